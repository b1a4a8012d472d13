/*
 * Narrows a list of quotation lines to those that pass the filters chosen on the results screen.
 * The selections are first turned into sets of their chosen values, then each line is tested
 * against one filter after another and dropped at the first it fails. Values within one selection
 * are alternatives, while different filters must all pass.
 */
import type { LocationType } from '../../../core/models/Location'
import type { SpecialAttributeCode } from '../../../core/models/SpecialAttributeCode'
import { FilterToggle } from './FilterToggle'
import type { MyQuotationsResultItem } from './MyQuotationsResultItem'
import type { OfferType } from './OfferType'

type Selection<K extends string = string> = Readonly<Partial<Record<K, boolean>>>

export interface InlandFilter {
  transportMode?: string
  locationType?: LocationType | string
}

/** The seven result filters the results screen keeps: value to selected, attribute to toggle. */
export interface MyQuotationsResultFilters {
  filterOffers?: Selection<OfferType>
  filterEquipment?: Selection
  filterCommodity?: Selection
  filterSpecialAttributes?: Readonly<Partial<Record<SpecialAttributeCode, FilterToggle>>>
  filterContracts?: Selection
  /**
   * When both mode and location are set, a line must match both.
   */
  filterExport?: InlandFilter
  filterImport?: InlandFilter
}

function selected(selection: Selection | undefined): Set<string> {
  // Deselected entries count as absent: { A: true, B: false } gives the set {A}, and { B: false }
  // gives an empty set, which means no filter.
  return new Set(
    Object.entries(selection ?? {})
      .filter(([, isSelected]) => isSelected === true)
      .map(([value]) => value),
  )
}

function inlandFilterIsEmpty(filter: InlandFilter | undefined): boolean {
  return !filter?.transportMode && !filter?.locationType
}

function passesInland(
  filter: InlandFilter | undefined,
  modeCode: string | undefined,
  movementType: string | undefined,
): boolean {
  // An unset part of the filter accepts anything, but a set one rejects a line whose own value is
  // undefined.
  if (filter?.transportMode && filter.transportMode !== modeCode) return false
  if (filter?.locationType && filter.locationType !== movementType) return false
  return true
}

/** The matches that pass every set filter, in their order; all of them when no filter is set. */
export function filterMyQuotations(
  filters: MyQuotationsResultFilters | null | undefined,
  matches: readonly MyQuotationsResultItem[],
): MyQuotationsResultItem[] {
  const offers = selected(filters?.filterOffers)
  const equipment = selected(filters?.filterEquipment)
  const commodity = selected(filters?.filterCommodity)
  const contracts = selected(filters?.filterContracts)
  const attributes = Object.entries(filters?.filterSpecialAttributes ?? {}).filter(
    ([, toggle]) => !!toggle,
  )
  const noFilter =
    offers.size === 0 &&
    equipment.size === 0 &&
    commodity.size === 0 &&
    contracts.size === 0 &&
    attributes.length === 0 &&
    inlandFilterIsEmpty(filters?.filterExport) &&
    inlandFilterIsEmpty(filters?.filterImport)
  // A copy is returned, so a caller that sorts or edits the result does not touch the stored
  // matches.
  if (noFilter) return [...matches]

  return matches.filter((match) => {
    if (offers.size > 0 && !offers.has(match.offerType)) return false
    // A line without any equipment passes this filter; one with equipment needs at least one
    // selected type.
    if (
      equipment.size > 0 &&
      match.equipments.length > 0 &&
      !match.equipments.some((entry) => equipment.has(entry.type))
    ) {
      return false
    }
    // Unlike equipment, a line without commodities fails as soon as a commodity is selected.
    if (commodity.size > 0 && !match.commodities.some((entry) => commodity.has(entry.code))) {
      return false
    }
    const codes = new Set<string>(match.specialAttributes.map((attribute) => attribute.shortName))
    // Attributes add up: with one code ON and another OFF, a line must carry the first and lack
    // the second.
    for (const [code, toggle] of attributes) {
      const has = codes.has(code)
      const passes =
        toggle === FilterToggle.NONE ||
        (toggle === FilterToggle.ON && has) ||
        (toggle === FilterToggle.OFF && !has)
      if (!passes) return false
    }
    if (contracts.size > 0 && !contracts.has(match.quotationReference)) return false
    return (
      passesInland(
        filters?.filterExport,
        match.exportModeOfTransportCode,
        match.exportMovementType,
      ) &&
      passesInland(filters?.filterImport, match.importModeOfTransportCode, match.importMovementType)
    )
  })
}
