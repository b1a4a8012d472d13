/*
 * Checks the loyalty branch from single journal entries up to sign-out. Most tests work on a
 * branch created on its own, feed it raw payloads and read the resulting views; the last one
 * attaches it to a root store, because the registration takes its partner from the user there. The
 * journal tests rely on the step: it picks the list that is shown, paged, appended to and sorted.
 */
import { describe, expect, it } from 'vitest'
import { partnerRights, storeWithCustomer } from '../rootStoreFixtures'
import { withBranches } from '../testing/storeWithBranches'
import { createQuellar } from './Quellar'
import { buildDashboardItem } from './QuellarDashboardItem'
import {
  PointsEventCategory,
  PointsEventStatus,
  QuellarDashboardSortBy,
  QuellarErrorType,
} from './quellarEnums'
import type { QuellarPointsEventPayload } from './quellarPayloads'

/**
 * The defaults make a pending entry, since 'Quote Creation' is not a paid invoice. Leaving out the
 * booking date gives an undated entry, and extra is spread last so that it can override any field.
 */
const accrual = (
  quotationReference: string | undefined,
  bookingDate?: string,
  extra: Partial<QuellarPointsEventPayload> = {},
) => ({
  quotationReference,
  bookingDate,
  points: 10,
  requestType: 'Accrual',
  eventType: 'Quote Creation',
  ...extra,
})

/** A branch whose journal is open, as the loyalty screens open it. */
function branchWithJournal() {
  const quellar = createQuellar()
  // The journal is absent until it is opened, so creating the branch alone must not make one.
  expect(quellar.dashboard).toBeUndefined()
  const dashboard = quellar.openDashboard()
  if (!dashboard) throw new Error('The journal did not open')
  return { quellar, dashboard }
}

