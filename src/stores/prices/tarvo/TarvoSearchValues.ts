import { getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { EquipmentModel } from '../../../core/models/Equipment'
import { PartnerModel } from '../../../core/models/PartnerModel'
import { PlaceOfModel } from '../../../core/models/PlaceOf'
import { CommodityModel, freightAllKindCommodity } from '../commodities/Commodity'
import { equipmentTypeOptions } from '../models/equipmentOptions'
import { formatWeight } from '../models/searchLabels'
import { searchValuesViews } from '../models/searchWizard'
import { TarvoTermConditionsModel } from './TarvoTermConditions'

/** The default date of a search: the moment the app was loaded, fixed once. */
const appLoadedAt = new Date()

export const defaultTarvoEquipmentType = equipmentTypeOptions[0]?.value ?? '20ST'

export const TarvoSearchValuesModel = types
  .model('TarvoSearchValues', {
    /** Inland place of origin and port of loading. */
    origin: types.optional(PlaceOfModel, {}),
    /** Port of discharge and inland final place of delivery. */
    destination: types.optional(PlaceOfModel, {}),
    equipment: types.optional(EquipmentModel, () => ({
      type: defaultTarvoEquipmentType,
      soc: false,
    })),
    /** Weight per container in kilograms, as typed. */
    weight: '',
    containersCount: 1,
    commodity: types.optional(CommodityModel, () => ({ ...freightAllKindCommodity })),
    selectedPartners: types.array(PartnerModel),
    date: types.optional(types.maybe(types.Date), () => new Date(appLoadedAt.getTime())),
    /** The terms accepted for the quotation request of an offer. */
    termConditions: types.optional(TarvoTermConditionsModel, {}),
  })
  .views(searchValuesViews)
  .views((self) => ({
    formattedWeight(locale?: string): string {
      return formatWeight(self.weight, locale)
    },
    get isWeightValid(): boolean {
      return self.weight !== ''
    },
    /** What the instant-quote last searches keep of a search. */
    get lastSearchFormat() {
      const snapshot = getSnapshot(self)
      return {
        origin: snapshot.origin,
        destination: snapshot.destination,
        containersCount: snapshot.containersCount,
        equipment: snapshot.equipment,
        commodity: snapshot.commodity,
        weight: snapshot.weight,
      }
    },
  }))

export type TarvoSearchValues = Instance<typeof TarvoSearchValuesModel>
export type TarvoSearchValuesSnapshotIn = SnapshotIn<typeof TarvoSearchValuesModel>
