/*
 * Renders one remembered search as a list card and reports taps and deletions to the caller,
 * keeping no state itself.
 */
import { TrackingSearchType } from '../../../stores/tracking/trackAndTraceEnums'
import { ListCard } from '../../../ui/components/ListCard'
import { trackingReferenceIcons } from './trackingReferenceIcons'

export interface LastSearchItem {
  id: string
  name: string
  type: TrackingSearchType
}

export interface LastSearchCardProps {
  item: LastSearchItem
  onOpen: (item: LastSearchItem) => void
  /**
   * Receives only the id, while onOpen receives the whole item.
   */
  onDelete: (id: string) => void
}

/** One last search: its reference with the icon of its kind, and a delete button. */
export function LastSearchCard({ item, onOpen, onDelete }: LastSearchCardProps) {
  // Any type other than CONTAINER gets the shipment icon.
  const kind = item.type === TrackingSearchType.CONTAINER ? 'container' : 'shipment'
  return (
    <ListCard
      title={item.name}
      titleIcon={trackingReferenceIcons[kind]({ width: 20, height: 20 })}
      onCardClick={() => onOpen(item)}
      onDeleteClick={() => onDelete(item.id)}
    />
  )
}
