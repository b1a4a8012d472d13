/*
 * Tests the vessels and voyages type-ahead on fake timers, with both lookups mocked. Typing goes
 * through changeText, and the tests move the clock to end the quiet time and let the answers land.
 * The table follows each route a text can take: too short, vessel name, known voyage, and a
 * reference of no voyage that falls back to vessels. The other tests cover the debounce, answers
 * arriving out of order, the no-result state and the reset.
 */
import { act } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../../api/http/types'
import { getVesselsAutoComplete, getVoyage } from '../../../api/services/vesselsVoyages'
import { initI18n } from '../../../core/i18n/i18n'
import { renderHookWithStore } from '../../../ui/testing/renderWithStore'
import { useVesselVoyageSearch, VV_SEARCH_DEBOUNCE_MS } from './useVesselVoyageSearch'

vi.mock('../../../api/services/vesselsVoyages', () => ({
  getVesselsAutoComplete: vi.fn(),
  getVoyage: vi.fn(),
}))
const vessels = vi.mocked(getVesselsAutoComplete)
const voyage = vi.mocked(getVoyage)

function ok(data: unknown): ApiResult<unknown> {
  return { success: true, status: 200, headers: {}, url: 'https://gateway.test/x', data }
}
function notFound(): ApiResult<unknown> {
  return { success: false, status: 404, headers: {}, url: 'https://gateway.test/x', data: null }
}

