import type { TranslationKey } from '../../../../core/i18n/translationKey'
import { SpecialAttributeCode } from '../../../../core/models/SpecialAttributeCode'

export type AdditionalInfoEntry =
  /** A charge's information: its name, and its description as the server's HTML. */
  | { kind: 'charge'; title: string; html: string }
  /** A condition of the app's own texts. */
  | { kind: 'condition'; title?: TranslationKey; text: TranslationKey }

/** Whether the commodities are freight of all kinds, by name or by code. */
export function hasFakCommodity(commodities: readonly string[]): boolean {
  const joined = commodities.join(',').toLowerCase()
  return joined.includes('fak') || joined.includes('freight all kind')
}

/**
 * The entries of a quotation's additional information: the charges' own, then the general
 * conditions (so the list is never empty), then those of shipper-owned containers, hazardous cargo
 * and freight of all kinds when they apply.
 */
export function additionalInfoEntries(
  specialAttributes: readonly { shortName: string }[],
  commodities: readonly string[],
  additionalInformations: readonly { chargeName?: string; chargeDescription?: string }[],
): AdditionalInfoEntry[] {
  const has = (code: SpecialAttributeCode) =>
    specialAttributes.some((attribute) => attribute.shortName === String(code))
  const entries: AdditionalInfoEntry[] = []
  for (const { chargeName, chargeDescription } of additionalInformations)
    if (chargeName && chargeDescription)
      entries.push({ kind: 'charge', title: chargeName, html: chargeDescription })
  entries.push({ kind: 'condition', text: 'PRICING_GENERAL_SPECIFIC_CONDITION_CONTENT' })
  if (has(SpecialAttributeCode.SOC))
    entries.push({
      kind: 'condition',
      title: 'PRICING_SOC_MODAL_SPECIFIC_CONDITION_TITLE',
      text: 'PRICING_SOC_SPECIFIC_CONDITION_CONTENT',
    })
  if (has(SpecialAttributeCode.HAZ))
    entries.push({
      kind: 'condition',
      title: 'COMMON_HAZARDOUS_CARGO',
      text: 'PRICING_HAZ_SPECIFIC_CONDITION_CONTENT',
    })
  if (hasFakCommodity(commodities))
    entries.push({
      kind: 'condition',
      title: 'COMMON_FAK_DEFINITION',
      text: 'PRICING_FAK_SPECIFIC_CONDITION_CONTENT',
    })
  return entries
}
