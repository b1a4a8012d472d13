import type { LocationSnapshotIn } from '../../core/models/Location'
import { parseLocalDateTime } from '../../core/i18n/dateFormat'
import {
  asBoolean,
  asFilledText,
  asNumber,
  asRecord,
  asRecordList,
  asText,
  asTextList,
  validDate,
  type PayloadRecord,
} from '../../core/utils/answerReaders'
import type { ShipmentSnapshotIn } from './Shipment'
import type { ShipmentContainerSnapshotIn } from './ShipmentContainer'
import type { ShipmentDetailSnapshotIn } from './ShipmentDetail'
import type { ShipmentDocumentSnapshotIn } from './ShipmentDocument'
import { DocumentCategory, shipmentStatusFromApi } from './trackingEnums'

/** Role of the booking party that ships the goods. */
export const SHIPPER_ROLE = 'SHP'
/** Role of the booking party that receives the goods. */
export const CONSIGNEE_ROLE = 'CEE'

/** The place of a routing point: of its location when it has one, else of the point itself. */
function routingPlace(point: unknown): LocationSnapshotIn | undefined {
  const record = asRecord(point)
  if (!record) return undefined
  const place = asRecord(record.location) ?? record
  return { code: asText(place.code), city: asText(place.name) }
}

/** The name of the booking party with a role, "&" written as the full-width ampersand. */
function partyName(parties: unknown, role: string): string {
  const party = asRecordList(parties).find((entry) => entry.role === role)
  return (asText(party?.name) ?? '').replaceAll('&', '＆')
}

/** A shipment of the dashboard from a shipment summary of the API. */
export function shipmentFromSummary(summary: unknown): ShipmentSnapshotIn {
  const record = asRecord(summary) ?? {}
  const eta = asRecord(record.estimatedTimeArrival)
  const routing = asRecord(record.routing)
  return {
    shipmentRef: asText(record.bookingReference) ?? '',
    myReference: asText(record.myReference),
    quotationRef: asText(record.quotationReference),
    containerQuantity: asNumber(record.containerQuantity),
    status: shipmentStatusFromApi(record.status),
    eta: eta
      ? validDate(parseLocalDateTime(asFilledText(eta.date) ?? asText(eta.local)))
      : undefined,
    via: routingPlace(routing?.firstPortOfTranshipment),
    pol: routingPlace(routing?.portOfLoading) ?? {},
    pod: routingPlace(routing?.portOfDischarge) ?? {},
    commodities: asRecordList(record.commodities).map((commodity) => ({
      code: asText(commodity.code),
      internalCode: asText(commodity.internalCode),
      name: asText(commodity.name),
    })),
    shipper: partyName(record.bookingParties, SHIPPER_ROLE),
    consignee: partyName(record.bookingParties, CONSIGNEE_ROLE),
  }
}

/** Shipments from a list answer, one per reference (the first wins). */
export function shipmentsFromPayload(list: unknown): ShipmentSnapshotIn[] {
  return uniqueBy(asRecordList(list).map(shipmentFromSummary), (shipment) => shipment.shipmentRef)
}

/** The entries of a list with distinct keys, the first of each key kept, in list order. */
export function uniqueBy<T>(list: readonly T[], key: (item: T) => unknown): T[] {
  const seen = new Set<unknown>()
  return list.filter((item) => {
    const value = key(item)
    if (seen.has(value)) return false
    seen.add(value)
    return true
  })
}

function containerFromCargo(cargo: PayloadRecord): ShipmentContainerSnapshotIn {
  return {
    containerRef: asText(cargo.containerNumber) ?? '',
    equipmentType: asText(cargo.containerSizeType) ?? '',
    shipperOwned: asBoolean(cargo.shipperOwned) ?? false,
    hazardous: asBoolean(cargo.hazardous) ?? false,
    oversize: asBoolean(cargo.oversize) ?? false,
    refrigerated: asBoolean(cargo.refrigerated) ?? false,
  }
}

function documentFields(
  entry: PayloadRecord,
  shipmentId: string,
): Omit<ShipmentDocumentSnapshotIn, 'documentId' | 'category'> {
  const header = asRecord(entry.documentHeader)
  const type = asRecord(header?.documentType)
  return {
    shipmentId,
    title: asText(type?.name) ?? '',
    code: asText(type?.code) ?? '',
    type: asText(type?.category) ?? '',
    status: asText(type?.status),
    documentRef:
      asFilledText(entry.externalDocumentReference) ??
      asFilledText(header?.externalDocumentReference) ??
      asText(header?.documentId) ??
      '',
  }
}

/** Whether the signed-in customer has rights on one of these partner codes. */
export type PartnersRightCheck = (partnerCodes: string[]) => boolean

/**
 * The details of a shipment from the details answer and the two document summaries. Documents are
 * those of the summaries that the details list: first the shipping documents published on the web
 * to a partner of the customer, then the customer documents. Undefined without details.
 */
export function shipmentDetailFromPayload(
  detail: unknown,
  shippingDocuments: unknown,
  customerDocuments: unknown,
  hasAnyPartnersRight: PartnersRightCheck,
): ShipmentDetailSnapshotIn | undefined {
  const record = asRecord(detail)
  if (!record) return undefined
  const summary = asRecord(record.shipmentSummary)
  const shipmentId = asText(summary?.bookingReference) ?? ''
  const listed = Array.isArray(record.documents)
    ? new Set(asRecordList(record.documents).map((entry) => asText(entry.documentId)))
    : undefined

  const documents: ShipmentDocumentSnapshotIn[] = []
  if (listed) {
    for (const entry of asRecordList(shippingDocuments)) {
      const publication = asRecord(entry.publication)
      const publicationId = asText(publication?.publicationId)
      if (publicationId === undefined || !listed.has(publicationId)) continue
      if (asBoolean(publication?.webPublished) !== true) continue
      if (!hasAnyPartnersRight(asTextList(publication?.publishedToPartners))) continue
      documents.push({
        ...documentFields(entry, shipmentId),
        documentId: asText(asRecord(entry.documentHeader)?.id) ?? '',
        category: DocumentCategory.SHIPMENT,
      })
    }
    for (const entry of asRecordList(customerDocuments)) {
      const header = asRecord(entry.documentHeader)
      const headerId = asText(header?.id)
      if (headerId === undefined || !listed.has(headerId)) continue
      documents.push({
        ...documentFields(entry, shipmentId),
        documentId: asText(header?.documentId) ?? '',
        category: DocumentCategory.COMMERCIAL,
      })
    }
  }

  return {
    shipment: shipmentFromSummary(summary),
    containers: asRecordList(record.cargoEquipments).map(containerFromCargo),
    documents,
  }
}
