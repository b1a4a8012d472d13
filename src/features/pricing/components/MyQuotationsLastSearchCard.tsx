import { observer } from 'mobx-react-lite'
import type { MyQuotationsLastSearchItem } from '../../../stores/prices/myQuotations/MyQuotationsLastSearchItem'
import { getEquipmentFamilyLabel } from '../../../stores/prices/myQuotations/MyQuotationsSearch'
import { LocationCard } from '../../shared/locationSearch/LocationCard'
import { inlandThroughPorts, shownEnd } from './TarvoLastSearchCard'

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
  const { origin, destination } = item
  const family = getEquipmentFamilyLabel(item.equipment)
  return (
    <div data-testid="my-quotations-search-item-card">
      <LocationCard
        id={item.id}
        from={shownEnd(origin)}
        to={shownEnd(destination)}
        withLocationType
        through={inlandThroughPorts(origin, destination)}
        footerSplitByDot={family ? [family] : undefined}
        onClick={() => onOpen(item)}
        onDelete={() => onDelete(item.id)}
      />
    </div>
  )
})
