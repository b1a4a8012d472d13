/*
 * Keeps a member's record and answers questions about its points by looking up one balance by
 * currency name. The fields may all be undefined, so a record can exist before its details are
 * known. The views share one lookup and are recomputed from memberCurrencies, so no points total
 * is stored twice.
 */
import { types, type Instance } from 'mobx-state-tree'
import { QuellarMemberCurrencyModel } from './quellarBuilders'
import { MemberCurrencyName } from './quellarEnums'

/** The member record of the company; it loads with the code that reads the loyalty answers. */
export const QuellarInformationsModel = types
  .model('QuellarInformations', {
    canReceivePartnerPromotions: types.maybe(types.boolean),
    canReceivePromotions: types.maybe(types.boolean),
    enrollmentChannel: types.maybe(types.string),
    enrollmentDate: types.maybe(types.string),
    loyaltyProgramMemberId: types.maybe(types.string),
    loyaltyProgramName: types.maybe(types.string),
    memberStatus: types.maybe(types.string),
    memberType: types.maybe(types.string),
    partnerCode: types.maybe(types.string),
    memberCurrencies: types.maybe(types.array(QuellarMemberCurrencyModel)),
  })
  .views((self) => {
    // Gives the first entry with exactly this name, or undefined when the list is absent or has no
    // such entry. Names are stored as free text, hence the comparison as strings.
    const currency = (name: MemberCurrencyName) =>
      self.memberCurrencies?.find((entry) => entry.loyaltyMemberCurrencyName === (name as string))
    return {
      get spentPoints(): number | undefined {
        // A balance of 0 stays 0; undefined means that the entry itself was not found.
        return currency(MemberCurrencyName.BURNED_BRIVELS)?.pointsBalance
      },
      get availableMemberCurrency() {
        return currency(MemberCurrencyName.AVAILABLE_BRIVELS)
      },
      get availablePoints(): number | undefined {
        return currency(MemberCurrencyName.AVAILABLE_BRIVELS)?.pointsBalance
      },
      get pointsToExpireDate(): string | null | undefined {
        // Null means the entry exists without a reset date, while undefined means there is no such
        // entry.
        return currency(MemberCurrencyName.AVAILABLE_BRIVELS)?.nextQualifyingPointsResetDate
      },
    }
  })

export type QuellarInformations = Instance<typeof QuellarInformationsModel>