describe('journal entries', () => {
  // The request type settles a manual adjustment whatever its event type; otherwise only a paid
  // invoice counts as done. All the cases pass the EARNED category, even the redemption, as the
  // status does not depend on the list.
  it.each([
    {
      name: 'a manual adjustment',
      event: { requestType: 'Manual Points Adjustment', eventType: 'Credit' },
      status: PointsEventStatus.DONE,
      manual: true,
    },
    {
      name: 'an accrual with a paid invoice',
      event: { requestType: 'Accrual', eventType: 'Invoice Paid' },
      status: PointsEventStatus.DONE,
      manual: false,
    },
    {
      name: 'an accrual with a generated invoice',
      event: { requestType: 'Accrual', eventType: 'Invoice Generated' },
      status: PointsEventStatus.PENDING,
      manual: false,
    },
    {
      name: 'a redemption',
      event: { requestType: 'Redemption' },
      status: PointsEventStatus.PENDING,
      manual: false,
    },
  ])('$name is $status', ({ event, status, manual }) => {
    const item = buildDashboardItem(
      { quotationReference: 'Q1', ...event },
      PointsEventCategory.EARNED,
    )
    expect([item.status, item.manualAdjustment]).toEqual([status, manual])
  })

  it('rounds points up, signs them by list and reads the booking day', () => {
    const { dashboard } = branchWithJournal()
    // The points 12.1 are rounded up to 13. The sign comes from the list an event arrives in, so
    // the 5 points of the second list read '-5'.
    dashboard.setFromPayload(
      [
        accrual('Q1', '2024-03-05', {
          points: 12.1,
          useBooster: true,
          bookingReference: '',
          invoiceReference: 'INV1',
        }),
      ],
      [{ quotationReference: 'Q2', points: 5, requestType: 'Redemption' }],
    )
    const [earned] = dashboard.earnedItems.items
    const [spent] = dashboard.spentItems.items
    expect([earned?.value, earned?.signedValue, spent?.signedValue]).toEqual([13, '+13', '-5'])
    // Months count from zero in the Date constructor, so (2024, 2, 5) is 5 March in local time.
    // The empty booking reference must come out as undefined, not as an empty text.
    expect(earned).toMatchObject({
      boosted: true,
      bookingReference: undefined,
      invoiceReference: 'INV1',
      bookingDate: new Date(2024, 2, 5),
    })
    expect(spent?.bookingDate).toBeUndefined()
  })

  it('leaves out events without a quotation reference and flags a missing answer', () => {
    const { dashboard } = branchWithJournal()
    // The missing spent answer sets the API error but does not stop the earned one: Q1 is still
    // stored, and the spent list is emptied.
    dashboard.setFromPayload([accrual('Q1'), accrual(undefined), accrual('')], undefined)
    expect(dashboard.earnedItems.items.map((item) => item.quotationReference)).toEqual(['Q1'])
    expect(dashboard.spentItems.items).toHaveLength(0)
    expect(dashboard.display.error).toMatchObject({
      type: QuellarErrorType.API_ERROR,
      title: 'ERROR_OCCURED',
      message: 'ERROR_PLEASE_TRY_LATER',
    })
    // An empty list is a valid answer, unlike undefined, so this load clears the earlier error.
    dashboard.setFromPayload([accrual('Q1')], [])
    expect(dashboard.display.error).toBeUndefined()
  })

  it('follows the spent list when the step changes and appends pages to it', () => {
    const { dashboard } = branchWithJournal()
    dashboard.setFromPayload([accrual('Q1')], [])
    dashboard.setDashboardStep(PointsEventCategory.SPENT)
    expect(dashboard.items).toHaveLength(0)
    // Both answers were lists, so this is not the API error; it accompanies an empty shown list
    // and is gone once a page is appended below.
    expect(dashboard.display.error).toMatchObject({
      type: QuellarErrorType.NO_RESULTS,
      title: 'COMMON_NO_RESULT_FOUND',
    })
    // Each list has its own pagination, so paging the spent list leaves the earned one on page 1.
    dashboard.pagination.nextPage()
    expect(dashboard.earnedItems.pagination.currentPage).toBe(1)
    // The appended entry takes its category from the current step, not from its request type
    // 'Accrual'. The event without a reference is dropped here as well.
    dashboard.addItems([accrual('Q7'), accrual(undefined)])
    expect(dashboard.items.map((item) => [item.quotationReference, item.eventCategory])).toEqual([
      ['Q7', PointsEventCategory.SPENT],
    ])
    expect(dashboard.display.error).toBeUndefined()
    dashboard.resetPagination()
    expect(dashboard.spentItems.pagination.currentPage).toBe(1)
  })

  // Q9 has no date and stays last even when sorting by reference, where it would otherwise lead.
  // An unknown sort key falls back to the date order: February 2024, January 2024, December 2023.
  it.each([
    { sortBy: QuellarDashboardSortBy.DATE, order: ['Q2', 'Q1', 'Q3', 'Q9'] },
    { sortBy: QuellarDashboardSortBy.QUOTATION_REF, order: ['Q3', 'Q2', 'Q1', 'Q9'] },
    { sortBy: 'ANYTHING', order: ['Q2', 'Q1', 'Q3', 'Q9'] },
  ])('sorts by $sortBy with undated entries last', ({ sortBy, order }) => {
    const { dashboard } = branchWithJournal()
    dashboard.setFromPayload(
      [
        accrual('Q9'),
        accrual('Q1', '2024-01-10'),
        accrual('Q3', '2023-12-01'),
        accrual('Q2', '2024-02-01'),
      ],
      [],
    )
    const sorted = dashboard.formattedItems({ sortBy, dashboardStep: 'earned' })
    expect(sorted.map((item) => item.quotationReference)).toEqual(order)
    // Asking for the spent step does not switch lists: the shown list is still the earned one, and
    // none of its entries has the other category.
    expect(dashboard.formattedItems({ sortBy, dashboardStep: 'SPENT' })).toEqual([])
  })
})

