/*
 * Drives the dashboard hook through sign-in and sign-out with the tracking services mocked, and
 * checks the loading flags, the stored lists and the error toast. The first two tests hold the
 * answers back as deferred promises and release them in a chosen order, which makes the
 * half-loaded states visible. The last one answers at once with fixed statuses, since only the
 * final outcome counts there.
 */
import { act, waitFor } from '@testing-library/react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../../api/http/types'
import {
  getContainers,
  getShipmentDetails,
  getShipmentsLight,
  getTrackAndTraceEvents,
} from '../../../api/services/tracking'
import { initI18n } from '../../../core/i18n/i18n'
import { renderHookWithStore } from '../../../ui/testing/renderWithStore'
import { deferred, failedAnswer, okAnswer, shipmentSummary, signInAs, settle } from './testSupport'
import { useTrackingDashboard } from './useTrackingDashboard'

// Vitest hoists this call above the imports, so the hook and this test both get the mocked
// functions.
vi.mock('../../../api/services/tracking', () => ({
  getTrackAndTraceEvents: vi.fn(),
  getShipmentDetails: vi.fn(),
  getShipmentsLight: vi.fn(),
  getContainers: vi.fn(),
}))

const shipmentsLight = vi.mocked(getShipmentsLight)
const containers = vi.mocked(getContainers)

beforeAll(() => initI18n('en'))
// Resetting drops the recorded calls as well as the implementations, so the call counts below
// start from zero in each test.
beforeEach(() => {
  localStorage.clear()
  for (const service of [shipmentsLight, containers, getShipmentDetails, getTrackAndTraceEvents]) {
    vi.mocked(service).mockReset()
  }
})

type Answer = ReturnType<typeof deferred<ApiResult<unknown>>>

/** Each of the four loads answers when the test resolves it. */
function pendingLoads() {
  // Filled only when a service is called: a test must wait for the loads to start before it
  // resolves an entry, and a repeated load replaces the entry of its key. A call with owned true
  // for shipments lands under "shipments:mine".
  const answers: Record<string, Answer> = {}
  const key = (kind: string, owned: unknown) => `${kind}:${owned === true ? 'mine' : 'company'}`
  shipmentsLight.mockImplementation(({ owned }) => {
    answers[key('shipments', owned)] = deferred()
    return answers[key('shipments', owned)]!.promise
  })
  containers.mockImplementation(({ owned }) => {
    answers[key('containers', owned)] = deferred()
    return answers[key('containers', owned)]!.promise
  })
  return answers
}

describe('tracking dashboard', () => {
  it('loads the four first pages at sign-in and shows each pair loading until both answered', async () => {
    const answers = pendingLoads()
    const { result, store } = renderHookWithStore(() => useTrackingDashboard())
    // Nobody is signed in yet, so no load may start.
    expect(shipmentsLight).not.toHaveBeenCalled()

    act(() => signInAs(store, 'K-1'))
    await waitFor(() => expect(containers).toHaveBeenCalledTimes(2))
    expect(shipmentsLight.mock.calls.map(([params]) => params)).toEqual([
      { customerId: 'K-1', owned: true, pageIndex: 0, pageSize: 50 },
      { customerId: 'K-1', owned: false, pageIndex: 0, pageSize: 50 },
    ])
    expect(result.current).toMatchObject({ fetchingShipments: true, fetchingContainers: true })

    // Three of the four answers arrive. Both container loads are done, but the company shipments
    // are still out, so only the container flag may drop.
    await settle(() => {
      answers['shipments:mine']!.resolve(okAnswer([shipmentSummary('SHA0000001')]))
      answers['containers:mine']!.resolve(okAnswer([{ containerNumber: 'OVXU0000001' }]))
      answers['containers:company']!.resolve(okAnswer([]))
    })
    expect(result.current).toMatchObject({ fetchingShipments: true, fetchingContainers: false })
    await settle(() => {
      answers['shipments:company']!.resolve(okAnswer([shipmentSummary('SHA0000002')]))
    })
    expect(result.current.fetchingShipments).toBe(false)
    expect(store.trackingResults.shipments.allShipments.map((s) => s.shipmentRef)).toEqual([
      'SHA0000001',
      'SHA0000002',
    ])
    // The empty company page changed nothing; loaded lists do not start the loads again.
    expect(store.trackingResults.containers.allContainers.map((c) => c.reference)).toEqual([
      'OVXU0000001',
    ])
    expect(shipmentsLight).toHaveBeenCalledTimes(2)
    expect(store.toaster.toasts).toHaveLength(0)
  })

  it('drops the answers that arrive after the customer signed out, and empties the lists', async () => {
    const answers = pendingLoads()
    const { result, store } = renderHookWithStore(() => useTrackingDashboard())
    act(() => signInAs(store, 'K-1'))
    await waitFor(() => expect(containers).toHaveBeenCalledTimes(2))
    await settle(() => {
      answers['shipments:mine']!.resolve(okAnswer([shipmentSummary('SHA0000001')]))
    })
    // Shows that the list was filled before the sign-out, so the empty list checked later is a
    // real change.
    expect(store.trackingResults.shipments.myShipments.items).toHaveLength(1)

    await act(() => store.auth.logout())
    await settle(() => {
      answers['shipments:company']!.resolve(okAnswer([shipmentSummary('SHA0000002')]))
      answers['containers:mine']!.resolve(okAnswer([{ containerNumber: 'OVXU0000001' }]))
      answers['containers:company']!.resolve(failedAnswer())
    })
    // Zero proves two things for the shipments: the stored SHA0000001 was removed at sign-out, and
    // the late SHA0000002 was not added.
    expect(store.trackingResults.shipments.allShipments).toHaveLength(0)
    expect(store.trackingResults.containers.allContainers).toHaveLength(0)
    expect(result.current).toMatchObject({
      fetchingShipments: false,
      fetchingContainers: false,
      containerError: undefined,
    })
  })

  // The statuses stand in the order own shipments, company shipments, own containers, company
  // containers. The toast needs at least one failure in each pair: 500, 200, 200, 500 has that,
  // while 500, 500, 200, 200 has both failures in the shipment pair.
  it.each([
    ['a shipment and a container load failed', [500, 200, 200, 500], true],
    ['only the shipment loads failed', [500, 500, 200, 200], false],
    ['only a container load failed', [200, 200, 500, 200], false],
  ])('when %s, the shipments toast shows: %s', async (_case, statuses, toast) => {
    const [mine, company, myContainers, companyContainers] = statuses.map((status) =>
      status === 200 ? okAnswer([]) : failedAnswer(status),
    )
    shipmentsLight.mockImplementation(({ owned }) => Promise.resolve(owned ? mine : company))
    containers.mockImplementation(({ owned }) =>
      Promise.resolve(owned ? myContainers : companyContainers),
    )
    const { result, store } = renderHookWithStore(() => useTrackingDashboard())
    act(() => signInAs(store, 'K-1'))
    // Both flags must drop before the toast is checked; otherwise a case that expects no toast
    // could pass before the loads had answered.
    await waitFor(() => expect(result.current.fetchingContainers).toBe(false))
    await waitFor(() => expect(result.current.fetchingShipments).toBe(false))
    expect(store.toaster.toasts.some((t) => t.id === 'fetch-shipments-error')).toBe(toast)
  })
})
