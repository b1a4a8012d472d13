import { EquipmentSize } from '../../../core/models/enums'

export interface EquipmentTypeOption {
  name: string
  value: EquipmentSize
}

/** The equipment choices of the instant quote; the first is the default of a new search. */
export const equipmentTypeOptions: readonly EquipmentTypeOption[] = [
  { name: "20' Dry Standard", value: EquipmentSize.SIMPLE_ST },
  { name: "40' Dry Standard", value: EquipmentSize.DOUBLE_ST },
  { name: "40' Dry High Cube", value: EquipmentSize.DOUBLE_HC },
  { name: "45' Dry High Cube", value: EquipmentSize.DOUBLE_MORE_HC },
  { name: "20' Reefer", value: EquipmentSize.SIMPLE_RF },
  { name: "40' Reefer High Cube", value: EquipmentSize.DOUBLE_RH },
  { name: "20' Non-Operating Reefer", value: EquipmentSize.SIMPLE_NOR },
  { name: "40' Non-Operating Reefer", value: EquipmentSize.DOUBLE_NOR },
]

export enum EquipmentFamily {
  DRY = 'Dry',
  REEFER = 'Reefer',
  SPECIAL = 'Special',
}

export interface EquipmentFamilyOption {
  name: EquipmentFamily
  value: string
}

/** The equipment families of the my-quotations search, valued by their family code. */
export const equipmentFamilyOptions: readonly EquipmentFamilyOption[] = [
  { name: EquipmentFamily.DRY, value: 'ST' },
  { name: EquipmentFamily.REEFER, value: 'RF' },
  { name: EquipmentFamily.SPECIAL, value: 'SP' },
]
