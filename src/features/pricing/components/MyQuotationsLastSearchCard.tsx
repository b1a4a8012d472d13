/*
 * Draws one stored quotation search as a route card with the equipment family in its footer. Taps
 * go back to the parent: opening hands over the whole item, deleting only its id.
 */
import { observer } from 'mobx-react-lite'
import type { MyQuotationsLastSearchItem } from '../../../stores/prices/myQuotations/MyQuotationsLastSearchItem'
import { getEquipmentFamilyLabel } from '../../../stores/prices/myQuotations/MyQuotationsSearch'
import { LastSearchRouteCard } from './LastSearchRouteCard'

/**
 * The id is required here, since both the card and the deletion need it.
 */
type StoredSearch = MyQuotationsLastSearchItem & { id: string }

interface MyQuotationsLastSearchCardProps {
  item: StoredSearch
  onOpen: (item: StoredSearch) => void
  onDelete: (id: string) => void
}

/** One of the customer's last quotation searches: the route, its ports and the equipment family. */
export const MyQuotationsLastSearchCard = observer(function MyQuotationsLastSearchCard({
  item,
  onOpen,
  onDelete,
}: MyQuotationsLastSearchCardProps) {
  // Without a family label the footer stays undefined.
  const family = getEquipmentFamilyLabel(item.equipment)
  return (
    <LastSearchRouteCard
      data-testid="my-quotations-search-item-card"
      id={item.id}
      origin={item.origin}
      destination={item.destination}
      footer={family ? [family] : undefined}
      onOpen={() => onOpen(item)}
      onDelete={() => onDelete(item.id)}
    />
  )
})
