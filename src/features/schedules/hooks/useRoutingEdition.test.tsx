/*
 * Runs the schedule edit hook against a store from storeWithBranches, with the routing and service
 * requests mocked. Each test goes through renderEdition, which leaves a Le Havre to Shanghai
 * search with two stored solutions, then drives the hook inside act and compares what it shows
 * with what the store holds. Edits must stay in the hook's copy until a submit finds solutions;
 * until then the store keeps its own search and results. Answers either resolve at once or are
 * held by heldAnswer, so a test can choose the order in which they arrive.
 */
import { act, waitFor } from '@testing-library/react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../../api/http/types'
import { getRoutings } from '../../../api/services/routing'
import { getServices } from '../../../api/services/vesselsVoyages'
import { initI18n } from '../../../core/i18n/i18n'
import { DateStep } from '../../../stores/routing/routingEnums'
import { storeWithBranches } from '../../../stores/testing/storeWithBranches'
import { renderObservedHookWithStore } from '../../../ui/testing/renderWithStore'
import { useRoutingEdition } from './useRoutingEdition'

// Vitest moves these calls above the imports, so the hook's modules receive the mocked functions
// when they load.
vi.mock('../../../api/services/routing', () => ({ getRoutings: vi.fn() }))
vi.mock('../../../api/services/vesselsVoyages', () => ({ getServices: vi.fn() }))
const routings = vi.mocked(getRoutings)
const services = vi.mocked(getServices)

beforeAll(() => initI18n('en'))
beforeEach(() => {
  localStorage.clear()
  routings.mockReset()
  services.mockReset()
  // The reset leaves getServices returning undefined instead of a promise, so an empty successful
  // answer is put back for any service name lookup.
  services.mockResolvedValue(answer([]))
})

/**
 * A failed answer carries null whatever data was passed, so callers only choose the data of a
 * success.
 */
function answer(data: unknown, success = true): ApiResult<unknown> {
  return success
    ? { success: true, status: 200, headers: {}, url: 'https://gateway.test/r', data }
    : { success: false, status: 500, headers: {}, url: 'https://gateway.test/r', data: null }
}

/**
 * One vessel leg from Le Havre; only the destination varies, so a test can tell from it which
 * search a stored solution came from.
 */
const solution = (to: string, code: string) => ({
  transitTime: 30,
  solutionNo: 1,
  routingDetails: [
    {
      pointFrom: {
        location: { name: 'LE HAVRE', internalCode: 'FRLEH' },
        departureDateLocal: '2027-01-04T10:00:00',
      },
      pointTo: {
        location: { name: to, internalCode: code },
        arrivalDateLocal: '2027-02-03T10:00:00',
      },
      transportation: { meanOfTransport: 'Vessel', voyage: { voyageReference: 'V1' } },
    },
  ],
})