describe('membership and records', () => {
  // A grade without a label gives an empty text but does not affect membership, which the
  // payload's own flag sets.
  it.each([
    ['Lieutenant', 'QUELLAR_GRADE_LIEUTENANT'],
    ['Admiral', 'QUELLAR_GRADE_ADMIRAL'],
    ['NotMember', ''],
    ['Commodore', ''],
  ])('labels the grade %s as "%s"', (grade, label) => {
    const quellar = createQuellar()
    quellar.setLoyaltyFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: grade })
    expect(quellar.loyalty.subscribed).toBe(true)
    expect(quellar.loyalty.gradeLabel).toBe(label)
    // A missing answer must leave the membership as it was.
    quellar.loyalty.setFromPayload(undefined)
    expect(quellar.loyalty.subscribed).toBe(true)
  })

  it('reads the balances of the member record and the grade record', () => {
    const quellar = createQuellar()
    expect(quellar.informations?.availablePoints).toBeUndefined()
    // Balances are found by currency name: 'Available Brivels' supplies the 1200 available points
    // and the reset date, 'Burned Brivels' the 300 spent ones.
    quellar.setInformationsFromPayload({
      partnerCode: 'P1',
      memberStatus: 'Active',
      memberCurrencies: [
        {
          loyaltyMemberCurrencyName: 'Available Brivels',
          pointsBalance: 1200,
          nextQualifyingPointsResetDate: '2024-12-31',
        },
        { loyaltyMemberCurrencyName: 'Burned Brivels', pointsBalance: 300 },
      ],
    })
    expect([
      quellar.informations?.availablePoints,
      quellar.informations?.spentPoints,
      quellar.informations?.pointsToExpireDate,
    ]).toEqual([1200, 300, '2024-12-31'])

    quellar.setTiersFromPayload({
      nextReevaluationDate: '2024-07-01',
      nextExpirationDate: '',
      tierAchievements: [
        { tierName: 'Captain', tierSequenceNumber: 2, achievement: 100, achievable: true },
        {
          tierName: 'Master',
          tierSequenceNumber: 3,
          achievement: 40,
          remainingTEUAchievement: 120,
        },
      ],
    })
    expect(quellar.tiers?.nextReevaluationDate).toEqual(new Date(2024, 6, 1))
    expect(quellar.tiers?.nextExpirationDate).toBeUndefined()
    expect(
      quellar.tiers?.tierAchievements.map((tier) => [tier.tierName, tier.achievement]),
    ).toEqual([
      ['Captain', 100],
      ['Master', 40],
    ])
    // A null answer returns before anything is replaced, so both achievements remain.
    quellar.setTiersFromPayload(null)
    expect(quellar.tiers?.tierAchievements).toHaveLength(2)
  })

  it('builds the registration from the main partner and signs out to an empty branch', async () => {
    // The main partner stands second on purpose of the check: P42 must be found by its flag, not
    // by its position.
    const root = await withBranches(
      storeWithCustomer([partnerRights('P7'), partnerRights('P42', { main: true })]),
    )
    root.quellar.openDashboard()
    expect(root.quellar.dashboard?.getRegistrationParams).toMatchObject({
      enrollmentChannel: 'Website',
      partnerCode: 'P42',
      memberStatus: 'Active',
      memberType: 'Corporate',
    })
    // The enrollment date is the current day, so only its shape can be compared.
    expect(root.quellar.dashboard?.getRegistrationParams.enrollmentDate).toMatch(
      /^\d{4}-\d{2}-\d{2}$/,
    )

    // Every part checked after the reset is first moved off its default; otherwise the reset could
    // do nothing and still pass.
    root.quellar.setLoyaltyFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: 'Master' })
    root.quellar.setCountryEligible(true)
    root.quellar.dashboard?.setFromPayload([accrual('Q1')], [])
    root.quellar.dashboard?.display.setDateRange(new Date(2024, 0, 1), new Date(2024, 1, 1))
    root.quellar.openDashboard()
    // Opening the journal again keeps its entries and period.
    expect([root.quellar.dashboard?.items.length, root.quellar.dashboard?.display.from]).toEqual([
      1,
      new Date(2024, 0, 1),
    ])
    root.quellar.reset()
    expect([
      root.quellar.loyalty.subscribed,
      root.quellar.loyalty.grade,
      root.quellar.countryEligible,
    ]).toEqual([false, undefined, false])
    // Nothing of the journal is left: no entries, no period.
    expect(root.quellar.dashboard).toBeUndefined()
  })
})
