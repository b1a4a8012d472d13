import { searchTextPattern } from '../../core/referencePatterns'
import type { TranslationKey } from '../../core/i18n/translationKey'
import { TrackingSearchType } from '../../stores/tracking/trackAndTraceEnums'
import { isBookingReference, isContainerReference } from '../../stores/tracking/referenceKinds'
import type { TrackingLastSearchItemSnapshotIn } from '../../stores/tracking/TrackingLastSearches'

/** Nine or more letters and digits: worth a request, whatever kind of reference it is. */
export function isSearchableText(text: string): boolean {
  return searchTextPattern.test(text)
}

/**
 * What a search that found events records: the booking that carries the containers (the held
 * result's booking, else the searched text when it is a booking number); nothing otherwise.
 */
export function bookingSearchRecord(
  reference: string,
  heldBookingRef: string,
): TrackingLastSearchItemSnapshotIn | undefined {
  if (heldBookingRef === '' && !isBookingReference(reference)) return undefined
  return { type: TrackingSearchType.BOOKING, name: heldBookingRef || reference }
}

/** What opening a container's details records: the container, when the text is a container number. */
export function containerSearchRecord(
  reference: string,
): TrackingLastSearchItemSnapshotIn | undefined {
  return isContainerReference(reference)
    ? { type: TrackingSearchType.CONTAINER, name: reference }
    : undefined
}

/** Enter opens the details of a typed container number at once; any other text does nothing. */
export function containerToOpenOnEnter(text: string): string | undefined {
  return text !== '' && isContainerReference(text) ? text : undefined
}

export interface ResultsTitleState {
  /** The booking card is shown (a booking is held and the customer is signed in). */
  bookingShown: boolean
  groupCount: number
  lastSearchCount: number
}

/** The count (when the line starts with one) and the key of the line over the search results. */
export function resultsTitle({
  bookingShown,
  groupCount,
  lastSearchCount,
}: ResultsTitleState): { count?: number; key: TranslationKey } | undefined {
  if (bookingShown) return { count: 1, key: 'COMMON_BOOKING_FOUND' }
  if (groupCount === 1) return { count: 1, key: 'COMMON_CONTAINER_FOUND' }
  if (groupCount > 1) return { count: groupCount, key: 'COMMON_CONTAINERS_FOUND' }
  if (lastSearchCount > 0) return { key: 'COMMON_LAST_SEARCHES' }
  return undefined
}

/** The caption of a booking card: how many containers it carries; empty for none. */
export function containerCountCaption(
  count: number,
  translate: (key: TranslationKey) => string,
): string {
  if (count === 1) return `1 ${translate('COMMON_CONTAINER')}`
  if (count > 1) return `${count} ${translate('COMMON_CONTAINERS')}`
  return ''
}
