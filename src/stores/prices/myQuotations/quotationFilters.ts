/*
 * Derives the choices of the result filters from the quotation lines found, so that the screen
 * offers values that occur in them. Perfect and partial matches are joined into one list, and each
 * option list is collected from it without duplicates. Two fixed tables help: one supplies
 * readable labels for known equipment sizes, the other sets the order of the special attributes.
 */
import { EquipmentSize } from '../../../core/models/enums'
import { SpecialAttributeCode } from '../../../core/models/SpecialAttributeCode'
import { uniqueBy } from '../../../core/utils/uniqueBy'
import type { MyQuotationsFiltersSnapshotIn } from './MyQuotationsFilters'
import type { MyQuotationsResultItem } from './MyQuotationsResultItem'

export interface FilterOption {
  label: string
  value: string
  description?: string
}

/** The equipment filter options of my quotations before any result. */
export const myQuotationsEquipmentFilterOptions: readonly FilterOption[] = [
  { label: '20’ Dry Standard (20ST)', value: EquipmentSize.SIMPLE_ST },
  { label: '40’ Dry Standard (40ST)', value: EquipmentSize.DOUBLE_ST },
  { label: '40’ Dry High Cube (40HC)', value: EquipmentSize.DOUBLE_HC },
  { label: '45’ Dry High Cube (45HC)', value: EquipmentSize.DOUBLE_MORE_HC },
  { label: '20’ Reefer (20RF)', value: EquipmentSize.SIMPLE_RF },
  { label: '40’ Reefer High Cube (40RH)', value: EquipmentSize.DOUBLE_RH },
]

/**
 * Narrows the value to the known attribute codes, so a free text cannot be used as an option.
 */
export interface SpecialAttributeFilterOption extends FilterOption {
  value: SpecialAttributeCode
}

/** The special-attribute filter of my quotations, in its display order. */
export const specialAttributeFilterOptions: readonly SpecialAttributeFilterOption[] = [
  SpecialAttributeCode.OOG,
  SpecialAttributeCode.SOC,
  SpecialAttributeCode.NOR,
  SpecialAttributeCode.HAZ,
  SpecialAttributeCode.RFR,
  SpecialAttributeCode.CA,
].map((code) => ({ label: code, value: code }))

/**
 * The empty-text test covers codes sent as ""; as a type guard it also removes undefined from the
 * element type of the filtered list.
 */
const present = <T>(value: T | undefined | null): value is T =>
  value !== undefined && value !== null && value !== ''

/** The quotation references of the perfect then the partial matches, one option each. */
export function contractFilterOptions(
  perfect: readonly MyQuotationsResultItem[],
  partial: readonly MyQuotationsResultItem[],
): { label: string; value: string }[] {
  // A reference shared by several lines, or by a perfect and a partial match, gives a single
  // option.
  const references = uniqueBy(
    [...perfect, ...partial].map((item) => item.quotationReference),
    String,
  )
  return references.map((reference) => ({ label: reference, value: reference }))
}

/** Every option list of the result filters from the matches, in match order, perfect first. */
export function quotationFilterOptions({
  perfectMatches,
  partialMatches,
}: {
  perfectMatches: readonly MyQuotationsResultItem[]
  partialMatches: readonly MyQuotationsResultItem[]
}): MyQuotationsFiltersSnapshotIn {
  // Perfect matches come first, which places their values ahead in the lists collected in match
  // order.
  const all = [...perfectMatches, ...partialMatches]
  // A set is enough here because the order comes from `specialAttributeFilterOptions`, not from
  // the lines.
  const attributeCodes = new Set(
    all.flatMap((item) => item.specialAttributes.map((attribute) => attribute.shortName)),
  )
  const sizeTypes = uniqueBy(
    all.flatMap((item) => item.equipments.map((e) => e.type)),
    String,
  )
  // Movement types and transport modes count only for lines with an inland point on that side: a
  // DOOR export without an `exportInlandPointCode` adds no export option.
  const withExport = all.filter((item) => !!item.exportInlandPointCode)
  // Import is checked apart from export, so one line can feed both sides, one or neither.
  const withImport = all.filter((item) => !!item.importInlandPointCode)
  // Commodities are told apart by code alone: two lines with the same code and different names
  // give one option.
  return {
    filterEquipment: sizeTypes.map((value) => {
      // A size type missing from the table is still offered, with its own code as label. Known
      // options are copied so the shared table is not handed out.
      const known = myQuotationsEquipmentFilterOptions.find((option) => option.value === value)
      return known ? { ...known } : { value, label: value }
    }),
    filterSpecialAttributes: specialAttributeFilterOptions
      .filter((option) => attributeCodes.has(option.value))
      .map((option) => ({ ...option })),
    filterCommodity: uniqueBy(
      all.flatMap((item) =>
        item.commodities.map((commodity) => ({ label: commodity.name, value: commodity.code })),
      ),
      (option) => option.value,
    ),
    filterExportMovementTypes: uniqueBy(
      withExport.map((item) => item.exportMovementType).filter(present),
      String,
    ),
    filterExportModeOfTransportCodes: uniqueBy(
      withExport.map((item) => item.exportModeOfTransportCode).filter(present),
      String,
    ),
    filterImportMovementTypes: uniqueBy(
      withImport.map((item) => item.importMovementType).filter(present),
      String,
    ),
    filterImportModeOfTransportCodes: uniqueBy(
      withImport.map((item) => item.importModeOfTransportCode).filter(present),
      String,
    ),
    filterContracts: contractFilterOptions(perfectMatches, partialMatches),
  }
}
