import { applySnapshot, types, type Instance } from 'mobx-state-tree'
import { asRecord } from '../../core/utils/answerReaders'
import { informationsFromPayload, tiersFromPayload } from './quellarBuilders'
import { QuellarDashboardModel, type QuellarDashboard } from './QuellarDashboard'
import { QuellarInformationsModel } from './QuellarInformations'
import { QuellarLoyaltyModel } from './QuellarLoyalty'
import { QuellarTiersModel } from './QuellarTiers'

/** The `quellar` branch: the company's loyalty membership, points journal, member and grade records. */
export const QuellarModel = types
  .model('Quellar', {
    loyalty: types.optional(QuellarLoyaltyModel, {}),
    /** The points journal with its paging and period, made when the loyalty screens open it. */
    dashboard: types.maybe(QuellarDashboardModel),
    /** The member record, made by its first answer. */
    informations: types.maybe(QuellarInformationsModel),
    /** The grade record, made by its first answer. */
    tiers: types.maybe(QuellarTiersModel),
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
  .actions((self) => ({
    /** Opens the journal and gives it; an open journal keeps its period and list until sign-out. */
    openDashboard(): QuellarDashboard {
      self.dashboard ??= QuellarDashboardModel.create({})
      return self.dashboard
    },
    /** Replaces the member record by the answer's; a missing answer keeps the previous one. */
    setInformationsFromPayload(payload?: unknown) {
      const record = asRecord(payload)
      if (!record) return
      self.informations = QuellarInformationsModel.create(informationsFromPayload(record))
    },
    /** Replaces the grade record by the answer's; a missing answer keeps the previous one. */
    setTiersFromPayload(payload?: unknown) {
      const record = asRecord(payload)
      if (!record) return
      self.tiers = QuellarTiersModel.create(tiersFromPayload(record))
    },
  }))

/** The branch as it attaches. */
export function createQuellar(env?: object) {
  return QuellarModel.create({}, env)
}

export type Quellar = Instance<typeof QuellarModel>
