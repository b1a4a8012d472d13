/*
 * Turns raw my-quotations answers into snapshots for the quotation models. Input is treated as
 * unknown: each value goes through the answer readers, entries that are not records are dropped,
 * and required fields get a default while optional ones stay undefined. For a list of matches,
 * `transitTimesOf` is called first and its result is handed to `buildMyQuotationsResultItem` for
 * each line. Detention and demurrage tariffs come in a separate answer and are mapped on their
 * own.
 */
import { enumFromApi } from '../../../core/models/apiEnum'
import { DetentionDemurrageType } from '../../../core/models/enums'
import { LocationType } from '../../../core/models/Location'
import type { DetentionDemurragesSnapshotIn } from '../models/DetentionDemurrages'
import {
  asBoolean,
  asList,
  asMaybeList,
  asNumber,
  asRecord,
  asText,
  asTextList,
  field,
  type PayloadRecord,
} from '../../../core/utils/answerReaders'
import { sortBySizeType, toNorSizeType } from '../models/sizeTypes'
import { buildSurchargeFromQuotation } from '../models/surchargeBuilders'
import type { MyQuotationsResultItemSnapshotIn } from './MyQuotationsResultItem'
import { MyQuotationTag } from './MyQuotationTag'

/** One tariff of a my-quotations D&D answer. */
export interface QuotationDetentionDemurragePayload {
  tariff?: { tariffCode?: string | null; tariffName?: string | null } | null
  detentionDemurrageEquipments?:
    | {
        equipmentSizeType?: string | null
        freeDays?: { noOfFreeDays?: number | null; freeDaysType?: string | null } | null
      }[]
    | null
}

/** One match of the my-quotations answer, as sent. */
export type MyQuotationsMatchPayload = Record<string, unknown>

/**
 * Either list may be null or missing.
 */
export interface MyQuotationsPayload {
  perfectMatches?: MyQuotationsMatchPayload[] | null
  partialMatches?: MyQuotationsMatchPayload[] | null
}

/**
 * The D&D tariffs of one direction of a quotation line, size types read as NOR for a
 * non-operating reefer line; storage tariffs are left out. None without an answer.
 */
export function mapDetentionDemurrages(
  answer: unknown,
  nonOperatingReefer: boolean,
): DetentionDemurragesSnapshotIn[] | undefined {
  // A missing list stays undefined, so callers can tell it from an answer with no tariffs, which
  // gives an empty array.
  const list = asMaybeList(answer)
  if (!list) return undefined
  return list
    .map(asRecord)
    .filter((entry) => entry !== undefined)
    .filter((entry) => asText(field(entry.tariff, 'tariffCode')) !== DetentionDemurrageType.STORAGE)
    .map((entry) => {
      // A tariff without an equipment list is kept, with no equipment rows.
      const equipments = asList(entry.detentionDemurrageEquipments)
        .map(asRecord)
        .filter((equipment) => equipment !== undefined)
        .map((equipment) => {
          // The size type as sent is kept when `toNorSizeType` gives nothing for it, so the row
          // does not lose its label.
          const sizeType = asText(equipment.equipmentSizeType) ?? ''
          return {
            equipmentSizeType: toNorSizeType(sizeType, nonOperatingReefer) || sizeType,
            noOfFreeDays: asNumber(field(equipment.freeDays, 'noOfFreeDays')) ?? 0,
            freeDaysType: asText(field(equipment.freeDays, 'freeDaysType')) ?? '',
          }
        })
      // Rows are sorted after the size types are converted, so the order follows the values that
      // are shown.
      return {
        tariffName: asText(field(entry.tariff, 'tariffName')) ?? '',
        tariffCode: enumFromApi(DetentionDemurrageType, field(entry.tariff, 'tariffCode')),
        dndEquipments: sortBySizeType(equipments, 'equipmentSizeType'),
      }
    })
}

