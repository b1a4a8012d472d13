import { applySnapshot, types, type Instance } from 'mobx-state-tree'
import { asRecord, type PayloadRecord } from '../../core/utils/answerReaders'
import { maybeLate } from '../lazyCode'
import { quellarAnswerCode, QuellarInformationsType, QuellarTiersType } from './quellarAnswerCode'
import { QuellarDashboardModel } from './QuellarDashboard'
import { QuellarLoyaltyModel } from './QuellarLoyalty'

/** The `quellar` branch: the company's loyalty membership, points journal, member and grade records. */
export const QuellarModel = types
  .model('Quellar', {
    loyalty: types.optional(QuellarLoyaltyModel, {}),
    dashboard: types.optional(QuellarDashboardModel, {}),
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
