import type { TranslationKey } from '../../core/i18n/translationKey'
/** Container events the customer can be notified of; each value is the API's event id. */
export enum NotificationEventId {
  CNTR_MOS = 'CNTR_MOS',
  CNTR_LOAD_FOB = 'CNTR_LOAD_FOB',
  CNTR_DISCH_FULL = 'CNTR_DISCH_FULL',
  CNTR_DISCH_CEE = 'CNTR_DISCH_CEE',
  ETA_CHNG = 'ETA_CHNG',
  ETD_CHNG = 'ETD_CHNG',
  COFF_DT_CHNG = 'COFF_DT_CHNG',
  CNTR_XRX = 'CNTR_XRX',
}

/** The translation key that labels each event. */
export const notificationEventLabels: Readonly<Record<NotificationEventId, TranslationKey>> = {
  [NotificationEventId.CNTR_MOS]: 'CONTAINER_STATUS_MOS',
  [NotificationEventId.CNTR_LOAD_FOB]: 'CONTAINER_STATUS_LOADED_ON_BOARD',
  [NotificationEventId.CNTR_DISCH_FULL]: 'CONTAINER_STATUS_TDF',
  [NotificationEventId.CNTR_DISCH_CEE]: 'CONTAINER_STATUS_IFC',
  [NotificationEventId.ETA_CHNG]: 'TRACKING_ETA_CHANGED',
  [NotificationEventId.ETD_CHNG]: 'TRACKING_ETD_CHANGED',
  [NotificationEventId.COFF_DT_CHNG]: 'TRACKING_CUTOFF_CHANGED',
  [NotificationEventId.CNTR_XRX]: 'CONTAINER_STATUS_READY_LOADED',
}

/** The events that have a switch, in display order. */
export const switchedNotificationEvents: readonly NotificationEventId[] = [
  NotificationEventId.CNTR_MOS,
  NotificationEventId.CNTR_LOAD_FOB,
  NotificationEventId.CNTR_DISCH_FULL,
  NotificationEventId.CNTR_DISCH_CEE,
  NotificationEventId.CNTR_XRX,
]
