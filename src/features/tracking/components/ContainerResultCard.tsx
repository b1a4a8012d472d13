/*
 * Turns a container's grouped events into a result card, taking status, date and place from the
 * current event alone. Without a current event the card still shows the reference and stays
 * tappable, but has no status and an empty caption.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { DateFormat } from '../../../core/i18n/dateFormat'
import { placeInlineLabel } from '../../../core/models/Location'
import type { GroupedEvent } from '../../../stores/tracking/GroupedEvent'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { TrackingReferenceCard } from './TrackingReferenceCard'

export interface ContainerResultCardProps {
  containerEvent: GroupedEvent
  /**
   * True gives the card a neutral.400 border and no background of its own; false gives a
   * neutral.200 background and no border.
   */
  shouldDisplayShipmentCard: boolean
  /**
   * This card passes true for skipFetch on every tap.
   */
  goToTrackingDetails: (reference: string, skipFetch?: boolean) => void
}

/** A container found by the search: its current status, date and place. */
export const ContainerResultCard = observer(function ContainerResultCard({
  containerEvent,
  shouldDisplayShipmentCard,
  goToTrackingDetails,
}: ContainerResultCardProps) {
  const { t } = useTranslation()
  const { format } = useDateFormat()
  // Its status doubles as translation key and default, so a status without a translation appears
  // as its raw text.
  const current = containerEvent.currentEvent
  return (
    <TrackingReferenceCard
      type="container"
      title={containerEvent.containerRef}
      status={current ? t(current.status, { defaultValue: current.status }) : undefined}
      captionSplitByDot={
        current
          ? [
              format(current.date, DateFormat.LOCALIZED_DATE_SHORT_TIME_FULL),
              current.location ? placeInlineLabel(current.location) : '',
            ]
          : []
      }
      backgroundColor={shouldDisplayShipmentCard ? undefined : 'neutral.200'}
      borderColor={shouldDisplayShipmentCard ? 'neutral.400' : undefined}
      onClick={() => goToTrackingDetails(containerEvent.containerRef, true)}
    />
  )
})
