import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import type { TarvoLastSearchItem } from '../../../stores/prices/tarvo/TarvoLastSearchItem'
import type { PlaceOf } from '../../../core/models/PlaceOf'
import type { Location } from '../../../core/models/Location'
import { ThroughPorts } from '../../../ui/components/ThroughPorts'
import { LocationCard } from '../../shared/locationSearch/LocationCard'
import type { PlaceFields } from '../../shared/locationSearch/locationRows'

function fields(place: Location): PlaceFields {
  return {
    code: place.code,
    city: place.city,
    countryCode: place.countryCode,
    countryName: place.countryName,
    type: place.type,
  }
}

/** The end a last-search card shows for a side: its inland place when it has a label, else its port. */
export function shownEnd(side: PlaceOf): PlaceFields {
  return fields(side.inland.inlineCodeLabel ? side.inland : side.port)
}

/** The ports a last-search card names under its route when either side has an inland place. */
export function inlandThroughPorts(origin: PlaceOf, destination: PlaceOf) {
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

/** "1 CTR · 20ST · 12000KG · FAK": what the card's footer says of a last search. */
export function useLastSearchFooter(item: TarvoLastSearchItem): string[] {
  const { t } = useTranslation()
  const code = item.commodity.code
  const commodity = code.toUpperCase() === 'FAK' ? t('PRICING_COMMODITY_FAK').toUpperCase() : code
  return [
    `${item.containersCount} CTR`,
    item.equipment.type,
    item.weight ? `${item.weight}KG` : '',
    commodity,
  ]
}

type StoredSearch = TarvoLastSearchItem & { id: string }

interface TarvoLastSearchCardProps {
  item: StoredSearch
  onOpen: (item: StoredSearch) => void
  onDelete: (id: string) => void
}

/** One of the customer's last instant-quote searches: the route, its ports and its cargo. */
export const TarvoLastSearchCard = observer(function TarvoLastSearchCard({
  item,
  onOpen,
  onDelete,
}: TarvoLastSearchCardProps) {
  const footer = useLastSearchFooter(item)
  const { origin, destination } = item
  return (
    <div data-testid="tarvo-search-item-card">
      <LocationCard
        id={item.id}
        from={shownEnd(origin)}
        to={shownEnd(destination)}
        withLocationType
        through={inlandThroughPorts(origin, destination)}
        footerSplitByDot={footer}
        onClick={() => onOpen(item)}
        onDelete={() => onDelete(item.id)}
      />
    </div>
  )
})
