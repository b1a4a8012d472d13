/*
 * Drives the tracking search hook through a rendered store while the request function is mocked
 * and the clock is faked. A case changes the field text or asks for a container, moves the clock,
 * then reads the hook's flags together with the held groups and the last searches in the store.
 * Answers are queued on the mock in the order the searches will take them, and a deferred one lets
 * a case choose the moment an answer arrives.
 */
import { act } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../../api/http/types'
import { getTrackAndTraceEvents } from '../../../api/services/tracking'
import { initI18n } from '../../../core/i18n/i18n'
import { renderHookWithStore } from '../../../ui/testing/renderWithStore'
import { containerEvent, deferred, failedAnswer, okAnswer, settle } from './testSupport'
import {
  SEARCH_DEBOUNCE_MS,
  useTrackingSearch,
  type TrackingSearchOptions,
} from './useTrackingSearch'

// Vitest hoists this call above the imports, so the hook picks up the mocked function too.
vi.mock('../../../api/services/tracking', () => ({ getTrackAndTraceEvents: vi.fn() }))
const trackAndTrace = vi.mocked(getTrackAndTraceEvents)

beforeAll(() => initI18n('en'))
beforeEach(() => {
  localStorage.clear()
  // Also removes queued one-time answers and earlier calls; the exact call counts below depend on
  // it.
  trackAndTrace.mockReset()
  // Has to come before the hook renders, because the debounce must set its timer on the fake
  // clock.
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

const BOOKING = 'SHA2045871'
const CONTAINER = 'OVXU2045871'

/**
 * The options are spread last and so replace the defaults. The returned spy is the default
 * callback: a case that passes its own openContainerDetails has to watch that one instead.
 */
function renderSearch(options: Partial<TrackingSearchOptions> = {}) {
  const openContainerDetails = vi.fn()
  const rendered = renderHookWithStore(() =>
    useTrackingSearch({
      bookingRefParam: undefined,
      isOwnPath: true,
      openContainerDetails,
      ...options,
    }),
  )
  return { ...rendered, openContainerDetails }
}

/**
 * Keeps the order of the list, newest first, so a comparison checks the order as well as the
 * content.
 */
const lastSearches = (store: ReturnType<typeof renderSearch>['store']) =>
  store.tracking.lastSearches.items.map((item) => `${item.type}:${item.name}`)

/**
 * The async variant also lets promises settle, so an answer that is already resolved is handled
 * before this returns.
 */
const pause = () => act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS))

