/** What a tracking search was for, judged by the searched reference. */
export enum TrackingSearchType {
  CONTAINER = 'container',
  BOOKING = 'booking',
}