/** "20ST | 40HC - SOC, HAZ": an empty part and its separator are left out. */
export function formatEquipmentsAndAttributes(
  equipmentTypes: readonly string[],
  attributeCodes: readonly string[],
): string {
  // Empty parts are removed before joining: no equipment with SOC and HAZ gives "SOC, HAZ",
  // without a leading " - ".
  return [equipmentTypes.join(' | '), attributeCodes.join(', ')]
    .filter((part) => part !== '')
    .join(' - ')
}

/**
 * Optional texts copied under the same name. A name added to one of these lists must exist on both
 * the match and the result item, since the copy is not type-checked per field.
 */
const textFields = [
  'basePortCodeOrigin',
  'basePortCodeDestination',
  'bulletCode',
  'commentToCustomer',
  'destination',
  'exportDepotName',
  'exportInlandPointCode',
  'exportInlandPointName',
  'exportModeOfTransportCode',
  'exportPoolPointName',
  'exportZipCode',
  'importDepotName',
  'importInlandPointCode',
  'importInlandPointName',
  'importModeOfTransportCode',
  'importPoolPointName',
  'importZipCode',
  'origin',
  'qlKey',
  'quoteLineExternalId',
  'quoteLineType',
  'routingComment',
  'validityTo',
  'voyageMatched',
] as const
/**
 * Texts the line must have; a missing one becomes "".
 */
const requiredTextFields = [
  'portOfDischarge',
  'portOfDischargeName',
  'portOfLoading',
  'portOfLoadingName',
  'quotationReference',
  'shippingCompany',
] as const
/**
 * Optional flags stay undefined when not sent, which differs from an explicit false.
 */
const flagFields = [
  'controlledAtmosphere',
  'exportConstruction',
  'importConstruction',
  'nonOperatingReefer',
  'overHeight',
  'overLength',
  'overWidth',
  'oversize',
] as const
/**
 * These flags become false when not sent.
 */
const requiredFlagFields = ['hazardous', 'reefer', 'shipperOwnedContainer'] as const
/**
 * Optional numbers have no zero default, so a temperature of 0 stays distinct from none.
 */
const numberFields = [
  'numberOfContainer',
  'quoteLineAmendementNumber',
  'temperature',
  'ventilation',
] as const

/**
 * The order here is the order of a line's tags, whatever the order in the answer: expired and
 * quickest both true give QUICKEST, then EXPIRED.
 */
const tagFlags: [string, MyQuotationTag][] = [
  ['quickest', MyQuotationTag.QUICKEST],
  ['future', MyQuotationTag.FUTURE],
  ['partial', MyQuotationTag.PARTIAL],
  ['crossCarrier', MyQuotationTag.CROSS_CARRIER],
  ['expired', MyQuotationTag.EXPIRED],
]

function records(list: unknown): PayloadRecord[] {
  return asList(list)
    .map(asRecord)
    .filter((entry) => entry !== undefined)
}

/** The non-zero transit times of the routings of a list of matches, in list order. */
export function transitTimesOf(matches: readonly unknown[]): number[] {
  // Duplicates are kept: times 32, 0, none and 32 give [32, 32].
  return asList(matches)
    .map((entry) => asNumber(field(field(entry, 'routing'), 'transitTime')))
    .filter((time): time is number => !!time)
}

/**
 * A quotation line made of one match, the transit times of the list it belongs to (one list that
 * every line of it shares, see `transitTimesOf`) and whether it is a partial match.
 */
