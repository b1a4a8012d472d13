import { applySnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { LocationType } from '../../../core/models/Location'
import { freightAllKindCommodity } from '../commodities/Commodity'
import { myQuotationsEquipmentFilterOptions } from '../models/equipmentOptions'
import { specialAttributeFilterOptions } from '../models/SpecialAttribute'
import {
  MyQuotationsFilterCommodityModel,
  MyQuotationsFilterContractsModel,
  MyQuotationsFilterEquipmentModel,
  MyQuotationsFilterSpecialAttributesModel,
} from './MyQuotationsFilterOption'
import type { MyQuotationsResultItem } from './MyQuotationsResultItem'

function distinct<T>(values: readonly T[], key: (value: T) => string = String): T[] {
  const seen = new Set<string>()
  return values.filter((value) => {
    const id = key(value)
    if (seen.has(id)) return false
    seen.add(id)
    return true
  })
}

const present = <T>(value: T | undefined | null): value is T =>
  value !== undefined && value !== null && value !== ''

const locationTypes = types.array(
  types.enumeration<LocationType>('LocationType', Object.values(LocationType)),
)

/** The options of the my-quotations result filters, rebuilt from each answer. */
export const MyQuotationsFiltersModel = types
  .model('MyQuotationsFilters', {
    filterEquipment: types.optional(types.array(MyQuotationsFilterEquipmentModel), () =>
      myQuotationsEquipmentFilterOptions.map((option) => ({ ...option })),
    ),
    filterCommodity: types.optional(types.array(MyQuotationsFilterCommodityModel), () => [
      { label: freightAllKindCommodity.label ?? '', value: freightAllKindCommodity.label ?? '' },
    ]),
    filterContracts: types.array(MyQuotationsFilterContractsModel),
    filterSpecialAttributes: types.optional(
      types.array(MyQuotationsFilterSpecialAttributesModel),
      () => specialAttributeFilterOptions.map((option) => ({ ...option })),
    ),
    filterExportMovementTypes: locationTypes,
    filterImportMovementTypes: locationTypes,
    filterExportModeOfTransportCodes: types.array(types.string),
    filterImportModeOfTransportCodes: types.array(types.string),
  })
  .actions((self) => ({
    /** The quotation references of the perfect then the partial matches, one option each. */
    setFilterContracts(
      perfect: readonly MyQuotationsResultItem[],
      partial: readonly MyQuotationsResultItem[],
    ) {
      const references = distinct([...perfect, ...partial].map((item) => item.quotationReference))
      applySnapshot(
        self.filterContracts,
        references.map((reference) => ({ label: reference, value: reference })),
      )
    },
  }))
  .actions((self) => ({
    /** Every option list from the matches, in match order, perfect matches first. */
    setFilters({
      perfectMatches,
      partialMatches,
    }: {
      perfectMatches: readonly MyQuotationsResultItem[]
      partialMatches: readonly MyQuotationsResultItem[]
    }) {
      const all = [...perfectMatches, ...partialMatches]
      const attributeCodes = new Set(
        all.flatMap((item) => item.specialAttributes.map((attribute) => attribute.shortName)),
      )
      const sizeTypes = distinct(all.flatMap((item) => item.equipments.map((e) => e.type)))
      applySnapshot(
        self.filterEquipment,
        sizeTypes.map((value) => {
          const known = myQuotationsEquipmentFilterOptions.find((option) => option.value === value)
          return known ? { ...known } : { value, label: value }
        }),
      )
      applySnapshot(
        self.filterSpecialAttributes,
        specialAttributeFilterOptions
          .filter((option) => attributeCodes.has(option.value))
          .map((option) => ({ ...option })),
      )
      applySnapshot(
        self.filterCommodity,
        distinct(
          all.flatMap((item) =>
            item.commodities.map((commodity) => ({ label: commodity.name, value: commodity.code })),
          ),
          (option) => option.value,
        ),
      )
      const withExport = all.filter((item) => !!item.exportInlandPointCode)
      const withImport = all.filter((item) => !!item.importInlandPointCode)
      self.filterExportMovementTypes.replace(
        distinct(withExport.map((item) => item.exportMovementType).filter(present)),
      )
      self.filterExportModeOfTransportCodes.replace(
        distinct(withExport.map((item) => item.exportModeOfTransportCode).filter(present)),
      )
      self.filterImportMovementTypes.replace(
        distinct(withImport.map((item) => item.importMovementType).filter(present)),
      )
      self.filterImportModeOfTransportCodes.replace(
        distinct(withImport.map((item) => item.importModeOfTransportCode).filter(present)),
      )
      self.setFilterContracts(perfectMatches, partialMatches)
    },
  }))

export type MyQuotationsFilters = Instance<typeof MyQuotationsFiltersModel>
export type MyQuotationsFiltersSnapshotIn = SnapshotIn<typeof MyQuotationsFiltersModel>
