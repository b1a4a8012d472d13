/**
 * Kinds of push payload that the app acts on; other types are received but do nothing. Kept apart
 * from the push service, which loads with the push client after start-up.
 */
export enum NotificationPayloadType {
  CONTAINER = 'container',
}
