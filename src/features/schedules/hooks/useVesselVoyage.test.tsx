/*
 * Checks how the vessels and voyages hook turns API answers into store content, toasts and
 * navigation, with the requests and the navigation mocked. The two loading tables cross the cases
 * that matter: a full answer, one with an incomplete call, one with the wrong shape, and a failed
 * request. An answer can be stored and still raise a toast, so both effects are checked in each
 * case. The remaining tests cover the favourite toggle and the rule that the terminal screen opens
 * only once its details are loaded.
 */
import { act } from '@testing-library/react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../../api/http/types'
import { getTerminalDetails } from '../../../api/services/locations'
import { getVesselSchedule, getVoyage } from '../../../api/services/vesselsVoyages'
import { initI18n } from '../../../core/i18n/i18n'
import { VoyageSearchType } from '../../../stores/vv/VoyageSearchType'
import { renderHookWithStore } from '../../../ui/testing/renderWithStore'
import { useVesselVoyage } from './useVesselVoyage'

vi.mock('../../../api/services/vesselsVoyages', () => ({
  getVesselSchedule: vi.fn(),
  getVoyage: vi.fn(),
  getVesselsAutoComplete: vi.fn(),
}))
vi.mock('../../../api/services/locations', () => ({ getTerminalDetails: vi.fn() }))
/**
 * The mock factories are moved above the imports, and vi.hoisted moves this object with them, so
 * the factory below can refer to it.
 */
const navigation = vi.hoisted(() => ({ go: vi.fn() }))
vi.mock('../../../ui/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ go: navigation.go, back: vi.fn(), canGoBack: false }),
}))
const vesselSchedule = vi.mocked(getVesselSchedule)
const terminalDetails = vi.mocked(getTerminalDetails)
const voyage = vi.mocked(getVoyage)

function ok(data: unknown): ApiResult<unknown> {
  return { success: true, status: 200, headers: {}, url: 'https://gateway.test/x', data }
}
const failed: ApiResult<unknown> = {
  success: false,
  status: 500,
  headers: {},
  url: 'https://gateway.test/x',
  data: null,
}

/**
 * A call with its terminal and its dates filled in, which raises no toast by itself.
 */
const complete = {
  id: 'c1',
  voyageCode: '0HUD01E1MA',
  point: { code: 'FRLEH', name: 'Le Havre' },
  terminal: { code: 'T1', name: 'Terminal de France' },
  berthDate: { utc: '2026-01-03T10:00:00' },
  unberthDate: { utc: '2026-01-04T10:00:00' },
  portCutoff: { utc: '2026-01-02T10:00:00' },
}
/**
 * Differs from the complete call only by its id and missing terminal, so the toast it causes comes
 * from the terminal alone.
 */
const withoutTerminal = { ...complete, id: 'c2', terminal: null }
const service = { code: 'NEU', name: 'North Europe' }
const vessel = { code: 'HUD', name: 'OVX HUDSON', imo: '9453017' }

beforeAll(() => initI18n('en'))
beforeEach(() => {
  // Clears what an earlier test may have left in the browser storage, so last searches and
  // favourites start empty.
  localStorage.clear()
  vesselSchedule.mockReset()
  voyage.mockReset()
  terminalDetails.mockReset()
  navigation.go.mockReset()
})

/** Lets the requests sent so far land. */
const answered = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

