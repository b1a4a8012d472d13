/** One event of a track-and-trace answer as the tracking branch reads it. */
export interface TrackAndTraceEventPayload {
  eventID?: string
  eventType?: string
  eventClassifierCode?: string
  /** ISO 8601 date-time of the event. */
  eventDateTime?: string
  equipmentReference?: string
  ISOEquipmentCode?: string
  transportCall?: TransportCallPayload | null
  documentReferences?: DocumentReferencePayload[]
  references?: ReferencePayload[]
  carrierSpecificData?: CarrierSpecificDataPayload | null
}

export interface TransportCallPayload {
  transportCallSequenceNumber?: number
  modeOfTransport?: string
  exportVoyageNumber?: string
  importVoyageNumber?: string
  location?: {
    locationName?: string
    UNLocationCode?: string
    address?: { country?: string }
  } | null
  vessel?: { vesselName?: string; vesselIMONumber?: string } | null
}

/** A reference of an event: type "EQ" names a container, "BKG" a booking. */
export interface DocumentReferencePayload {
  documentReferenceType?: string
  documentReferenceValue?: string
}

export interface ReferencePayload {
  referenceType?: string
  referenceValue?: string
}

export interface CarrierSpecificDataPayload {
  internalEventCode?: string
  internalEventLabel?: string
  internalFacilityCode?: string
}
