/*
 * Runs the loader on a store filled with offers, with both pricing requests mocked and time driven
 * by fake timers. The mocked answers take 10 ms, so a test can stop between a request and its
 * answer to count calls, check pending flags or replace the results. Runs are started without
 * being awaited, because they finish only when the test itself advances the clock.
 */
import { answer } from '../../../api/http/testSupport'
import { act } from '@testing-library/react'
import { onAction } from 'mobx-state-tree'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../../api/http/types'
import {
  getTarvoAllocationsAndSurcharges,
  getTarvoQuellarEarnablePoints,
} from '../../../api/services/pricing'
import {
  storeWithBranches,
  type StoreWithBranches,
} from '../../../stores/testing/storeWithBranches'
import { allocationAnswer, tarvoOffer } from '../../../stores/prices/tarvo/tarvoFixtures'
import { made } from '../../../stores/prices/testing/made'
import { renderHookWithStore } from '../../../ui/testing/renderWithStore'
import { SURCHARGE_RETRY_INTERVAL_MS, useTarvoResultItemsLoader } from './useTarvoResultItemsLoader'

// Vitest hoists this call above the imports, so the loader receives these mock functions too.
vi.mock('../../../api/services/pricing', () => ({
  getTarvoAllocationsAndSurcharges: vi.fn(),
  getTarvoQuellarEarnablePoints: vi.fn(),
}))
const allocations = vi.mocked(getTarvoAllocationsAndSurcharges)
const earnable = vi.mocked(getTarvoQuellarEarnablePoints)

/** A store whose results hold the offers with these ids, for a member or not. */
function storeWith(ids: readonly string[], member: boolean): StoreWithBranches {
  const store = storeWithBranches()
  // Membership decides whether the loader asks for earnable points once an offer's surcharges are
  // in.
  store.quellar.loyalty.setFromPayload({ loyaltyPartner: member })
  made(store.prices.tarvo.results).setFromPayload({
    traceId: 'T1',
    quotationRequestOffers: ids.map((offerId) => tarvoOffer({ offerId })),
  })
  return store
}

const offerIds = (count: number) => Array.from({ length: count }, (_, index) => `OF-${index + 1}`)

/** Answers each call after a tick, so that the test sees the calls of one batch together. */
function answering(data: (offerId: string | undefined) => unknown) {
  return ({ offerId }: { offerId?: string }) =>
    new Promise<ApiResult<unknown>>((resolve) =>
      setTimeout(() => resolve(answer(data(offerId))), 10),
    )
}

// The mocks live at module level, so calls and answers would leak from one test to the next
// without the resets. Only the points get a default answer; each test sets its own for the
// allocations.
beforeEach(() => {
  vi.useFakeTimers()
  allocations.mockReset()
  earnable.mockReset()
  earnable.mockImplementation(answering(() => ({ permanentPoints: 40, boosterPoints: 10 })))
})
afterEach(() => vi.useRealTimers())

