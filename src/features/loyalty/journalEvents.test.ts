/*
 * Checks how a points event reads in the journal: its variant, tag, colours, signed points,
 * accessible name, place in the sort and search matches. The events are raw records passed through
 * buildDashboardItem and the store model, so the cases also pin how requestType, eventType and
 * points become the status and signed value that the display functions read.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { i18next, initI18n } from '../../core/i18n/i18n'
import { PointsEventCategory } from '../../stores/quellar/quellarEnums'
import {
  QuellarDashboardItemModel,
  buildDashboardItem,
} from '../../stores/quellar/QuellarDashboardItem'
import { formattedJournal } from '../../stores/quellar/QuellarDashboardItem'
import { QuellarDashboardSortBy } from '../../stores/quellar/quellarEnums'
import {
  badgeColours,
  eventAccessibleName,
  eventTagKey,
  eventVariant,
  searchEvents,
} from './journalEvents'

// The accessible names are compared as English text, so the translations must be loaded before the
// first case runs.
beforeAll(() => initI18n('en'))

/**
 * The defaults stand before the spread, so a case can replace the reference or the points; the
 * category is given apart because it comes from the list, not from the record.
 */
const item = (event: object, category = PointsEventCategory.EARNED) =>
  QuellarDashboardItemModel.create(
    buildDashboardItem({ quotationReference: 'Q-1', points: 10, ...event }, category),
  )

describe('an event as the journal shows it', () => {
  // Tag and variant can part ways: the manual adjustment is EARNED although its event type is no
  // paid invoice, and it has a tag of its own, while the accrual for a confirmed booking reads as
  // pending in both.
  it.each([
    {
      name: 'an earned event with a paid invoice',
      event: { requestType: 'Accrual', eventType: 'Invoice Paid' },
      category: PointsEventCategory.EARNED,
      variant: 'EARNED',
      tag: 'COMMON_EARNED',
      colours: { badge: 'loyalty.100', tag: 'loyalty.500', tagText: 'crossover.neutral.1000' },
    },
    {
      name: 'an earned event of another type',
      event: { requestType: 'Accrual', eventType: 'Booking Confirmed' },
      category: PointsEventCategory.EARNED,
      variant: 'PENDING',
      tag: 'COMMON_PENDING',
      colours: { badge: 'primary.200', tag: 'primary.300', tagText: 'primary.800' },
    },
    {
      name: 'a manual adjustment',
      event: { requestType: 'Manual Points Adjustment', eventType: 'Goodwill' },
      category: PointsEventCategory.EARNED,
      variant: 'EARNED',
      tag: 'QUELLAR_DASHBOARD_MANUAL_ADJUSTMENT',
      colours: { badge: 'loyalty.100', tag: 'loyalty.500', tagText: 'crossover.neutral.1000' },
    },
    {
      name: 'a spent event with a paid invoice',
      event: { requestType: 'Redemption', eventType: 'Invoice Paid' },
      category: PointsEventCategory.SPENT,
      variant: 'SPENT',
      tag: 'COMMON_SPENT',
      colours: { badge: 'primary.100', tag: 'neutral.600', tagText: 'crossover.neutral.1000' },
    },
  ])('$name', ({ event, category, variant, tag, colours }) => {
    const entry = item(event, category)
    expect(eventVariant(entry)).toBe(variant)
    expect(eventTagKey(entry)).toBe(tag)
    // Colours are looked up by variant, not by tag, so a manual adjustment shares those of an
    // earned event.
    expect(badgeColours[eventVariant(entry)]).toEqual(colours)
  })

  // Fractions are rounded up before the sign is put on: 2.1 earned reads +3, and 0.2 spent reads
  // -1 rather than 0.
  it.each([
    [2.1, PointsEventCategory.EARNED, '+3'],
    [40, PointsEventCategory.SPENT, '-40'],
    [0.2, PointsEventCategory.SPENT, '-1'],
  ])('%s points in the %s list read %s', (points, category, signed) => {
    expect(item({ points }, category).signedValue).toBe(signed)
  })
})

describe('the accessible name of an event card', () => {
  // Gives the UTC day, which fits only a date built at UTC midnight: local midnight of 10 January
  // at UTC+1 would come out as 2027-01-09.
  const day = (date: Date) => date.toISOString().slice(0, 10)
  it.each([
    {
      name: 'every part present',
      event: {
        quotationReference: 'QSPOT-1',
        bookingReference: 'SHA1',
        invoiceReference: 'INV9',
        bookingDate: '2027-01-10',
        points: 12,
        eventType: 'Invoice Paid',
        useBooster: true,
      },
      text: 'Quotation reference: QSPOT-1. Booking reference: SHA1. Invoice reference: INV9. Quotation date: 2027-01-10. +12 Brivels. EARNED. Boosted',
    },
    {
      name: 'only the reference and points',
      event: { quotationReference: 'QSPOT-2', points: 5, eventType: 'Booking Confirmed' },
      text: 'Quotation reference: QSPOT-2. +5 Brivels. PENDING',
    },
  ])('$name', ({ event, text }) => {
    const entry = item(event)
    // Dates are local days; formatted here as the day they stand for.
    const local = (date: Date) =>
      day(new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())))
    // The translator is bound because it is handed on as a bare function and would otherwise lose
    // its i18next instance.
    expect(eventAccessibleName(entry, i18next.t.bind(i18next), local)).toBe(text)
  })
})

describe('both sorts put undated events last', () => {
  const events = [
    item({ quotationReference: 'Q-B', bookingDate: '2027-01-02' }),
    item({ quotationReference: 'Q-Z' }),
    item({ quotationReference: 'Q-A', bookingDate: '2027-01-05' }),
    item({ quotationReference: 'Q-C', bookingDate: '2027-01-01' }),
    item({ quotationReference: 'Q-Y' }),
  ]
  // Dates run from the newest and references from the highest. Q-Z and Q-Y have no date and still
  // come last under the reference sort, where a plain descending order would put them first.
  it.each([
    [QuellarDashboardSortBy.DATE, ['Q-A', 'Q-B', 'Q-C', 'Q-Z', 'Q-Y']],
    [QuellarDashboardSortBy.QUOTATION_REF, ['Q-C', 'Q-B', 'Q-A', 'Q-Z', 'Q-Y']],
  ])('%s', (sortBy, order) => {
    const sorted = formattedJournal(events, { sortBy, dashboardStep: PointsEventCategory.EARNED })
    expect(sorted.map((event) => event.quotationReference)).toEqual(order)
  })
})

describe('the search over loaded events', () => {
  const events = [
    item({ quotationReference: 'QSPOT-1', bookingReference: 'SHA204' }),
    item({ quotationReference: 'QSPOT-2', invoiceReference: 'INV880' }),
    item({ quotationReference: 'QSPOT-3' }),
  ]
  // A match may be partial and in any case, on any of the three references: sha2 is found in
  // SHA204 and inv88 in INV880. An event without a reference simply does not match on it.
  it.each([
    ['sha2', ['QSPOT-1']],
    ['inv88', ['QSPOT-2']],
    ['qspot', ['QSPOT-1', 'QSPOT-2', 'QSPOT-3']],
    ['LEH', []],
  ])('%s finds %j', (text, found) => {
    expect(searchEvents(events, text).map((event) => event.quotationReference)).toEqual(found)
  })
})
