import { types, type Instance } from 'mobx-state-tree'
import { TierAchievementModel } from './quellarBuilders'

/** The grade record of the company; it loads with the code that reads the loyalty answers. */
export const QuellarTiersModel = types.model('QuellarTiers', {
  lastReevaluationDate: types.maybe(types.string),
  nextReevaluationDate: types.maybe(types.Date),
  excludeFromStatusReevaluation: types.maybe(types.boolean),
  nextExpirationPoints: types.maybe(types.number),
  nextExpirationDate: types.maybe(types.string),
  tierAchievements: types.array(TierAchievementModel),
})

export type QuellarTiers = Instance<typeof QuellarTiersModel>
