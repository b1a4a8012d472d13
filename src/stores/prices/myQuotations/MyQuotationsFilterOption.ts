/*
 * Defines the shape of a filter option, a label, an optional description and a value, for the
 * result filters. Equipment, commodity and contract options share one free-text shape, while
 * special attributes accept only known codes.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { SpecialAttributeCode } from '../../../core/models/SpecialAttributeCode'

/** One option of the equipment, commodity or contract filter. */
export const MyQuotationsFilterOptionModel = types.model('MyQuotationsFilterOption', {
  label: '',
  description: types.maybe(types.string),
  value: '',
})
/**
 * `named` keeps the fields and changes just the type name, so a field added to the base model
 * reaches the three variants.
 */
export const MyQuotationsFilterEquipmentModel = MyQuotationsFilterOptionModel.named(
  'MyQuotationsFilterEquipment',
)
export const MyQuotationsFilterCommodityModel = MyQuotationsFilterOptionModel.named(
  'MyQuotationsFilterCommodity',
)
export const MyQuotationsFilterContractsModel = MyQuotationsFilterOptionModel.named(
  'MyQuotationsFilterContracts',
)

/**
 * Unlike the text options, `value` has no default here, so an option must bring a valid code.
 */
export const MyQuotationsFilterSpecialAttributesModel = types.model(
  'MyQuotationsFilterSpecialAttributes',
  {
    label: '',
    description: types.maybe(types.string),
    value: types.enumeration<SpecialAttributeCode>(
      'SpecialAttributeCode',
      Object.values(SpecialAttributeCode),
    ),
  },
)

export type MyQuotationsFilterOption = Instance<typeof MyQuotationsFilterOptionModel>
export type MyQuotationsFilterOptionSnapshotIn = SnapshotIn<typeof MyQuotationsFilterOptionModel>
