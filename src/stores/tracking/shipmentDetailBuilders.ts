/*
 * Turns the untyped details answer of one shipment and two lists of document summaries into a
 * single snapshot. The ids listed in the details decide which summaries are kept; each kept
 * summary is then reshaped, shipping documents ahead of customer ones. The shipment's own fields
 * come from shipmentFromSummary, and the caller supplies the rights check.
 */
import {
  asBoolean,
  asFilledText,
  asRecord,
  asRecordList,
  asText,
  asTextList,
  type PayloadRecord,
} from '../../core/utils/answerReaders'
import { shipmentFromSummary, type PartnersRightCheck } from './shipmentBuilders'
import type { ShipmentContainerSnapshotIn } from './ShipmentContainer'
import type { ShipmentDetailSnapshotIn } from './ShipmentDetail'
import type { ShipmentDocumentSnapshotIn } from './ShipmentDocument'
import { DocumentCategory } from './trackingEnums'

/**
 * A field that cannot be read becomes "" or false, so a cargo entry without a number still yields
 * a container.
 */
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

/**
 * Leaves documentId and category to the caller, because the two lists take the id from different
 * header fields.
 */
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
  // Without a documents array nothing is listed and both loops are skipped. An entry lacking
  // documentId puts undefined in the set, so the loops test for undefined before looking an id up.
  const listed = Array.isArray(record.documents)
    ? new Set(asRecordList(record.documents).map((entry) => asText(entry.documentId)))
    : undefined

  const documents: ShipmentDocumentSnapshotIn[] = []
  if (listed) {
    for (const entry of asRecordList(shippingDocuments)) {
      const publication = asRecord(entry.publication)
      const publicationId = asText(publication?.publicationId)
      // Matching goes by publication id here, while the snapshot carries the header's id.
      if (publicationId === undefined || !listed.has(publicationId)) continue
      // A missing flag counts as not published.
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
      // Customer documents match by the header's id but are stored under its documentId.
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
