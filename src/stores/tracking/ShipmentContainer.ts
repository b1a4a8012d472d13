/*
 * Models one container of an opened shipment, storing its special features as separate flags and
 * computing the matching attribute codes from them on read.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { SpecialAttributeCode } from '../../core/models/SpecialAttributeCode'

/** A container of a shipment's details. */
export const ShipmentContainerModel = types
  .model('ShipmentContainer', {
    containerRef: '',
    equipmentType: '',
    shipperOwned: false,
    hazardous: false,
    oversize: false,
    refrigerated: false,
  })
  .views((self) => ({
    /** The special attributes of its flags, in the order SOC, HAZ, OOG, RFR. */
    get attributes(): SpecialAttributeCode[] {
      // The order of these pairs is the order of the result, so a new flag belongs at its display
      // position.
      const flags: [boolean, SpecialAttributeCode][] = [
        [self.shipperOwned, SpecialAttributeCode.SOC],
        [self.hazardous, SpecialAttributeCode.HAZ],
        [self.oversize, SpecialAttributeCode.OOG],
        [self.refrigerated, SpecialAttributeCode.RFR],
      ]
      // A container that is shipper owned and refrigerated gives SOC, RFR; one without flags gives
      // an empty list.
      return flags.filter(([set]) => set).map(([, code]) => code)
    },
  }))

export type ShipmentContainer = Instance<typeof ShipmentContainerModel>
export type ShipmentContainerSnapshotIn = SnapshotIn<typeof ShipmentContainerModel>