const leHavre = { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR', countryName: 'France' }
const shanghai = { code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN', countryName: 'China' }
const singapore = { code: 'SGSIN', city: 'SINGAPORE', countryCode: 'SG', countryName: 'Singapore' }

/** Results of a search from Le Havre to Shanghai, as the wizard leaves them: two solutions. */
function renderEdition() {
  const store = storeWithBranches()
  const { search } = store.routing
  search.setPlaceOfLoading(leHavre)
  search.setPlaceOfDischarge(shanghai)
  // Months count from zero, so this is 4 January 2027 in local time, the day expected as
  // 2027-01-04 in the request.
  search.setDate(new Date(2027, 0, 4))
  // Two solutions make the starting count 2, distinct from the 1 and 0 that later counts and
  // submits lead to.
  store.routing.setFromPayload([solution('SHANGHAI', 'CNSHA'), solution('SHANGHAI', 'CNSHA')], {})
  const onResetFilter = vi.fn()
  const view = renderObservedHookWithStore(() => useRoutingEdition(onResetFilter), { store })
  // Reads the current result at each call, because the hook returns a new object on every render
  // and a kept one would show old values.
  const edition = () => {
    const current = view.result.current
    if (!current) throw new Error('The edition hook has not rendered')
    return current
  }
  return { store, edition, onResetFilter }
}

/** A getRoutings answer that the test releases when it wants. */
function heldAnswer() {
  // The promise runs its callback at once, so this placeholder is already replaced by the real
  // resolver when the object is returned.
  let release: (result: ApiResult<unknown>) => void = () => undefined
  const promise = new Promise<ApiResult<unknown>>((resolve) => {
    release = resolve
  })
  return { promise, release }
}

describe('schedule edit search', () => {
  it('edits a copy: the store keeps its search, and closing forgets the edit', async () => {
    routings.mockResolvedValue(answer([solution('SINGAPORE', 'SGSIN')]))
    const { store, edition } = renderEdition()
    expect(edition().count).toBe(2)
    // Opening already sends a count for the unedited search, which is why the request check
    // further down looks at the last call.
    act(() => edition().opening())
    act(() => {
      edition().setPlace(false, singapore)
      edition().setDateStep(DateStep.ARRIVAL)
    })
    expect(edition().values.pod.code).toBe('SGSIN')
    expect(store.routing.search.values.pod.code).toBe('CNSHA')
    expect(store.routing.search.values.dateStep).toBe(DateStep.DEPARTURE)
    await waitFor(() => expect(edition().count).toBe(1))
    expect(routings.mock.lastCall?.[0]).toMatchObject({
      placeOfDischarge: 'SGSIN',
      arrivalDate: '2027-01-04',
    })

    act(() => edition().closed())
    // Closing copies the store's values back over the edit, and the count returns from the 1 just
    // found to the 2 results still stored.
    expect(edition().values.pod.code).toBe('CNSHA')
    expect(edition().values.dateStep).toBe(DateStep.DEPARTURE)
    expect(edition().count).toBe(2)
  })

  it('counts only while open, and the latest count wins over an earlier late answer', async () => {
    const first = heldAnswer()
    const second = heldAnswer()
    routings.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const { edition } = renderEdition()
    // The modal is still closed, so this change sends nothing; opening then copies the store's
    // week count over the 4.
    act(() => edition().setSearchRangeWeek(4))
    expect(routings).not.toHaveBeenCalled()

    act(() => edition().opening())
    await waitFor(() => expect(routings).toHaveBeenCalledTimes(1))
    // Two edits follow, yet just one further request is expected after the one sent on opening.
    act(() => edition().setUsFlag(true))
    act(() => edition().setSearchRangeWeek(1))
    await waitFor(() => expect(routings).toHaveBeenCalledTimes(2))
    await act(async () => {
      // The newer request answers first with one solution, which sets the count to 1.
      second.release(answer([solution('SHANGHAI', 'CNSHA')]))
      await second.promise
    })
    await act(async () => {
      // The older request answers last with three solutions; a count of 3 below would mean the
      // replaced answer had been taken.
      first.release(answer([1, 2, 3].map(() => solution('SHANGHAI', 'CNSHA'))))
      await first.promise
    })
    expect(edition().count).toBe(1)
    expect(edition().fetching).toBe(false)
  })

  it.each([
    ['fails', answer(null, false)],
    ['finds nothing', answer([])],
  ])('a submit that %s puts the search back and keeps the results', async (_name, submitAnswer) => {
    const { store, edition, onResetFilter } = renderEdition()
    routings.mockResolvedValue(submitAnswer)
    // The modal is never opened here, so these edits send no count and the last request seen is
    // the submit's own.
    act(() => {
      edition().setPlace(true, singapore)
      edition().setSearchRangeWeek(1)
    })
    // Starts undefined, so the false expected below can only come from a submit that resolved.
    let applied: boolean | undefined
    await act(async () => {
      applied = await edition().submit()
    })
    expect(applied).toBe(false)
    // One week of range is sent as seven days.
    expect(routings.mock.lastCall?.[0]).toMatchObject({
      placeOfLoading: 'SGSIN',
      searchRange: '7',
    })
    const { values } = store.routing.search
    // The 3 is the week count held before the edit; renderEdition sets none, so the edited 1 must
    // have been undone.
    expect([values.pol.code, values.pod.code, values.searchRangeWeek]).toEqual([
      'FRLEH',
      'CNSHA',
      3,
    ])
    expect(store.routing.routings).toHaveLength(2)
    expect(store.routing.display.error).toBeUndefined()
    expect(store.routing.lastSearches.search.items).toHaveLength(0)
    // The count tells what the rejected search found, 0, while the two earlier results stay in the
    // store.
    expect(edition().count).toBe(0)
    // The filters are reset as soon as the answer is in, before its outcome is looked at, so a
    // failed submit resets them too.
    expect(onResetFilter).toHaveBeenCalledTimes(1)
  })

  it('a submit that finds solutions stores them with the edited search and records it', async () => {
    const { store, edition, onResetFilter } = renderEdition()
    routings.mockResolvedValue(answer([solution('SINGAPORE', 'SGSIN')]))
    act(() => edition().setPlace(false, singapore))
    let applied: boolean | undefined
    await act(async () => {
      applied = await edition().submit()
    })
    expect(applied).toBe(true)
    expect(store.routing.search.values.pod.code).toBe('SGSIN')
    // The payload holds only SINGAPORE and SGSIN, so this also checks how the displayed label is
    // built.
    expect(store.routing.routings.map((item) => item.pod)).toEqual(['Singapore, SG'])
    expect(store.routing.lastSearches.search.items[0]?.places.map((place) => place.code)).toEqual([
      'FRLEH',
      'SGSIN',
    ])
    expect(onResetFilter).toHaveBeenCalledTimes(1)
  })
})
