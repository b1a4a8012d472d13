/*
 * Turns raw points events into journal entries and orders them for display. An answer passes
 * through journalEntries, which drops events without a quotation reference and builds a model node
 * from each remaining one with buildDashboardItem. The caller supplies the category, which later
 * decides the sign of the points and which entries formattedJournal lets through.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { parseIsoDay } from '../../core/i18n/dateFormat'
import { LoyaltyPointMovement, LoyaltyTransactionType } from '../../core/models/loyaltyEnums'
import {
  asBoolean,
  asFilledText,
  asNumber,
  asRecord,
  asRecordList,
  asText,
} from '../../core/utils/answerReaders'
import { PointsEventCategory, PointsEventStatus, QuellarDashboardSortBy } from './quellarEnums'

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
  // An event that is not a record is read as an empty one, giving a pending entry with an empty
  // reference and 0 points instead of throwing.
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

/** The journal entries of an answer that name a quotation, in the given category. */
export function journalEntries(events: unknown, category: PointsEventCategory) {
  return asRecordList(events)
    .filter((event) => !!asText(event.quotationReference))
    .map((event) => QuellarDashboardItemModel.create(buildDashboardItem(event, category)))
}

/** A list's entries of a step: dated ones first, then newest or highest reference first. */
export function formattedJournal(
  items: readonly QuellarDashboardItem[],
  { sortBy, dashboardStep }: { sortBy?: string; dashboardStep?: string },
): QuellarDashboardItem[] {
  const step = (dashboardStep ?? '').toLowerCase()
  // Case is ignored on both sides, so 'earned' and 'EARNED' select the same entries.
  const entries = items.filter((item) => item.eventCategory.toLowerCase() === step)
  const compare = (a: QuellarDashboardItem, b: QuellarDashboardItem): number => {
    // True when exactly one of the two has a date; that one goes first. This stands before the
    // sort key, so undated entries come last in either order.
    if (!a.bookingDate !== !b.bookingDate) return a.bookingDate ? -1 : 1
    if (sortBy === QuellarDashboardSortBy.QUOTATION_REF) {
      if (a.quotationReference === b.quotationReference) return 0
      // References compare as text, highest first, so 'Q9' comes before 'Q10'.
      return a.quotationReference < b.quotationReference ? 1 : -1
    }
    // Newest first. Two undated entries compare as 0 - 0 and keep their order, because the sort is
    // stable.
    return (b.bookingDate?.getTime() ?? 0) - (a.bookingDate?.getTime() ?? 0)
  }
  return [...entries].sort(compare)
}

export type QuellarDashboardItem = Instance<typeof QuellarDashboardItemModel>
export type QuellarDashboardItemSnapshotIn = SnapshotIn<typeof QuellarDashboardItemModel>
