/*
 * Keeps the option lists offered for narrowing the quotation results. Before any answer,
 * equipment, commodity and special attributes start from fixed options, copied for each new store,
 * and the other lists start empty. The setters work out no options themselves: they pass the
 * matches to the builders in `quotationFilters` and apply the returned snapshot to the existing
 * nodes.
 */
import { applySnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { LocationType } from '../../../core/models/Location'
import { freightAllKindCommodity } from '../commodities/Commodity'
import {
  MyQuotationsFilterCommodityModel,
  MyQuotationsFilterContractsModel,
  MyQuotationsFilterEquipmentModel,
  MyQuotationsFilterSpecialAttributesModel,
} from './MyQuotationsFilterOption'
import {
  contractFilterOptions,
  myQuotationsEquipmentFilterOptions,
  quotationFilterOptions,
  specialAttributeFilterOptions,
} from './quotationFilters'
import type { MyQuotationsResultItem } from './MyQuotationsResultItem'

/**
 * One type definition serves both movement filters; each field still gets its own array.
 */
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
      // Touches the contract list alone; the other filters keep their options.
      applySnapshot(self.filterContracts, contractFilterOptions(perfect, partial))
    },
    /** Every option list from the matches, in match order, perfect matches first. */
    setFilters(matches: {
      perfectMatches: readonly MyQuotationsResultItem[]
      partialMatches: readonly MyQuotationsResultItem[]
    }) {
      // The snapshot is applied to the whole model, so an option list it leaves out goes back to
      // its default instead of keeping the options of the previous matches.
      applySnapshot(self, quotationFilterOptions(matches))
    },
  }))

export type MyQuotationsFilters = Instance<typeof MyQuotationsFiltersModel>
export type MyQuotationsFiltersSnapshotIn = SnapshotIn<typeof MyQuotationsFiltersModel>
