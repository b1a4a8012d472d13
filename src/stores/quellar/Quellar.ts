import { applySnapshot, types, type Instance } from 'mobx-state-tree'
import { QuellarDashboardModel } from './QuellarDashboard'
import { QuellarInformationsModel } from './QuellarInformations'
import { QuellarLoyaltyModel } from './QuellarLoyalty'
import { QuellarTiersModel } from './QuellarTiers'

/** The `quellar` branch: the company's loyalty membership, points journal, member and grade records. */
export const QuellarModel = types
  .model('Quellar', {
    loyalty: types.optional(QuellarLoyaltyModel, {}),
    dashboard: types.optional(QuellarDashboardModel, {}),
    informations: types.optional(QuellarInformationsModel, {}),
    tiers: types.optional(QuellarTiersModel, {}),
    countryEligible: false,
  })
  .actions((self) => ({
    setLoyaltyFromPayload(payload?: unknown) {
      self.loyalty.setFromPayload(payload)
    },
    setCountryEligible(flag: boolean) {
      self.countryEligible = flag === true
    },
    /** Sign-out: the whole branch goes back to its start (nothing of it is stored). */
    reset() {
      applySnapshot(self, {})
    },
  }))

/** The branch as the root store starts it. */
export function createQuellar() {
  return QuellarModel.create({})
}

export type Quellar = Instance<typeof QuellarModel>
