/*
 * Shows a booking as a tappable reference card whose caption is the container count, worded
 * through the current translations. The booking reference serves both as the title and as the
 * parameter of the shipment details route.
 */
import { useTranslation } from 'react-i18next'
import { trackingPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { containerCountCaption } from '../trackingReferences'
import { TrackingReferenceCard } from './TrackingReferenceCard'

export interface BookingResultCardProps {
  bookingRef: string
  /**
   * Left out, it counts as 0, and the caption is built from that 0.
   */
  containerCount?: number
}

/** The booking that carries the found containers; a tap opens the shipment. */
export function BookingResultCard({ bookingRef, containerCount = 0 }: BookingResultCardProps) {
  const { t } = useTranslation()
  const { go } = useAppNavigation()
  return (
    <TrackingReferenceCard
      id="tracking-shipment-card-navigation"
      type="shipment"
      backgroundColor="neutral.200"
      title={bookingRef}
      captionSplitByDot={[containerCountCaption(containerCount, (key) => t(key))]}
      onClick={() => go(trackingPaths, 'shipmentDetails', bookingRef)}
    />
  )
}
