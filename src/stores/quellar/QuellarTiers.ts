import { applySnapshot, types, type Instance } from 'mobx-state-tree'
import { asRecord, type PayloadRecord } from '../../core/utils/answerReaders'
import { quellarAnswerCode, TierAchievementType } from './quellarAnswerCode'

/** The grade record of the company. */
export const QuellarTiersModel = types
  .model('QuellarTiers', {
    lastReevaluationDate: types.maybe(types.string),
    nextReevaluationDate: types.maybe(types.Date),
    excludeFromStatusReevaluation: types.maybe(types.boolean),
    nextExpirationPoints: types.maybe(types.number),
    nextExpirationDate: types.maybe(types.string),
    /** The grades; their model loads with the code that reads the answer. */
    tierAchievements: types.array(TierAchievementType),
  })
  .actions((self) => ({
    /** Reads an answer with the code that reads it, once it has loaded. */
    readAnswer(record: PayloadRecord) {
      const code = quellarAnswerCode.current
      if (code) applySnapshot(self, code.tiersFromPayload(record))
    },
  }))
  .actions((self) => ({
    setFromPayload(payload?: unknown) {
      const record = asRecord(payload)
      if (!record) return
      // The first answer is read once the code that reads it has loaded.
      quellarAnswerCode.run(
        self,
        () => self.readAnswer(record),
        () => undefined,
      )
    },
  }))

export type QuellarTiers = Instance<typeof QuellarTiersModel>
