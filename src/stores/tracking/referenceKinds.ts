import { bookingNumberPattern, containerNumberPattern } from '../../core/referencePatterns'
import { TrackingSearchType } from './trackAndTraceEnums'

export function isContainerReference(text: unknown): boolean {
  return typeof text === 'string' && containerNumberPattern.test(text)
}

export function isBookingReference(text: unknown): boolean {
  return typeof text === 'string' && bookingNumberPattern.test(text)
}

/** The kind of search a reference stands for; undefined when it is neither kind. */
export function trackingSearchTypeOf(reference: unknown): TrackingSearchType | undefined {
  if (isContainerReference(reference)) return TrackingSearchType.CONTAINER
  if (isBookingReference(reference)) return TrackingSearchType.BOOKING
  return undefined
}