describe('completing the offers of a search', () => {
  it('loads 12 offers five at a time and tags them once, after the last batch', async () => {
    const store = storeWith(offerIds(12), false)
    const results = made(store.prices.tarvo.results)
    const tagged: number[] = []
    // Stores the number of allocation calls made so far at each tagging. The single value [12]
    // expected below therefore proves two things: tagging ran once, and not before the last batch
    // was sent. onAction reports only outermost actions, so a tagging nested inside another action
    // would not be recorded.
    onAction(store.prices, (call) => {
      if (call.name === 'setupItemsTags') tagged.push(allocations.mock.calls.length)
    })
    allocations.mockImplementation(answering(() => allocationAnswer(1000)))
    const { result } = renderHookWithStore(() => useTarvoResultItemsLoader(), { store })

    let done = false
    void result.current.populateAllTarvoItems([...results.items]).then(() => {
      done = true
    })
    // Checked before the clock moves: every offer is pending from the start, including those whose
    // batch has not been sent.
    expect(results.items.every((item) => item.pendingAllocationAndSurcharge)).toBe(true)
    // Each batch starts once the one before has its answers.
    const sent: number[] = []
    // Advancing by 0 ms flushes the promises that send a batch, and the next 10 ms deliver its
    // answers. The cumulative counts are 5, then 10, then 12, as the last batch holds the two
    // offers left.
    for (let round = 0; round < 3; round += 1) {
      await act(() => vi.advanceTimersByTimeAsync(0))
      sent.push(allocations.mock.calls.length)
      await act(() => vi.advanceTimersByTimeAsync(10))
    }
    await act(() => vi.runAllTimersAsync())
    expect(sent).toEqual([5, 10, 12])
    const calls = allocations.mock.calls.map(([params]) => params.offerId)
    expect(calls).toEqual(offerIds(12))
    expect(done).toBe(true)
    expect(tagged).toEqual([12])
    expect(results.items.every((item) => item.offerAvailable)).toBe(true)
    // A non-member is asked no points.
    expect(earnable).not.toHaveBeenCalled()
  })

  it('never has more than five surcharge requests running', async () => {
    const store = storeWith(offerIds(12), false)
    const results = made(store.prices.tarvo.results)
    let running = 0
    let most = 0
    // Counts a request as running from its call until its 10 ms are over and keeps the highest
    // count. Expecting exactly 5 also fails a loader that sends its requests one by one.
    allocations.mockImplementation(async () => {
      running += 1
      most = Math.max(most, running)
      await new Promise((resolve) => setTimeout(resolve, 10))
      running -= 1
      return answer(allocationAnswer(1000))
    })
    const { result } = renderHookWithStore(() => useTarvoResultItemsLoader(), { store })
    void result.current.populateAllTarvoItems([...results.items])
    await act(() => vi.runAllTimersAsync())
    expect(allocations).toHaveBeenCalledTimes(12)
    expect(most).toBe(5)
  })

  it('tries an unavailable offer four times, 2000 ms apart, then shows it unavailable', async () => {
    const store = storeWith(['OF-1', 'OF-2'], true)
    const results = made(store.prices.tarvo.results)
    allocations.mockImplementation(
      answering((offerId) =>
        offerId === 'OF-1' ? { offerNotAvailable: true } : allocationAnswer(1000),
      ),
    )
    // Keeps the expected warning out of the test output and lets its text be asserted below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { result } = renderHookWithStore(() => useTarvoResultItemsLoader(), { store })
    void result.current.populateAllTarvoItems([...results.items])

    const attemptsOf = () => allocations.mock.calls.filter(([p]) => p.offerId === 'OF-1').length
    await act(() => vi.advanceTimersByTimeAsync(10))
    expect(attemptsOf()).toBe(1)
    // Each round begins just as an answer has arrived. The first comes at 10 ms, so with a 2000 ms
    // interval nothing is sent up to 2009 ms; the next 11 ms cover the retry at 2010 and its
    // answer at 2020, where the following round begins.
    for (let attempt = 2; attempt <= 4; attempt += 1) {
      await act(() => vi.advanceTimersByTimeAsync(SURCHARGE_RETRY_INTERVAL_MS - 1))
      expect(attemptsOf()).toBe(attempt - 1)
      await act(() => vi.advanceTimersByTimeAsync(11))
      expect(attemptsOf()).toBe(attempt)
    }
    // Runs whatever timers remain, so a fifth attempt would show up in the count.
    await act(() => vi.runAllTimersAsync())
    expect(attemptsOf()).toBe(4)
    const [unavailable, available] = results.items
    expect(unavailable?.pendingAllocationAndSurcharge).toBe(false)
    expect(unavailable?.offerAvailable).toBe(false)
    expect(available?.offerAvailable).toBe(true)
    expect(warn).toHaveBeenCalledWith('Error fetching surcharges for tarvo OF-1')
    // A member is asked the points of the available offer only, after its surcharges.
    expect(earnable.mock.calls.map(([params]) => params.offerId)).toEqual(['OF-2'])
    // The answer also held 10 booster points; they are not added to this figure.
    expect(available?.advantages.quellar.earnable).toBe(40)
    warn.mockRestore()
  })

  it('drops the late answers of a search that a newer one replaced', async () => {
    const store = storeWith(['OF-1'], true)
    const results = made(store.prices.tarvo.results)
    allocations.mockImplementation(answering(() => allocationAnswer(1000)))
    const { result } = renderHookWithStore(() => useTarvoResultItemsLoader(), { store })
    void result.current.populateAllTarvoItems([...results.items])
    // A newer search brings an offer of the same id before the first run's answer comes.
    results.setFromPayload({
      traceId: 'T2',
      quotationRequestOffers: [tarvoOffer({ offerId: 'OF-1' })],
    })
    // Read after the replacement, so this is the new offer and not the one the run was started
    // with. Both carry the id OF-1: a loader that matched answers by id alone would fill this one
    // and fail the test.
    const newer = results.items[0]
    await act(() => vi.runAllTimersAsync())
    expect(newer?.surcharge).toBeUndefined()
    expect(newer?.advantages.quellar.earnable).toBe(0)
    // The dropped answer also ends the chain for its offer: even for a member, no points are
    // asked.
    expect(earnable).not.toHaveBeenCalled()
  })
})
