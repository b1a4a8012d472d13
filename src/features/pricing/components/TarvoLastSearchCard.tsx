import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import type { TarvoLastSearchItem } from '../../../stores/prices/tarvo/TarvoLastSearchItem'
import { LastSearchRouteCard } from './LastSearchRouteCard'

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
  return (
    <LastSearchRouteCard
      data-testid="tarvo-search-item-card"
      id={item.id}
      origin={item.origin}
      destination={item.destination}
      footer={footer}
      onOpen={() => onOpen(item)}
      onDelete={() => onDelete(item.id)}
    />
  )
})
