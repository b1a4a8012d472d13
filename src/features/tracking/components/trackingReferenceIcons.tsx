import { Box } from 'iconoir-react'
import type { ReactNode } from 'react'
import { Picture } from '../../../ui/components/TransportIcons'

/** A tracked reference is a container or a shipment (a booking). */
export type TrackingReferenceType = 'container' | 'shipment'

interface IconSize {
  width?: number
  height?: number
  color?: string
}

/** The icon of each kind of reference: a container, or the vessel for a shipment. */
export const trackingReferenceIcons: Record<TrackingReferenceType, (size?: IconSize) => ReactNode> =
  {
    container: ({ width = 20, height = 20, color } = {}) => (
      <Box aria-hidden width={width} height={height} color={color} />
    ),
    shipment: ({ width = 20, height = 20, color } = {}) => (
      <Picture glyphs={['vessel']} width={width} height={height} color={color} />
    ),
  }
