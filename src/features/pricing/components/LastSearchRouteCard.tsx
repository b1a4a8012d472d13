import { observer } from 'mobx-react-lite'
import type { PlaceOf } from '../../../core/models/PlaceOf'
import { ThroughPorts } from '../../../ui/components/ThroughPorts'
import { LocationCard } from '../../shared/locationSearch/LocationCard'
import { plainPlace, type PlaceFields } from '../../shared/locationSearch/locationRows'

/** The end a last-search card shows for a side: its inland place when it has a label, else its port. */
function shownEnd(side: PlaceOf): PlaceFields {
  return plainPlace(side.inland.inlineCodeLabel ? side.inland : side.port)
}

/** The ports a last-search card names under its route when either side has an inland place. */
function inlandThroughPorts(origin: PlaceOf, destination: PlaceOf) {
  if (!origin.inland.inlineCodeLabel && !destination.inland.inlineCodeLabel) return undefined
  return (
    <ThroughPorts
      poo={origin.inland.inlineCodeLabel}
      pol={origin.port.inlineCodeLabel}
      fpd={destination.inland.inlineCodeLabel}
      pod={destination.port.inlineCodeLabel}
    />
  )
}

interface LastSearchRouteCardProps {
  'data-testid': string
  /** The stored search's id. */
  id: string
  origin: PlaceOf
  destination: PlaceOf
  /** The footer's parts, shown split by dots. */
  footer: string[] | undefined
  onOpen: () => void
  onDelete: () => void
}

/**
 * One of the last searches of a prices search: the route from end to end, the ports under it when
 * a side is inland, and a footer saying what was searched.
 */
export const LastSearchRouteCard = observer(function LastSearchRouteCard({
  'data-testid': testId,
  id,
  origin,
  destination,
  footer,
  onOpen,
  onDelete,
}: LastSearchRouteCardProps) {
  return (
    <div data-testid={testId}>
      <LocationCard
        id={id}
        from={shownEnd(origin)}
        to={shownEnd(destination)}
        withLocationType
        through={inlandThroughPorts(origin, destination)}
        footerSplitByDot={footer}
        onClick={onOpen}
        onDelete={onDelete}
      />
    </div>
  )
})
