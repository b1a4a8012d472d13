import { applySnapshot, types, type Instance } from 'mobx-state-tree'
import { asRecord, type PayloadRecord } from '../../core/utils/answerReaders'
import { quellarAnswerCode, QuellarMemberCurrencyType } from './quellarAnswerCode'
import { MemberCurrencyName } from './quellarEnums'

/** The member record of the company. */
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
    /** The balances; their model loads with the code that reads the answer. */
    memberCurrencies: types.maybe(types.array(QuellarMemberCurrencyType)),
  })
  .views((self) => {
    const currency = (name: MemberCurrencyName) =>
      self.memberCurrencies?.find((entry) => entry.loyaltyMemberCurrencyName === (name as string))
    return {
      get spentPoints(): number | undefined {
        return currency(MemberCurrencyName.BURNED_BRIVELS)?.pointsBalance
      },
      get availableMemberCurrency() {
        return currency(MemberCurrencyName.AVAILABLE_BRIVELS)
      },
      get availablePoints(): number | undefined {
        return currency(MemberCurrencyName.AVAILABLE_BRIVELS)?.pointsBalance
      },
      get pointsToExpireDate(): string | null | undefined {
        return currency(MemberCurrencyName.AVAILABLE_BRIVELS)?.nextQualifyingPointsResetDate
      },
    }
  })
  .actions((self) => ({
    /** Reads an answer with the code that reads it, once it has loaded. */
    readAnswer(record: PayloadRecord) {
      const code = quellarAnswerCode.current
      if (code) applySnapshot(self, code.informationsFromPayload(record))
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

export type QuellarInformations = Instance<typeof QuellarInformationsModel>
