import { applySnapshot, types, type Instance } from 'mobx-state-tree'
import { asRecord, type PayloadRecord } from '../../core/utils/answerReaders'
import { maybeLate } from '../lazyCode'
import {
  quellarAnswerCode,
  QuellarDashboardType,
  QuellarInformationsType,
  QuellarTiersType,
} from './quellarAnswerCode'
import type { QuellarDashboard } from './QuellarDashboard'
import { QuellarLoyaltyModel } from './QuellarLoyalty'

/** The `quellar` branch: the company's loyalty membership, points journal, member and grade records. */
export const QuellarModel = types
  .model('Quellar', {
    loyalty: types.optional(QuellarLoyaltyModel, {}),
    /**
     * The points journal with its paging and period, made when the loyalty screens first open it
     * (`openDashboard`); its model loads with the code that reads the loyalty answers.
     */
    dashboard: maybeLate(QuellarDashboardType),
    /** The member record, made by its first answer; its model loads with the code that reads it. */
    informations: maybeLate(QuellarInformationsType),
    /** The grade record, made by its first answer; its model loads with the code that reads it. */
    tiers: maybeLate(QuellarTiersType),
    countryEligible: false,
  })
  .actions((self) => ({
    setLoyaltyFromPayload(payload?: unknown) {
      self.loyalty.setFromPayload(payload)
    },
    setCountryEligible(flag: boolean) {
      self.countryEligible = flag === true
    },
    /** Makes the journal, once its code is in; an open journal stays as it is. */
    makeDashboard() {
      const code = quellarAnswerCode.current
      if (code && !self.dashboard) self.dashboard = code.QuellarDashboardModel.create({})
    },
    /** Reads a member record with the code that reads it, once it has loaded. */
    readInformations(record: PayloadRecord) {
      const code = quellarAnswerCode.current
      if (code)
        self.informations = code.QuellarInformationsModel.create(
          code.informationsFromPayload(record),
        )
    },
    /** Reads a grade record with the code that reads it, once it has loaded. */
    readTiers(record: PayloadRecord) {
      const code = quellarAnswerCode.current
      if (code) self.tiers = code.QuellarTiersModel.create(code.tiersFromPayload(record))
    },
    /** Sign-out: the whole branch goes back to its start (nothing of it is stored). */
    reset() {
      applySnapshot(self, {})
    },
  }))
  .actions((self) => ({
    /**
     * Opens the journal and gives it: at once when its code is in (the loyalty screens bring it
     * with their routes), else it is made once the code has loaded. Its period and shown list stay
     * until sign-out.
     */
    openDashboard(): QuellarDashboard | undefined {
      quellarAnswerCode.run(
        self,
        () => self.makeDashboard(),
        () => undefined,
      )
      return self.dashboard
    },
    /** Replaces the member record by the answer's; a missing answer keeps the previous one. */
    setInformationsFromPayload(payload?: unknown) {
      const record = asRecord(payload)
      if (!record) return
      // The first answer is read once the code that reads it has loaded.
      quellarAnswerCode.run(
        self,
        () => self.readInformations(record),
        () => undefined,
      )
    },
    /** Replaces the grade record by the answer's; a missing answer keeps the previous one. */
    setTiersFromPayload(payload?: unknown) {
      const record = asRecord(payload)
      if (!record) return
      quellarAnswerCode.run(
        self,
        () => self.readTiers(record),
        () => undefined,
      )
    },
  }))

/** The branch as the root store starts it. */
export function createQuellar() {
  return QuellarModel.create({})
}

export type Quellar = Instance<typeof QuellarModel>