describe('tracking search', () => {
  it('searches 350 ms after the last change, and records the booking of what it found', async () => {
    trackAndTrace.mockResolvedValue(okAnswer([containerEvent(CONTAINER, BOOKING)]))
    const { result, store } = renderSearch()
    act(() => result.current.changeSearchValue('OVXU2045'))
    // Replaces the timer of the shorter text, which therefore never reaches the request function.
    act(() => result.current.changeSearchValue(CONTAINER))
    // Busy comes from the waiting search here; no request has started.
    expect(result.current.busy).toBe(true)
    // Stops at 349 ms, one short of the limit; the next single millisecond fires the search.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1))
    expect(trackAndTrace).not.toHaveBeenCalled()
    await act(() => vi.advanceTimersByTimeAsync(1))
    expect(trackAndTrace.mock.calls.map(([params]) => params)).toEqual([{ equipmentId: CONTAINER }])
    expect(result.current).toMatchObject({ busy: false, notFound: false })
    expect(store.trackingResults.trackingResult.groupedEvents.map((g) => g.containerRef)).toEqual([
      CONTAINER,
    ])
    // The container itself is recorded only when its details open.
    expect(lastSearches(store)).toEqual([`booking:${BOOKING}`])
  })

  it('the latest search wins over an earlier answer that arrives after it', async () => {
    const first = deferred<ApiResult<unknown>>()
    trackAndTrace
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(okAnswer([containerEvent('OVXU0000002', 'SHA0000002')]))
    const { result, store } = renderSearch()
    act(() => result.current.changeSearchValue('OVXU0000001'))
    await pause()
    act(() => result.current.changeSearchValue('OVXU0000002'))
    await pause()
    // The first answer arrives after the second was stored. Its request was cancelled when the
    // second search started, so neither its container nor its booking may show up.
    await settle(() => first.resolve(okAnswer([containerEvent('OVXU0000001', 'SHA0000001')])))
    expect(store.trackingResults.trackingResult.groupedEvents.map((g) => g.containerRef)).toEqual([
      'OVXU0000002',
    ])
    expect(lastSearches(store)).toEqual(['booking:SHA0000002'])
    expect(result.current.busy).toBe(false)
  })

  it('a text that stops being searchable drops the waiting and the running search', async () => {
    const running = deferred<ApiResult<unknown>>()
    trackAndTrace.mockReturnValueOnce(running.promise)
    const { result, store } = renderSearch()
    act(() => result.current.changeSearchValue('OVXU0000001'))
    await pause()
    act(() => result.current.changeSearchValue('OVXU0000002'))
    // Four letters are not searchable, which clears the timer of OVXU0000002 and cancels the
    // request of OVXU0000001. One call in total proves the first, the empty result the second.
    act(() => result.current.changeSearchValue('OVXU'))
    await pause()
    await settle(() => running.resolve(okAnswer([containerEvent('OVXU0000001')])))
    expect(trackAndTrace).toHaveBeenCalledTimes(1)
    expect(store.trackingResults.trackingResult.groupedEvents).toHaveLength(0)
    expect(result.current).toMatchObject({ busy: false, notFound: false })
  })

  it.each([
    ['fails', failedAnswer(), false],
    ['finds nothing', okAnswer([]), false],
    ['gets no answer (offline)', undefined, true],
  ])(
    'a search that %s shows not found and keeps the earlier result and records',
    async (_case, answer, offline) => {
      // The first answer fills the held result, the second is the case under test. An undefined
      // answer stands for no answer at all, the one case that sets offline.
      trackAndTrace
        .mockResolvedValueOnce(okAnswer([containerEvent(CONTAINER, BOOKING)]))
        .mockResolvedValueOnce(answer)
      const { result, store } = renderSearch()
      act(() => result.current.changeSearchValue(CONTAINER))
      await pause()
      act(() => result.current.changeSearchValue('OVXU9999999'))
      await pause()
      expect(result.current).toMatchObject({ notFound: true, offline })
      expect(store.trackingResults.trackingResult.groupedEvents.map((g) => g.containerRef)).toEqual(
        [CONTAINER],
      )
      expect(lastSearches(store)).toEqual([`booking:${BOOKING}`])
    },
  )

  it('opening a container found by the search records it and opens its details without a request', async () => {
    trackAndTrace.mockResolvedValue(okAnswer([containerEvent(CONTAINER, BOOKING)]))
    const { result, store, openContainerDetails } = renderSearch()
    act(() => result.current.changeSearchValue(CONTAINER))
    await pause()
    // The second argument skips the fetch: the held group is enough, so the call count stays at
    // one.
    await settle(() => result.current.goToTrackingDetails(CONTAINER, true))
    expect(trackAndTrace).toHaveBeenCalledTimes(1)
    expect(openContainerDetails).toHaveBeenCalledWith(CONTAINER)
    expect(lastSearches(store)).toEqual([`container:${CONTAINER}`, `booking:${BOOKING}`])
  })

  it('a last-search container is searched at once and opens only when events came back', async () => {
    trackAndTrace
      .mockResolvedValueOnce(okAnswer([]))
      .mockResolvedValueOnce(okAnswer([containerEvent(CONTAINER, '')]))
    const { result, openContainerDetails } = renderSearch()
    // No clock step is needed, since this path bypasses the debounce. The empty answer leaves no
    // group, and without one the details stay closed.
    await settle(() => result.current.goToTrackingDetails(CONTAINER))
    expect(openContainerDetails).not.toHaveBeenCalled()
    await settle(() => result.current.goToTrackingDetails(CONTAINER))
    expect(openContainerDetails).toHaveBeenCalledWith(CONTAINER)
  })

  it('the path booking is searched at once, and never again once the field was edited', async () => {
    trackAndTrace.mockResolvedValue(okAnswer([containerEvent(CONTAINER, BOOKING)]))
    const { result } = renderSearch({ bookingRefParam: BOOKING })
    // Moving by 0 ms settles the answer without letting a debounce pass, which shows that the path
    // booking does not wait.
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(trackAndTrace.mock.calls.map(([params]) => params)).toEqual([{ equipmentId: BOOKING }])
    expect(result.current.searchValue).toBe(BOOKING)
    // Emptying the field meets the condition for searching the path booking again; only the mark
    // left by the edit prevents a second request.
    act(() => result.current.changeSearchValue(''))
    await pause()
    expect(trackAndTrace).toHaveBeenCalledTimes(1)
    expect(result.current.searchValue).toBe('')
  })

  it('an empty page empties a result held from another screen', () => {
    // This first render only supplies a store to fill; the second render shares it, and its effect
    // resets the result because there is neither text nor path booking.
    const { store } = renderHookWithStore(() => undefined)
    store.trackingResults.trackingResult.setEventsFromPayload(
      [containerEvent(CONTAINER)],
      CONTAINER,
    )
    renderHookWithStore(
      () =>
        useTrackingSearch({
          bookingRefParam: undefined,
          isOwnPath: true,
          openContainerDetails: vi.fn(),
        }),
      { store },
    )
    expect(store.trackingResults.trackingResult.groupedEvents).toHaveLength(0)
  })
})
