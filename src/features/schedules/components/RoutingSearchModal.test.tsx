/*
 * Checks when the wizard offers its search button and what a press sets going, with the API calls,
 * navigation and modal replaced by mocks while the search hook and the store run as they are. Each
 * test renders the modal, brings the store to a wizard step and then looks the button up in the
 * page. The request test holds both answers back, so that it can look at the state between the
 * solutions and the service names.
 */
import { act, fireEvent } from '@testing-library/react'
import { forwardRef, useImperativeHandle, type ReactNode } from 'react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../../api/http/types'
import { getRoutings } from '../../../api/services/routing'
import { getServices } from '../../../api/services/vesselsVoyages'
import { initI18n } from '../../../core/i18n/i18n'
import type { StoreWithBranches } from '../../../stores/testing/storeWithBranches'
import type { ModalHandle } from '../../../ui/components/Modal'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import { RoutingSearchModal } from './RoutingSearchModal'

/**
 * The mock factories below are lifted above the imports, so the functions they use must be hoisted
 * with them; a plain constant would not be initialised yet.
 */
const modalCalls = vi.hoisted(() => ({ dismiss: vi.fn(() => Promise.resolve(true)) }))
const navigation = vi.hoisted(() => ({ go: vi.fn() }))

// The test environment cannot present the framework's modal: its content is drawn in place.
vi.mock('../../../ui/components/Modal', () => ({
  Modal: forwardRef<ModalHandle, { children?: ReactNode }>(function InPlaceModal(
    { children },
    ref,
  ) {
    // Supplies the handle the wizard calls after a search; without it the optional call to dismiss
    // would do nothing and the test could not count it.
    useImperativeHandle(ref, () => ({
      modalRef: { current: null },
      present: () => Promise.resolve(),
      dismiss: modalCalls.dismiss,
    }))
    return <div>{children}</div>
  }),
}))
vi.mock('../../../ui/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ go: navigation.go, back: vi.fn(), canGoBack: false }),
}))
vi.mock('../../../api/services/routing', () => ({ getRoutings: vi.fn() }))
vi.mock('../../../api/services/vesselsVoyages', () => ({ getServices: vi.fn() }))
const routings = vi.mocked(getRoutings)
const services = vi.mocked(getServices)

beforeAll(() => initI18n('en'))
beforeEach(() => {
  // The API mocks are reset, so each test must give its own answers. The dismiss mock is only
  // cleared: that forgets its calls but keeps the resolved promise which the submit step awaits.
  routings.mockReset()
  services.mockReset()
  modalCalls.dismiss.mockClear()
  navigation.go.mockReset()
})

const answer = (data: unknown): ApiResult<unknown> => ({
  success: true,
  status: 200,
  headers: {},
  url: 'https://gateway.test/r',
  data,
})

/** A getRoutings or getServices answer that the test releases when it wants. */
function held() {
  // The promise executor runs at once, so the placeholder is replaced before `held` returns and
  // `release` is the real resolver.
  let release: (result: ApiResult<unknown>) => void = () => undefined
  const promise = new Promise<ApiResult<unknown>>((resolve) => {
    release = resolve
  })
  return { promise, release }
}

const leHavre = { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR', countryName: 'France' }
const shanghai = { code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN', countryName: 'China' }

/**
 * One leg whose service code, FAL1, has no name of its own; the name has to come from the second
 * answer.
 */
const solution = {
  transitTime: 30,
  solutionNo: 1,
  routingDetails: [
    {
      pointFrom: {
        location: { name: 'LE HAVRE', internalCode: 'FRLEH' },
        departureDateLocal: '2027-01-04T10:00:00',
      },
      pointTo: {
        location: { name: 'SHANGHAI', internalCode: 'CNSHA' },
        arrivalDateLocal: '2027-02-03T10:00:00',
      },
      transportation: { meanOfTransport: 'Vessel', voyage: { service: { code: 'FAL1' } } },
    },
  ],
}

/** The wizard as a replayed last search leaves it: both places set, on the date step. */
function onDateStep(store: StoreWithBranches, destination: Record<string, string> = shanghai) {
  const { search } = store.routing
  search.setPlaceOfLoading(leHavre)
  search.setPlaceOfDischarge(destination)
  search.setLastSearchStep()
}

function renderWizard(prepare: (store: StoreWithBranches) => void) {
  const view = renderWithStore(<RoutingSearchModal session={1} />)
  // The store is made by the render, so the step is set afterwards, inside act, and the observing
  // wizard is drawn again before the test goes on.
  act(() => prepare(view.store))
  // Looks the button up at each call, so that a test sees the present element, or null once the
  // footer is gone.
  const next = () => document.getElementById('routing-search-modal-next-button')
  return { ...view, next }
}

describe('schedule search wizard button', () => {
  it.each<[string, (store: StoreWithBranches) => void, 'enabled' | 'disabled' | 'absent']>([
    ['both places set, on the date step', (store) => onDateStep(store), 'enabled'],
    [
      'a destination without its country name',
      (store) => onDateStep(store, { code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' }),
      'disabled',
    ],
    [
      'on the destination step',
      (store) => {
        // One step on from the origin is index 1, while the footer is drawn only at index 2.
        store.routing.search.setPlaceOfLoading(leHavre)
        store.routing.search.nextStep()
      },
      'absent',
    ],
  ])('with %s is %s', (_name, prepare, state) => {
    const { next } = renderWizard(prepare)
    const button = next()
    if (state === 'absent') {
      expect(button).toBeNull()
      return
    }
    expect(button).not.toBeNull()
    if (state === 'enabled') expect(button).toBeEnabled()
    else expect(button).toBeDisabled()
  })

  it('waits for the solutions, then the service names, before storing and opening the results', async () => {
    const solutions = held()
    const names = held()
    routings.mockReturnValue(solutions.promise)
    services.mockReturnValue(names.promise)
    const { next, store } = renderWizard((tree) => onDateStep(tree))

    const button = next()
    if (!button) throw new Error('The wizard shows no search button')
    fireEvent.click(button)
    expect(next()).toHaveAttribute('aria-busy', 'true')
    // The async act applies the updates that follow the released answer before the assertions run.
    await act(async () => {
      solutions.release(answer([solution]))
      await solutions.promise
    })
    // Between the two answers the routing request is over, but the service lookup keeps the button
    // busy, and nothing has been stored or opened.
    expect(services).toHaveBeenCalledTimes(1)
    expect(next()).toHaveAttribute('aria-busy', 'true')
    expect(navigation.go).not.toHaveBeenCalled()
    expect(store.routing.routings).toHaveLength(0)

    await act(async () => {
      names.release(answer([{ code: 'FAL1', serviceCarriers: [{ commercialName: 'Line 1' }] }]))
      await names.promise
    })
    expect(store.routing.routings[0]?.legs[0]?.serviceName).toBe('Line 1')
    expect(store.routing.lastSearches.search.items).toHaveLength(1)
    expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'results')
    expect(modalCalls.dismiss).toHaveBeenCalledTimes(1)
    expect(next()).not.toHaveAttribute('aria-busy')
  })
})
