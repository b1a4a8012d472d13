/*
 * Pairs special attribute codes with translation keys and turns a set of flags into such pairs.
 * The label table is the single source: the label type, the model's allowed names and the builders
 * all derive from it. The builders return plain snapshots, not model nodes.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { SpecialAttributeCode } from '../../../core/models/SpecialAttributeCode'

/**
 * The satisfies clause makes a code without a label a compile error, while "as const" keeps the
 * literal keys that SpecialAttributeLabel is made of.
 */
export const specialAttributeLabels = {
  [SpecialAttributeCode.OOG]: 'PRICING_ATTRIBUTE_OUT_OF_GAUGE',
  [SpecialAttributeCode.HAZ]: 'PRICING_ATTRIBUTE_HAZARDOUS',
  [SpecialAttributeCode.SOC]: 'COMMON_SHIPPER_OWNED_CONTAINER',
  [SpecialAttributeCode.RFR]: 'PRICING_ATTRIBUTE_REEFER_CONTAINER',
  [SpecialAttributeCode.NOR]: 'PRICING_ATTRIBUTE_NON_OPERATING_REEFER',
  [SpecialAttributeCode.CA]: 'PRICING_ATTRIBUTE_CONTROLLED_ATMOSPHERE',
} as const satisfies Record<SpecialAttributeCode, TranslationKey>

export type SpecialAttributeLabel = (typeof specialAttributeLabels)[SpecialAttributeCode]

/**
 * Code and name are checked separately, so the model itself accepts a mismatched pair;
 * buildSpecialAttribute is what keeps them matched.
 */
export const SpecialAttributeModel = types.model('SpecialAttribute', {
  shortName: types.enumeration<SpecialAttributeCode>(
    'SpecialAttributeCode',
    Object.values(SpecialAttributeCode),
  ),
  name: types.enumeration<SpecialAttributeLabel>(
    'SpecialAttributeLabel',
    Object.values(specialAttributeLabels),
  ),
})

export type SpecialAttribute = Instance<typeof SpecialAttributeModel>
export type SpecialAttributeSnapshotIn = SnapshotIn<typeof SpecialAttributeModel>

export function buildSpecialAttribute(code: SpecialAttributeCode): SpecialAttributeSnapshotIn {
  return { shortName: code, name: specialAttributeLabels[code] }
}

export interface SpecialAttributeFlags {
  shipperOwnedContainer?: boolean | null
  hazardous?: boolean | null
  reefer?: boolean | null
  nonOperatingReefer?: boolean | null
  oversize?: boolean | null
  controlledAtmosphere?: boolean | null
}

/** The attributes of the set flags, in the order SOC, HAZ, RFR, NOR, OOG, CA. */
export function buildSpecialAttributes(flags: SpecialAttributeFlags): SpecialAttributeSnapshotIn[] {
  // This list sets the order of the result, whatever the order of the flags or of the label table.
  const order: [boolean | null | undefined, SpecialAttributeCode][] = [
    [flags.shipperOwnedContainer, SpecialAttributeCode.SOC],
    [flags.hazardous, SpecialAttributeCode.HAZ],
    [flags.reefer, SpecialAttributeCode.RFR],
    [flags.nonOperatingReefer, SpecialAttributeCode.NOR],
    [flags.oversize, SpecialAttributeCode.OOG],
    [flags.controlledAtmosphere, SpecialAttributeCode.CA],
  ]
  // Only a strict true counts, so null and missing flags are left out. With reefer and hazardous
  // set, the result is HAZ, then RFR.
  return order.filter(([flag]) => flag === true).map(([, code]) => buildSpecialAttribute(code))
}
