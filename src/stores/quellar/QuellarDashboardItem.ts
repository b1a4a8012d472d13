import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { parseIsoDay } from '../../core/i18n/dateFormat'
import { LoyaltyPointMovement, LoyaltyTransactionType } from '../../core/models/enums'
import { asBoolean, asFilledText, asNumber, asRecord, asText } from '../../core/utils/answerReaders'
import { PointsEventCategory, PointsEventStatus } from './quellarEnums'

/** One entry of the points journal. */
export const QuellarDashboardItemModel = types
  .model('QuellarDashboardItem', {
    quotationReference: '',
    bookingDate: types.maybe(types.Date),
    bookingReference: types.maybe(types.string),
    invoiceReference: types.maybe(types.string),
    /** Points, a whole number. */
    value: 0,
    status: types.enumeration<PointsEventStatus>(
      'PointsEventStatus',
      Object.values(PointsEventStatus),
    ),
    eventCategory: types.enumeration<PointsEventCategory>(
      'PointsEventCategory',
      Object.values(PointsEventCategory),
    ),
    manualAdjustment: false,
    boosted: false,
  })
  .views((self) => ({
    get signedValue(): string {
      return `${self.eventCategory === PointsEventCategory.EARNED ? '+' : '-'}${self.value}`
    },
  }))

function localDay(text: string | undefined): Date | undefined {
  if (!text) return undefined
  return parseIsoDay(text)
}

/** The journal entry of one points event, in the given list's category. */
export function buildDashboardItem(
  event: unknown,
  category: PointsEventCategory,
): QuellarDashboardItemSnapshotIn {
  const record = asRecord(event) ?? {}
  const manualAdjustment = record.requestType === LoyaltyPointMovement.MANUAL_ADJUSTMENT
  const done = manualAdjustment || record.eventType === LoyaltyTransactionType.INVOICE_PAID
  const points = asNumber(record.points)
  return {
    quotationReference: asText(record.quotationReference) ?? '',
    bookingDate: localDay(asFilledText(record.bookingDate)),
    bookingReference: asFilledText(record.bookingReference),
    invoiceReference: asFilledText(record.invoiceReference),
    value: points === undefined ? 0 : Math.ceil(points),
    status: done ? PointsEventStatus.DONE : PointsEventStatus.PENDING,
    eventCategory: category,
    manualAdjustment,
    boosted: asBoolean(record.useBooster) === true,
  }
}

export type QuellarDashboardItem = Instance<typeof QuellarDashboardItemModel>
export type QuellarDashboardItemSnapshotIn = SnapshotIn<typeof QuellarDashboardItemModel>
