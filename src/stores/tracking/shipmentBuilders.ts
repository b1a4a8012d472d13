import type { LocationSnapshotIn } from '../../core/models/Location'
import { parseLocalDateTime } from '../../core/i18n/dateFormat'
import {
  asFilledText,
  asNumber,
  asRecord,
  asRecordList,
  asText,
  validDate,
} from '../../core/utils/answerReaders'
import type { ShipmentSnapshotIn } from './Shipment'
import { shipmentStatusFromApi } from './trackingEnums'
import { uniqueBy } from '../../core/utils/uniqueBy'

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

/** Whether the signed-in customer has rights on one of these partner codes. */
export type PartnersRightCheck = (partnerCodes: string[]) => boolean
