/*
 * Exercises the journal against a real store with the dashboard request replaced by a mock. Each
 * test opens a dashboard filled with 50 earned and 2 spent events, renders the list and then
 * checks both the cards on screen and the state of the store. The paging tests drive time with a
 * fake clock and trigger loading by reporting the list's end as visible. Those sizes let a count
 * alone tell which list is shown and whether a page was added.
 */
import type { ApiResult } from '../../../api/http/types'
import { act, screen } from '@testing-library/react'
import { storeWithBranches } from '../../../stores/testing/storeWithBranches'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { getQuellarCustomerDashboard } from '../../../api/services/loyalty'
import { initI18n } from '../../../core/i18n/i18n'
import { PointsEventCategory } from '../../../stores/quellar/quellarEnums'
import { partnerRights, storeWithCustomer } from '../../../stores/rootStoreFixtures'
import { observeVisibility } from '../../../ui/testing/observeVisibility'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import { LoyaltyJournal } from './LoyaltyJournal'

// The module's other exports stay real; only the dashboard request is replaced, so a test controls
// each answer.
vi.mock('../../../api/services/loyalty', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getQuellarCustomerDashboard: vi.fn(),
}))
const service = vi.mocked(getQuellarCustomerDashboard)
const ok = (data: unknown) => ({ success: true, status: 200, headers: {}, url: '', data })
const failed = { success: false, status: 500, headers: {}, url: '' }

/**
 * References are numbered with three digits: events('E', 50) gives E-000 to E-049. The prefix
 * shows where an event came from: E and S are loaded at the start, F arrives from the mocked
 * request.
 */
const events = (prefix: string, count: number, requestType = 'Accrual') =>
  Array.from({ length: count }, (_, index) => ({
    quotationReference: `${prefix}-${String(index).padStart(3, '0')}`,
    bookingDate: '2027-01-10',
    points: 10,
    eventType: 'Invoice Paid',
    requestType,
  }))

/**
 * The dashboard is opened and filled before rendering, because the journal renders nothing without
 * one. It is returned so that tests can change and inspect the same object the component observes.
 */
function renderJournal() {
  const store = storeWithBranches(storeWithCustomer([partnerRights('P1', { main: true })]))
  const dashboard = store.quellar.openDashboard()
  if (!dashboard) throw new Error('The journal did not open')
  dashboard.setFromPayload(events('E', 50), events('S', 2, 'Redemption'))
  renderWithStore(<LoyaltyJournal />, { store })
  return dashboard
}

const cards = () => screen.queryAllByTestId('pricing-result-card')

beforeAll(() => initI18n('en'))
beforeEach(() => {
  vi.clearAllMocks()
  // Keeps logged errors out of the test output; React's own warnings are hidden with them.
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
// Puts the real clock back even when a test fails midway, so that fake time does not leak into the
// next one.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('journal paging', () => {
  it('asks for page index 1 of the shown list, adds it, and ends on an empty page', async () => {
    const show = observeVisibility()
    vi.useFakeTimers()
    service.mockResolvedValueOnce(ok(events('F', 3))).mockResolvedValue(ok([]))
    const dashboard = renderJournal()
    expect(cards()).toHaveLength(50)

    show()
    // Moving the clock by 0 ms lets the pending promises settle without reaching the next cycle,
    // and act lets React apply the result.
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(service.mock.calls[0]?.[0]).toMatchObject({
      partnerCode: 'P1',
      requestType: 'Accrual',
      pageIndex: 1,
      pageSize: 50,
    })
    // 50 cards from the start plus the 3 of the fetched page.
    expect(cards()).toHaveLength(53)
    // The end is still in view, so the next request follows by itself, without a second show().
    // Its empty answer marks the list as complete and removes the loader.
    await act(() => vi.advanceTimersByTimeAsync(1000))
    expect(service.mock.calls[1]?.[0]).toMatchObject({ pageIndex: 2 })
    expect(dashboard.earnedItems.pagination.allItemsFetched).toBe(true)
    expect(screen.queryByTestId('infinite-scroll-end')).toBeNull()
  })

  it('keeps the loader after a failed page, and the next cycle adds it', async () => {
    const show = observeVisibility()
    vi.useFakeTimers()
    service.mockResolvedValueOnce(failed).mockResolvedValueOnce(ok(events('F', 3)))
    const dashboard = renderJournal()
    show()
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(dashboard.earnedItems.pagination.allItemsFetched).toBe(false)
    expect(screen.getByTestId('infinite-scroll-end')).toBeTruthy()
    await act(() => vi.advanceTimersByTimeAsync(1000))
    // The failed page did not advance the index, so the same page is asked for again and its
    // events are not skipped.
    expect(service.mock.calls[1]?.[0]).toMatchObject({ pageIndex: 1 })
    expect(cards()).toHaveLength(53)
  })

  it.each([
    {
      name: 'a switch to the spent list',
      change: (dashboard: ReturnType<typeof renderJournal>) =>
        dashboard.setDashboardStep(PointsEventCategory.SPENT),
    },
    {
      name: 'a change of period',
      // Months count from 0, so this is 1 to 2 January 2027, which excludes the fixtures' 10
      // January. The underlying earned list is still expected to hold its 50 events.
      change: (dashboard: ReturnType<typeof renderJournal>) =>
        dashboard.display.setDateRange(new Date(2027, 0, 1), new Date(2027, 0, 2)),
    },
  ])('drops an earned page that answers after $name', async ({ change }) => {
    const show = observeVisibility()
    vi.useFakeTimers()
    // Holds the resolver of the pending request, so the test can make the change first and let the
    // old answer arrive afterwards.
    let answer: (value: ApiResult) => void = () => undefined
    service.mockImplementationOnce(() => new Promise<ApiResult>((resolve) => (answer = resolve)))
    const dashboard = renderJournal()
    show()
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(service).toHaveBeenCalledTimes(1)
    act(() => change(dashboard))
    await act(async () => {
      answer(ok(events('F', 3)))
      await vi.advanceTimersByTimeAsync(0)
    })
    // Counts of 50 and 2 show that the three late events were added to neither list. The flag
    // below must also stay false, or the dropped answer would have ended the paging of the earned
    // list.
    expect(dashboard.earnedItems.items).toHaveLength(50)
    expect(dashboard.spentItems.items).toHaveLength(2)
    expect(dashboard.earnedItems.pagination.allItemsFetched).toBe(false)
  })

  // Switching goes through the store's step, and coming back must show all 50 earned cards again.
  it('keeps each list of its own when switching between them', () => {
    const dashboard = renderJournal()
    expect(cards()).toHaveLength(50)
    act(() => screen.getByRole('radio', { name: 'Spent' }).click())
    expect(dashboard.dashboardStep).toBe(PointsEventCategory.SPENT)
    expect(cards()).toHaveLength(2)
    act(() => screen.getByRole('radio', { name: 'Earned' }).click())
    expect(cards()).toHaveLength(50)
  })
})