describe('loading a voyage', () => {
  // In these cases an undefined calls means that no voyage is stored; an incomplete call gives
  // both a toast and a stored voyage, with one of its two calls kept.
  it.each([
    {
      label: 'a complete voyage',
      answer: ok({ code: 'X', service, vessel, calls: [complete] }),
      toast: false,
      calls: 1,
    },
    {
      label: 'an incomplete call',
      answer: ok({ code: 'X', service, vessel, calls: [complete, withoutTerminal] }),
      toast: true,
      calls: 1,
    },
    {
      label: 'no vessel',
      answer: ok({ code: 'X', service, calls: [complete] }),
      toast: true,
      calls: undefined,
    },
    { label: 'a failed request', answer: failed, toast: true, calls: undefined },
  ])('$label', async ({ answer, toast, calls }) => {
    voyage.mockResolvedValue(answer)
    const { result, store } = renderHookWithStore(() => useVesselVoyage())
    await act(async () => {
      // The load returns nothing to await, so the test waits for a zero-delay timer, which runs
      // after the promise callbacks already queued.
      result.current.fetchVoyage('0HUD01E1MA')
      await answered()
    })
    expect(store.toaster.toasts.map((entry) => entry.id)).toEqual(
      toast ? ['error-retrieving-voyage'] : [],
    )
    // With no voyage stored the optional chain gives undefined, which matches the cases that
    // expect nothing.
    expect(store.vv.voyageDetails?.calls.length).toBe(calls)
    // The recorded name is the reference that was asked for, not the code X carried by the answer,
    // and a load that stores nothing records nothing.
    expect(store.vv.lastSearches.search.items.map((item) => `${item.type}:${item.name}`)).toEqual(
      calls === undefined ? [] : ['voyage:0HUD01E1MA'],
    )
  })
})

describe('loading a vessel', () => {
  // The case without a list succeeds as a request, but its answer is an object holding calls
  // instead of an array, so it raises a toast and is not stored.
  it.each([
    { label: 'complete calls', answer: ok([complete]), toast: false, calls: 1 },
    { label: 'an incomplete call', answer: ok([complete, withoutTerminal]), toast: true, calls: 1 },
    { label: 'no list', answer: ok({ calls: [complete] }), toast: true, calls: undefined },
    { label: 'a failed request', answer: failed, toast: true, calls: undefined },
  ])('$label', async ({ answer, toast, calls }) => {
    vesselSchedule.mockResolvedValue(answer)
    const { result, store } = renderHookWithStore(() => useVesselVoyage())
    await act(async () => {
      result.current.fetchVessel('9453017', 'SAINT-NAZAIRE EXPRESS')
      await answered()
    })
    // Only the IMO number goes into the request; the name stays in the hook until the answer is
    // recorded in the last searches.
    expect(vesselSchedule.mock.calls[0]?.[0]).toEqual({ imo: '9453017' })
    expect(store.toaster.toasts.map((entry) => entry.id)).toEqual(
      toast ? ['error-retrieving-vessel'] : [],
    )
    expect(store.vv.vesselDetails?.calls.length).toBe(calls)
    // A hyphenated name is recorded whole.
    expect(store.vv.lastSearches.search.items.map((item) => ({ ...item, id: undefined }))).toEqual(
      calls === undefined
        ? []
        : [{ id: undefined, type: 'vessel', name: 'SAINT-NAZAIRE EXPRESS', imo: '9453017' }],
    )
  })
})

// The same call adds and removes, depending on whether the name is already a favourite, so the two
// calls here must leave the list empty.
it('a second star on the same voyage removes the favourite', () => {
  const { result, store } = renderHookWithStore(() => useVesselVoyage())
  const favourite = { type: VoyageSearchType.VOYAGE, name: '0HUD01E1MA' }
  act(() => result.current.addOrDeleteFavorite(favourite))
  expect(store.vv.favorites.search.items.map((item) => item.name)).toEqual(['0HUD01E1MA'])
  expect(result.current.isFavorite('0HUD01E1MA')).toBe(true)
  act(() => result.current.addOrDeleteFavorite(favourite))
  expect(store.vv.favorites.search.items).toHaveLength(0)
})

describe("opening a call's terminal", () => {
  // The middle case is a successful request whose data has no pool: it must neither be stored nor
  // open the screen, just like a failure.
  it.each([
    ['a terminal', ok({ pool: { code: 'T1', name: 'Terminal de France' } }), 'Terminal de France'],
    ['a list in place of a terminal', ok([]), undefined],
    ['a failed request', failed, undefined],
  ])('with %s', async (_name, answer, shown) => {
    terminalDetails.mockResolvedValue(answer)
    const { result, store } = renderHookWithStore(() => useVesselVoyage())
    await act(async () => {
      result.current.fetchTerminalAndNavigate('T1')
      await answered()
    })
    expect(store.terminalDetails.values?.pool.name).toBe(shown)
    // Navigation waits for loaded details, so it is expected once when a terminal is shown and not
    // at all otherwise.
    expect(navigation.go).toHaveBeenCalledTimes(shown ? 1 : 0)
  })
})
