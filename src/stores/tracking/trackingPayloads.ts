/** Answers of the shipments, containers and documents services as the tracking branch reads them. */

export interface RoutingPointPayload {
  code?: string
  name?: string
  location?: {
    code?: string
    name?: string
    city?: string
    countryCode?: string
    countryName?: string
  }
}

export interface BookingPartyPayload {
  role?: string
  name?: string
}

export interface ShipmentSummaryPayload {
  bookingReference?: string
  myReference?: string
  quotationReference?: string
  containerQuantity?: number
  /**
   * A plain string, not an enum: shipmentStatusFromApi turns a word it doesn't know into
   * Undefined.
   */
  status?: string
  estimatedTimeArrival?: { date?: string; local?: string } | null
  /**
   * The routing and each of its three ports may be missing or null on their own, so a reader has
   * to check both levels.
   */
  routing?: {
    firstPortOfTranshipment?: RoutingPointPayload | null
    portOfLoading?: RoutingPointPayload | null
    portOfDischarge?: RoutingPointPayload | null
  } | null
  commodities?: { code?: string; internalCode?: string; name?: string }[]
  bookingParties?: BookingPartyPayload[]
}

export interface CargoEquipmentPayload {
  containerNumber?: string
  containerSizeType?: string
  shipperOwned?: boolean
  hazardous?: boolean
  oversize?: boolean
  refrigerated?: boolean
}

export interface ShipmentDetailsPayload {
  shipmentSummary?: ShipmentSummaryPayload | null
  cargoEquipments?: CargoEquipmentPayload[]
  /** The documents of the shipment; the two summaries only add those listed here. */
  documents?: { documentId?: string | number }[] | null
}

export interface DocumentHeaderPayload {
  id?: string | number
  /**
   * Arrives as text or as a number, so 12 and "12" are not equal under === until both are brought
   * to one type.
   */
  documentId?: string | number
  externalDocumentReference?: string
  documentType?: { name?: string; code?: string; category?: string; status?: string }
}

export interface ShippingDocumentPayload {
  documentHeader?: DocumentHeaderPayload
  /**
   * The same field also exists inside documentHeader; either, both or neither may be filled.
   */
  externalDocumentReference?: string
  publication?: {
    publicationId?: string | number
    publishedToPartners?: string[]
    webPublished?: boolean
  }
}

export interface CustomerDocumentPayload {
  documentHeader?: DocumentHeaderPayload
  externalDocumentReference?: string
}

export interface ContainerPayload {
  containerNumber?: string
  statusCode?: string
  /**
   * Both texts are optional even when the object itself is present, so a non-null value does not
   * guarantee a date.
   */
  dischargeDatePOD?: { local?: string; dateTimeOffset?: string } | null
  placeOfLoading?: string
  placeOfLoadingCode?: string
}