export function buildMyQuotationsResultItem(
  match: unknown,
  listTransitTimes: readonly number[],
  isPartial: boolean,
): MyQuotationsResultItemSnapshotIn {
  // A match that is not a record yields a line of defaults instead of throwing.
  const record = asRecord(match) ?? {}
  // Filled by name in the loops below, hence the loose type and the cast when it is spread into
  // the result.
  const snapshot: Record<string, unknown> = {}
  for (const name of textFields) snapshot[name] = asText(record[name])
  for (const name of requiredTextFields) snapshot[name] = asText(record[name]) ?? ''
  for (const name of flagFields) snapshot[name] = asBoolean(record[name])
  for (const name of requiredFlagFields) snapshot[name] = asBoolean(record[name]) ?? false
  for (const name of numberFields) snapshot[name] = asNumber(record[name])

  // Sorting matters beyond display: the first equipment after it becomes the selected size.
  const equipments = sortBySizeType(
    records(record.equipments).map((equipment) => ({
      code: asText(equipment.code) ?? '',
      currencyCode: asText(equipment.currencyCode) ?? '',
      height: asNumber(equipment.height),
      length: asNumber(equipment.length),
      netWeight: asNumber(equipment.netWeight),
      oceanFreightRate: asNumber(equipment.oceanFreightRate) ?? 0,
      width: asNumber(equipment.width),
    })),
    'code',
  )
  // Each raw surcharge is paired with its size type read as text, because the sort needs a key on
  // the entry itself; the pair is unwrapped again before the surcharge is built.
  const surcharges = sortBySizeType(
    records(record.surcharges).map((surcharge) => ({
      surcharge,
      sizeType: asText(surcharge.sizeType) ?? '',
    })),
    'sizeType',
  ).map(({ surcharge }) => buildSurchargeFromQuotation({ surcharge: surcharge }))
  const routing = asRecord(record.routing)
  const trade = asRecord(record.trade)
  const tags = asRecord(record.tags)
  // The code is lower-cased before the lookup, so 'DOOR' is looked up as 'door'; a missing value
  // stays undefined.
  const movementType = (value: unknown) => enumFromApi(LocationType, asText(value)?.toLowerCase())

  // `transitTimeList` is passed on without copying, so all lines of a list share one array.
  // `sizeSelected` is undefined without equipment, and a tag needs a flag that is exactly true. In
  // the routing, missing voyage codes or transhipments stay undefined, while empty lists stay
  // empty.
  return {
    ...(snapshot as MyQuotationsResultItemSnapshotIn),
    transitTimeList: listTransitTimes,
    exportMovementType: movementType(record.exportMovementType),
    importMovementType: movementType(record.importMovementType),
    equipments,
    sizeSelected: equipments[0]?.code,
    surcharges,
    tags: tagFlags.filter(([flag]) => field(tags, flag) === true).map(([, tag]) => tag),
    isPartial,
    originalValidityPeriodFromDate: asText(record.validityPeriodFromDate) ?? '',
    originalValidityPeriodToDate: asText(record.validityPeriodToDate) ?? '',
    affiliates: records(record.affiliates).map((affiliate) => ({
      code: asText(affiliate.code),
      city: asText(affiliate.city),
      name: asText(affiliate.name) ?? '',
      validityFrom: asText(affiliate.validityFrom) ?? '',
      validityTo: asText(affiliate.validityTo) ?? '',
    })),
    commodities: records(record.commodities).map((commodity) => ({
      name: asText(commodity.name) ?? '',
      code: asText(commodity.code) ?? '',
      commodityType: asText(commodity.commodityType),
    })),
    routing: routing
      ? {
          transitTime: asNumber(routing.transitTime),
          voyageCodes: asMaybeList(routing.voyageCodes) && asTextList(routing.voyageCodes),
          transhipments: asMaybeList(routing.transhipments)
            ? records(routing.transhipments).map((stop) => ({
                code: asText(stop.code),
                name: asText(stop.name),
              }))
            : undefined,
          carbonFootprint: asNumber(routing.carbonFootprint),
          carbonFootprintUom: asText(routing.carbonFootprintUom),
        }
      : undefined,
    trade: trade
      ? {
          appendixCode: asText(trade.appendixCode),
          governingTariffCode: asText(trade.governingTariffCode),
          name: asText(trade.name) ?? '',
        }
      : undefined,
  }
}
