/*
 * Defines the values a my-quotations search edits, each with a default, so that applying an empty
 * snapshot gives a complete fresh search. The date default is a new `Date` each time, made from
 * one fixed moment.
 */
import { getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { EquipmentModel } from '../../../core/models/Equipment'
import { PartnerModel } from '../../../core/models/PartnerModel'
import { PlaceOfModel } from '../../../core/models/PlaceOf'
import { equipmentFamilyOptions } from '../models/equipmentOptions'
import { searchValuesViews } from '../models/searchWizard'
import { NamedAccountModel } from './NamedAccount'

/** The default date of a search: the moment the app was started, fixed once. */
const appStartedAt = new Date()

/**
 * The first family option decides the default; 'ST' is used only if the option list is empty.
 */
export const defaultMyQuotationsEquipmentType = equipmentFamilyOptions[0]?.value ?? 'ST'

export const MyQuotationsSearchValuesModel = types
  .model('MyQuotationsSearchValues', {
    origin: types.optional(PlaceOfModel, {}),
    destination: types.optional(PlaceOfModel, {}),
    selectedPartners: types.array(PartnerModel),
    /** An equipment family code: ST, RF or SP. */
    equipment: types.optional(EquipmentModel, () => ({ type: defaultMyQuotationsEquipmentType })),
    selectedNamedAccount: types.maybe(NamedAccountModel),
    date: types.optional(types.maybe(types.Date), () => new Date(appStartedAt.getTime())),
  })
  .views(searchValuesViews)
  .views((self) => ({
    get lastSearchFormat() {
      // Reading the snapshot gives plain data detached from the live nodes, so later edits do not
      // alter it. Partners, named account and date are left out.
      const snapshot = getSnapshot(self)
      return {
        origin: snapshot.origin,
        destination: snapshot.destination,
        equipment: snapshot.equipment,
      }
    },
  }))

export type MyQuotationsSearchValues = Instance<typeof MyQuotationsSearchValuesModel>
export type MyQuotationsSearchValuesSnapshotIn = SnapshotIn<typeof MyQuotationsSearchValuesModel>
