import { applySnapshot, types, type Instance } from 'mobx-state-tree'
import { asBoolean, asNumber, asRecord, asRecordList, asText } from '../../core/utils/answerReaders'
import { MemberCurrencyName } from './quellarEnums'

/** A points balance of the member, by currency name. */
export const QuellarMemberCurrencyModel = types.model('QuellarMemberCurrency', {
  /** A `MemberCurrencyName` value; other names are kept as received. */
  loyaltyMemberCurrencyName: '',
  pointsBalance: 0,
  totalPointsAccrued: 0,
  totalPointsExpired: 0,
  totalPointsRedeemed: 0,
  expirablePoints: 0,
  nextQualifyingPointsResetDate: types.maybeNull(types.string),
})

const textFields = [
  'enrollmentChannel',
  'enrollmentDate',
  'loyaltyProgramMemberId',
  'loyaltyProgramName',
  'memberStatus',
  'memberType',
  'partnerCode',
] as const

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
    memberCurrencies: types.maybe(types.array(QuellarMemberCurrencyModel)),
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
    setFromPayload(payload?: unknown) {
      const record = asRecord(payload)
      if (!record) return
      applySnapshot(self, {
        canReceivePartnerPromotions: asBoolean(record.canReceivePartnerPromotions),
        canReceivePromotions: asBoolean(record.canReceivePromotions),
        ...Object.fromEntries(textFields.map((field) => [field, asText(record[field])])),
        memberCurrencies: Array.isArray(record.memberCurrencies)
          ? asRecordList(record.memberCurrencies).map((entry) => ({
              loyaltyMemberCurrencyName: asText(entry.loyaltyMemberCurrencyName) ?? '',
              pointsBalance: asNumber(entry.pointsBalance) ?? 0,
              totalPointsAccrued: asNumber(entry.totalPointsAccrued) ?? 0,
              totalPointsExpired: asNumber(entry.totalPointsExpired) ?? 0,
              totalPointsRedeemed: asNumber(entry.totalPointsRedeemed) ?? 0,
              expirablePoints: asNumber(entry.expirablePoints) ?? 0,
              nextQualifyingPointsResetDate: asText(entry.nextQualifyingPointsResetDate) ?? null,
            }))
          : undefined,
      })
    },
  }))

export type QuellarInformations = Instance<typeof QuellarInformationsModel>
