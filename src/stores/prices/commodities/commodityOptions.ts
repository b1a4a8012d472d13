/*
 * Turns the untyped commodities answer of a lane into plain option snapshots that CommoditiesModel
 * makes into nodes. Each value passes through an answer reader, so the code relies on no shape of
 * the answer. The carriers' details are gathered first, because whether the freight-all-kinds
 * option is put in front depends on which of them gave an option.
 */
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
import { freightAllKindCommodity, type CommoditySnapshotIn } from './Commodity'

/** The fields every option takes from the carrier entry it came from. */
function entryFields(entry: PayloadRecord | undefined): CommoditySnapshotIn {
  // Also called without an entry, when the answer is empty; the optional chaining then leaves the
  // readers to handle undefined.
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
  // `||` and not `??`, so that an empty text also falls through to the next choice.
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
  // The current carrier's entry wins wherever it stands; otherwise the first entry serves, and an
  // empty answer leaves it undefined.
  const mainEntry =
    entries.find((entry) => asText(entry.shippingCompany) === currentShippingCompany) ?? entries[0]
  const options: CommoditySnapshotIn[] = []
  let someEntryAllowsFak = false
  for (const entry of entries) {
    // Taken once per entry, before its details are read, so it holds only codes from earlier
    // entries; a code repeated within one entry is not skipped.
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
      // Only an option that was really added counts: an entry whose details were all skipped has
      // no say here. A missing flag counts as allowing.
      if (excludesFak !== true) someEntryAllowsFak = true
    }
  }
  const mainExcludesFak = asBoolean(mainEntry?.freightOfAllKindExcluded) === true
  // Without any option the main entry decides: an empty answer gives FAK alone, while a single
  // entry without details that excludes it gives an empty list.
  if (someEntryAllowsFak || (options.length === 0 && !mainExcludesFak)) {
    // The fixed label and code are spread after the entry's fields. freightOfAllKindExcluded is
    // left unset, so fakExcluded on the store is false whenever this option is present.
    options.unshift({
      ...entryFields(mainEntry),
      ...freightAllKindCommodity,
      pricingGroup: asText(mainEntry?.pricingGroupId),
      hazardous: asBoolean(mainEntry?.freightOfAllKindHazardousAllowed),
    })
  }
  return { options, digitalAllocationsDisplay: asText(mainEntry?.digitalAllocationsDisplay) }
}
