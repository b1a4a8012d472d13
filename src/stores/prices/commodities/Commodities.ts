import { types, type IAnyStateTreeNode, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { rootOf } from '../../rootAccess'
import { currentShippingCompany } from '../../../core/carriers'
import { Language } from '../../../core/i18n/Language'
import {
  asBoolean,
  asList,
  asNumber,
  asRecord,
  asText,
  field,
  type PayloadRecord,
} from '../../../core/utils/answerReaders'
import { CommodityModel, freightAllKindCommodity, type CommoditySnapshotIn } from './Commodity'

/** One carrier's entry of the commodities answer of a lane. */
export interface CommoditiesEntryPayload {
  shippingCompany?: string | null
  commodityDetails?:
    | ({
        code?: string | null
        pricingGroup?: string | number | null
        hazardous?: boolean | null
      } & Record<string, unknown>)[]
    | null
  iQexcludedPartners?: { code?: string | null }[] | null
  spotAccess?: string | null
  withoutOfferDisplay?: string | null
  digitalAllocationsDisplay?: string | null
  nextDepartureScheduleLimit?: number | null
  digitalAllocationsCheck?: boolean | null
  inlandPolicy?: string | null
  freightOfAllKindExcluded?: boolean | null
  freightOfAllKindHazardousAllowed?: boolean | null
  pricingGroupId?: string | number | null
}

export interface RadioOption {
  name: string
  value: string
}

/** The fields every option takes from the carrier entry it came from. */
function entryFields(entry: PayloadRecord | undefined): CommoditySnapshotIn {
  return {
    shippingCompany: asText(entry?.shippingCompany),
    iQexcludedPartners: asList(entry?.iQexcludedPartners).map(
      (partner) => asText(field(partner, 'code')) ?? 'null',
    ),
    spotAccess: asText(entry?.spotAccess),
    withoutOfferDisplay: asText(entry?.withoutOfferDisplay),
    digitalAllocationsDisplay: asText(entry?.digitalAllocationsDisplay),
    nextDepartureScheduleLimit: asNumber(entry?.nextDepartureScheduleLimit),
    digitalAllocationsCheck: asBoolean(entry?.digitalAllocationsCheck),
    inlandPolicy: asText(entry?.inlandPolicy),
  }
}

/** The label of a detail in the language ("fr" of "fr-FR"), else in English, else its code. */
function detailLabel(detail: PayloadRecord, code: string, language: string): string {
  const languageKey = language.split('-')[0] ?? language
  return asText(detail[languageKey]) || asText(detail[Language.EN]) || code
}

/**
 * Builds the options of a lane from the commodities answer, in display order (see the class
 * comment of `Commodities`).
 */
export function buildCommodityOptions(
  list: unknown,
  language: string,
): { options: CommoditySnapshotIn[]; digitalAllocationsDisplay: string | undefined } {
  const entries = asList(list)
    .map(asRecord)
    .filter((entry): entry is PayloadRecord => entry !== undefined)
  const mainEntry =
    entries.find((entry) => asText(entry.shippingCompany) === currentShippingCompany) ?? entries[0]
  const options: CommoditySnapshotIn[] = []
  let someEntryAllowsFak = false
  for (const entry of entries) {
    const known = new Set(options.map((option) => option.code))
    const excludesFak = asBoolean(entry.freightOfAllKindExcluded)
    for (const detail of asList(entry.commodityDetails)) {
      const record = asRecord(detail)
      const code = asText(record?.code)
      if (!record || !code || known.has(code)) continue
      options.push({
        ...entryFields(entry),
        code,
        label: detailLabel(record, code, language),
        pricingGroup: asText(record.pricingGroup),
        hazardous: asBoolean(record.hazardous),
        freightOfAllKindExcluded: excludesFak,
      })
      if (excludesFak !== true) someEntryAllowsFak = true
    }
  }
  const mainExcludesFak = asBoolean(mainEntry?.freightOfAllKindExcluded) === true
  if (someEntryAllowsFak || (options.length === 0 && !mainExcludesFak)) {
    options.unshift({
      ...entryFields(mainEntry),
      ...freightAllKindCommodity,
      pricingGroup: asText(mainEntry?.pricingGroupId),
      hazardous: asBoolean(mainEntry?.freightOfAllKindHazardousAllowed),
    })
  }
  return { options, digitalAllocationsDisplay: asText(mainEntry?.digitalAllocationsDisplay) }
}

/** The language of the app branch, English outside a full store. */
function appLanguage(node: IAnyStateTreeNode): string {
  return rootOf(node)?.app.lng ?? Language.EN
}

/**
 * The commodities that may be quoted on one lane. Options come entry by entry (one entry per
 * carrier), a code offered by an earlier entry being skipped; the freight-all-kinds option goes in
 * front unless every source excludes it. An empty answer gives the freight-all-kinds option alone.
 */
export const CommoditiesModel = types
  .model('Commodities', {
    options: types.array(CommodityModel),
    /** The main entry's setting; "hidden" hides sold-out offers. */
    digitalAllocationsDisplay: types.maybe(types.string),
  })
  .views((self) => ({
    get radioOptions(): RadioOption[] {
      const seen = new Set<string>()
      const result: RadioOption[] = []
      for (const option of self.options) {
        if (seen.has(option.label)) continue
        seen.add(option.label)
        result.push({ name: option.label, value: option.code })
      }
      return result
    },
    get hasCommodities(): boolean {
      return self.options.length > 0
    },
    /** Every option excludes freight all kinds (also true without options). */
    get fakExcluded(): boolean {
      return self.options.every((option) => option.freightOfAllKindExcluded === true)
    },
  }))
  .actions((self) => ({
    setFromPayload(list: unknown, language?: string) {
      const built = buildCommodityOptions(list, language ?? appLanguage(self))
      self.options.replace(built.options.map((option) => CommodityModel.create(option)))
      self.digitalAllocationsDisplay = built.digitalAllocationsDisplay
    },
    reset() {
      self.options.clear()
      self.digitalAllocationsDisplay = undefined
    },
  }))

export type Commodities = Instance<typeof CommoditiesModel>
export type CommoditiesSnapshotIn = SnapshotIn<typeof CommoditiesModel>
