/*
 * Runs the search hook against a store with both API calls mocked, and compares the outcome it
 * returns with what the branch then holds. The helper sets a complete origin and destination
 * first, since the request is built from the store's values and not from arguments.
 */
import { act } from '@testing-library/react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../../api/http/types'
import { getRoutings } from '../../../api/services/routing'
import { getServices } from '../../../api/services/vesselsVoyages'
import { initI18n } from '../../../core/i18n/i18n'
import { RoutingErrorType } from '../../../stores/routing/routingEnums'
import { renderHookWithStore } from '../../../ui/testing/renderWithStore'
import { useGetRoutings, type RoutingSearchOutcome } from './useGetRoutings'

vi.mock('../../../api/services/routing', () => ({ getRoutings: vi.fn() }))
vi.mock('../../../api/services/vesselsVoyages', () => ({ getServices: vi.fn() }))
const routings = vi.mocked(getRoutings)
const services = vi.mocked(getServices)

beforeAll(() => initI18n('en'))
beforeEach(() => {
  // Storage outlives a single test, so it is emptied to keep saved data from reaching the next
  // one.
  localStorage.clear()
  routings.mockReset()
  services.mockReset()
})

/**
 * A failed answer carries status 500 and null data, whatever `data` was passed.
 */
const answer = (data: unknown, success = true): ApiResult<unknown> =>
  success
    ? { success: true, status: 200, headers: {}, url: 'https://gateway.test/r', data }
    : { success: false, status: 500, headers: {}, url: 'https://gateway.test/r', data: null }

/**
 * A leg with a service code but no service name, so a name found in the store can only come from
 * the services answer.
 */
const leg = (service: string) => ({
  pointFrom: {
    location: { name: 'LE HAVRE', internalCode: 'FRLEH' },
    departureDateLocal: '2027-01-04T10:00:00',
  },
  pointTo: {
    location: { name: 'SHANGHAI', internalCode: 'CNSHA' },
    arrivalDateLocal: '2027-02-04T10:00:00',
  },
  transportation: {
    meanOfTransport: 'Vessel',
    voyage: { voyageReference: 'V1', service: { code: service } },
  },
})
const solution = (solutionNo: number, service: string) => ({
  transitTime: 31,
  solutionNo,
  routingDetails: [leg(service)],
})

function renderSearch() {
  const view = renderHookWithStore(() => useGetRoutings())
  const { search } = view.store.routing
  search.setPlaceOfLoading({
    code: 'FRLEH',
    city: 'LE HAVRE',
    countryCode: 'FR',
    countryName: 'France',
  })
  search.setPlaceOfDischarge({
    code: 'CNSHA',
    city: 'SHANGHAI',
    countryCode: 'CN',
    countryName: 'China',
  })
  // Reads `result.current` at each run, so a second run uses the hook's latest render. The outcome
  // is carried out through a variable, and the async act lets the store and hook updates finish
  // before it is returned.
  const run = async () => {
    let outcome: RoutingSearchOutcome | undefined
    await act(async () => {
      outcome = await view.result.current.getRoutingsInStore()
    })
    return outcome
  }
  return { ...view, run }
}

describe('schedule search request', () => {
  it('stores the solutions with their service names, asking once for the unknown codes', async () => {
    // Three solutions use two services: FAL1, FAL3, FAL1. The lookup must therefore ask for FAL1
    // and FAL3 once each, in the order they first appear.
    routings.mockResolvedValue(
      answer([solution(1, 'FAL1'), solution(2, 'FAL3'), solution(3, 'FAL1')]),
    )
    services.mockResolvedValue(
      answer([
        { code: 'FAL1', serviceCarriers: [{ commercialName: 'French Asia Line 1' }] },
        { code: 'FAL3', serviceCarriers: [{ commercialName: 'French Asia Line 3' }] },
      ]),
    )
    const { run, store } = renderSearch()
    expect(await run()).toBe('found')
    expect(routings.mock.calls[0]?.[0]).toMatchObject({
      placeOfLoading: 'FRLEH',
      placeOfDischarge: 'CNSHA',
      searchRange: '21',
    })
    expect(services).toHaveBeenCalledTimes(1)
    expect(services.mock.calls[0]?.[0]).toMatchObject({ serviceCodes: ['FAL1', 'FAL3'] })
    expect(store.routing.routings).toHaveLength(3)
    expect(store.routing.routings[0]?.legs[0]?.serviceName).toBe('French Asia Line 1')
    // The second run gets the same solutions, but both names are known by now, so the count of
    // service requests stays at 1.
    expect(await run()).toBe('found')
    expect(services).toHaveBeenCalledTimes(1)
  })

  // Only the failed request sets a fetch error. The object that is no list is read as an empty
  // list, so it ends like the empty answer: the hook stores nothing, and the branch itself reports
  // that there are no results.
  it.each<[string, ApiResult<unknown>, RoutingSearchOutcome, RoutingErrorType]>([
    [
      'a failed request sets the fetch error',
      answer(null, false),
      'failed',
      RoutingErrorType.API_ERROR,
    ],
    ['an empty answer shows no result', answer([]), 'empty', RoutingErrorType.NO_RESULTS],
    [
      'an answer that is no list shows no result',
      answer({ oops: true }),
      'empty',
      RoutingErrorType.NO_RESULTS,
    ],
  ])('%s', async (_name, response, outcome, shownError) => {
    routings.mockResolvedValue(response)
    const { run, store } = renderSearch()
    expect(await run()).toBe(outcome)
    expect(store.routing.routings).toHaveLength(0)
    expect(store.routing.display.error?.type).toBe(shownError)
    // The hook settles before the service lookup in all three cases, as there are no solutions to
    // find names for.
    expect(services).not.toHaveBeenCalled()
  })
})
