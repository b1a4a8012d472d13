import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

import { optionalApiEnumeration } from './apiEnum'
import { PartnerRelationType } from './enums'
import { PartnerModel } from './PartnerModel'
import { RightsModel } from './RightsModel'

/** The customer's rights on one partner for one carrier. */
export const CustomerRightsModel = types.model('CustomerRightsModel', {
  partner: types.optional(PartnerModel, {}),
  /** Carrier code. */
  shipcomp: '',
  rights: types.array(RightsModel),
  /** "MAIN" for the customer's own company; unknown values leave it unset. */
  relationType: optionalApiEnumeration('PartnerRelationType', PartnerRelationType),
})

export type CustomerRights = Instance<typeof CustomerRightsModel>
export type CustomerRightsSnapshotIn = SnapshotIn<typeof CustomerRightsModel>
