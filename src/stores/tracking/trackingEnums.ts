import { enumFromApi } from '../../core/models/apiEnum'

export enum DocumentCategory {
  SHIPMENT = 'SHIPMENT',
  COMMERCIAL = 'COMMERCIAL',
}

/** The two tabs of the shipment and container lists. */
export enum TrackingListScope {
  MY_ITEMS = 'MY_ITEMS',
  COMPANY_ITEMS = 'COMPANY_ITEMS',
}

/** Translation key of each status word of the shipments API. */
export enum ShipmentStatus {
  Undefined = 'SHIPPING_STATUS_UNDEFINED',
  Draft = 'SHIPPING_STATUS_DRAFT',
  BookingInProgress = 'SHIPPING_STATUS_BOOKING_IN_PROGRESS',
  Booked = 'SHIPPING_STATUS_BOOKED',
  DraftSI = 'SHIPPING_STATUS_DRAFT_SI',
  SIInProgress = 'SHIPPING_STATUS_SI_IN_PROGRESS',
  DraftBL = 'SHIPPING_STATUS_DRAFT_BL',
  FinalBLIssued = 'SHIPPING_STATUS_FINAL_BL_ISSUED',
  Cancelled = 'SHIPPING_STATUS_CANCELLED',
  CancellationRequested = 'SHIPPING_STATUS_CANCELLATION_REQUESTED',
  ModificationRequested = 'SHIPPING_STATUS_MODIFICATION_REQUESTED',
  Confirmed = 'SHIPPING_STATUS_CONFIRMED',
}

/** The status key of a status word of the API; an unknown word reads as Undefined. */
export function shipmentStatusFromApi(word: unknown): ShipmentStatus {
  if (typeof word === 'string' && Object.hasOwn(ShipmentStatus, word)) {
    return ShipmentStatus[word as keyof typeof ShipmentStatus]
  }
  // An already translated key, as kept in a copy of a shipment.
  return enumFromApi(ShipmentStatus, word, ShipmentStatus.Undefined)
}