beforeAll(() => initI18n('en'))
beforeEach(() => {
  vessels.mockReset()
  voyage.mockReset()
  // By default any vessel search finds one ship and only FRA0123AB is a known voyage; every other
  // reference fails with 404, which sends the hook on to the vessel search.
  vessels.mockResolvedValue(ok([{ name: 'OVX ABC', imo: '9453017' }]))
  voyage.mockImplementation((reference) =>
    Promise.resolve(reference === 'FRA0123AB' ? ok({ code: 'FRA0123AB' }) : notFound()),
  )
  // Replaces the timers before the hook is rendered, so its debounce timer obeys the test's clock.
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

/**
 * Lets the whole quiet time pass. The async form also runs promise callbacks, so an answer that
 * resolves at once, and the vessel search that follows a failed voyage, are handled before the
 * test goes on.
 */
const pause = () => act(() => vi.advanceTimersByTimeAsync(VV_SEARCH_DEBOUNCE_MS))

describe('vessels and voyages search', () => {
  it.each([
    {
      typed: ['ab'],
      voyageCalls: [],
      vesselCalls: [],
      shown: { searched: false, voyageCode: undefined, vessels: [] },
    },
    {
      typed: ['a', 'ab', 'abc'].map((text) => text.toUpperCase()),
      voyageCalls: [],
      vesselCalls: ['ABC'],
      shown: {
        searched: true,
        voyageCode: undefined,
        vessels: [{ name: 'OVX ABC', imo: '9453017' }],
      },
    },
    {
      typed: ['FRA0123AB'],
      voyageCalls: ['FRA0123AB'],
      vesselCalls: [],
      shown: { searched: true, voyageCode: 'FRA0123AB', vessels: [] },
    },
    {
      // Nine characters of no voyage: the same text as part of a vessel name.
      typed: ['NOVOYAGE1'],
      voyageCalls: ['NOVOYAGE1'],
      vesselCalls: ['NOVOYAGE1'],
      shown: {
        searched: true,
        voyageCode: undefined,
        vessels: [{ name: 'OVX ABC', imo: '9453017' }],
      },
    },
    {
      // Back to two characters after a voyage match: nothing is searched or shown any more.
      typed: ['FRA0123AB', 'FR'],
      voyageCalls: ['FRA0123AB'],
      vesselCalls: [],
      shown: { searched: false, voyageCode: undefined, vessels: [] },
    },
  ])('typing $typed', async ({ typed, voyageCalls, vesselCalls, shown }) => {
    const { result } = renderHookWithStore(() => useVesselVoyageSearch())
    // Each text gets its full quiet time, so what is not searched was refused for its length: of
    // A, AB and ABC only the last has more than two characters.
    for (const text of typed) {
      act(() => result.current.changeText(text))
      await pause()
    }
    expect(voyage.mock.calls.map(([reference]) => reference)).toEqual(voyageCalls)
    expect(vessels.mock.calls.map(([params]) => params?.nameContains)).toEqual(vesselCalls)
    // A matched voyage shows no vessels and still must not count as not found, since the empty
    // vessel list matters only without a voyage match.
    expect(result.current).toMatchObject({ ...shown, busy: false, notFound: false })
  })

  it('searches only the last text of a burst, 350 ms after it', async () => {
    const { result } = renderHookWithStore(() => useVesselVoyageSearch())
    act(() => result.current.changeText('ABC'))
    // Typed with no time between, so the timer started for ABC is cleared and only ABCD is left to
    // search.
    act(() => result.current.changeText('ABCD'))
    // No request has been sent yet; the hook is busy from the key press on, so the wait does not
    // look like an empty result.
    expect(result.current.busy).toBe(true)
    // Stops at 349 ms, where nothing may be sent; the one millisecond added below completes the
    // 350.
    await act(() => vi.advanceTimersByTimeAsync(VV_SEARCH_DEBOUNCE_MS - 1))
    expect(vessels).not.toHaveBeenCalled()
    await act(() => vi.advanceTimersByTimeAsync(1))
    expect(vessels.mock.calls.map(([params]) => params?.nameContains)).toEqual(['ABCD'])
  })

  it("keeps the newest text's vessels when an older answer arrives last", async () => {
    // Holds the resolver of the first vessel request; it is assigned only when the hook sends that
    // request, during the first pause.
    let answerOlder: (value: ApiResult<unknown>) => void = () => undefined
    vessels.mockImplementationOnce(() => new Promise((resolve) => (answerOlder = resolve)))
    // The second request takes this answer at once, so the newer text has its vessels before the
    // older request is released.
    vessels.mockResolvedValueOnce(ok([{ name: 'OVX ABCD', imo: '9484372' }]))
    const { result } = renderHookWithStore(() => useVesselVoyageSearch())
    act(() => result.current.changeText('ABC'))
    await pause()
    act(() => result.current.changeText('ABCD'))
    await pause()
    // The search for ABCD cancelled the one for ABC, so this late answer must change neither the
    // vessels nor the busy state.
    await act(async () => {
      answerOlder(ok([{ name: 'OVX ABC', imo: '9453017' }]))
      await Promise.resolve()
    })
    expect(result.current.vessels).toEqual([{ name: 'OVX ABCD', imo: '9484372' }])
    expect(result.current.busy).toBe(false)
  })

  it.each([
    { answer: ok([]), label: 'no vessel' },
    { answer: notFound(), label: 'a failed vessel request' },
  ])('shows the no-result state for $label', async ({ answer }) => {
    // Replaces the default ship for this test; an empty list and a failed request must end in the
    // same state.
    vessels.mockResolvedValue(answer)
    const { result } = renderHookWithStore(() => useVesselVoyageSearch())
    // Three characters are just enough to be searched, and the text is no voyage reference, so it
    // goes straight to the vessels.
    act(() => result.current.changeText('ZZZ'))
    await pause()
    expect(result.current).toMatchObject({ busy: false, notFound: true })
  })

  it('forgets the text and the results on reset', async () => {
    const { result } = renderHookWithStore(() => useVesselVoyageSearch())
    act(() => result.current.changeText('FRA0123AB'))
    await pause()
    // The match is on screen by now, so the reset has to remove a found voyage as well as the
    // text, without any further wait.
    act(() => result.current.reset())
    expect(result.current).toMatchObject({ text: '', voyageCode: undefined, vessels: [] })
  })
})
