import { MapsArrow, Network } from 'iconoir-react'
import { Picture } from '../../../ui/components/TransportIcons'

/** The pictures of the vessels and voyages tab, hidden from assistive technology. */
export function VesselIcon({ size = 16 }: { size?: number }) {
  return <Picture glyphs={['vessel']} width={size} height={size} />
}

export function VoyageIcon({ size = 16 }: { size?: number }) {
  return <MapsArrow aria-hidden width={size} height={size} />
}

export function ServiceIcon({ size = 16 }: { size?: number }) {
  return <Network aria-hidden width={size} height={size} />
}
