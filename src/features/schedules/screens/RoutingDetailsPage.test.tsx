/*
 * Tests the schedule details page by rendering it over a test store and reading the result from
 * the DOM, the toaster or the recorded share request. A payload goes into the routing branch
 * first, then the page is mounted on the path of index 0. The transport icon and the first cut-off
 * are plain functions and are checked directly with tables. The share mock is shared by the whole
 * module, so it is reset before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { Route, Routes } from 'react-router-dom'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { shareText } from '../../../api/native/share'
import type * as ShareModule from '../../../api/native/share'
import { getTerminalDetails } from '../../../api/services/locations'
import { initI18n } from '../../../core/i18n/i18n'
import { storeWithBranches } from '../../../stores/testing/storeWithBranches'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import { firstCutOffIndex, transportIconOf } from '../components/RoutingDetailsBody'
import RoutingDetailsPage from './RoutingDetailsPage'

// The browser's share sheet of the test environment cannot share; the page's share is recorded.
vi.mock('../../../api/native/share', async (importOriginal) => {
  // Spreading the real module keeps its other exports as they are; only shareText is wrapped, so
  // that its calls can be read.
  const actual = await importOriginal<typeof ShareModule>()
  return { ...actual, shareText: vi.fn(actual.shareText) }
})
const share = vi.mocked(shareText)
// The terminal request has no answer by default; the port details tests give it one before they
// render.
vi.mock('../../../api/services/locations', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getTerminalDetails: vi.fn(),
}))

// The queries and expected texts below are English, such as the button name 'Share', so this
// language must be set before a render.
beforeAll(() => initI18n('en'))
// The reset also clears recorded calls. sharedText expects exactly one call and reads the first,
// so a call left over from an earlier test would break it.
beforeEach(() => {
  share.mockReset()
  share.mockResolvedValue(undefined)
})

// 'Rail/Truck' holds both words and must give intermodal, not rail or truck. Letter case does not
// matter, and a title that names no land transport, such as a ship's name, gives vessel.
describe('transport icon of a leg', () => {
  it.each([
    ['Rail/Truck', 'intermodal'],
    ['RAIL', 'rail'],
    ['truck', 'truck'],
    ['Intermodal', 'intermodal'],
    ['Barge', 'vessel'],
    ['OVX MARCO POLO', 'vessel'],
  ])('%s gives %s', (title, icon) => {
    expect(transportIconOf(title)).toBe(icon)
  })
})

// The last entry of the list is the final arrival point and never counts. With cut-offs at
// positions 1 and 2 of four entries the answer is 1; with the only cut-off at position 1 of two
// entries it is -1.
describe('first port cut-off', () => {
  // Months count from zero, so at(2) is 2 January 2027 in local time.
  const at = (day: number) => new Date(2027, 0, day)
  it.each([
    [
      'the first leg that has one',
      [{}, { portCutOffDate: at(2) }, { portCutOffDate: at(3) }, {}],
      1,
    ],
    ['none', [{}, {}], -1],
    ['not the final arrival point', [{}, { portCutOffDate: at(2) }], -1],
  ])('is %s', (_name, legs, index) => {
    expect(firstCutOffIndex(legs)).toBe(index)
  })
})

/**
 * One leg from 5 January to 4 February, which is the 30 days of transitTime. It carries a port
 * cut-off but no booking or special one, and its facility code T1 is the terminal used by the port
 * details tests.
 */
const directSolution = {
  transitTime: 30,
  solutionNo: 1,
  routingDetails: [
    {
      pointFrom: {
        location: {
          name: 'LE HAVRE',
          internalCode: 'FRLEH',
          facility: { name: 'TPO', internalCode: 'T1' },
        },
        departureDateLocal: '2027-01-05T10:00:00',
        cutOff: { portCutoff: { local: '2027-01-03T10:00:00' } },
      },
      pointTo: {
        location: { name: 'SHANGHAI', internalCode: 'CNSHA' },
        arrivalDateLocal: '2027-02-04T10:00:00',
      },
      transportation: {
        vehicule: { vehiculeName: 'OVX MARCO POLO' },
        meanOfTransport: 'Vessel',
        voyage: { voyageReference: '0AB12CD3E', service: { code: 'FAL1' } },
      },
    },
  ],
}

/** The same sailing continued by rail from Shanghai to Chengdu, with no voyage reference at all. */
const railSolution = {
  transitTime: 34,
  solutionNo: 2,
  routingDetails: [
    {
      ...directSolution.routingDetails[0],
      transportation: { vehicule: null, meanOfTransport: 'Vessel', voyage: null },
    },
    {
      pointFrom: {
        location: { name: 'SHANGHAI', internalCode: 'CNSHA' },
        departureDateLocal: '2027-02-05T08:00:00',
      },
      pointTo: {
        location: { name: 'CHENGDU', internalCode: 'CNCTU' },
        arrivalDateLocal: '2027-02-08T18:30:00',
      },
      transportation: { vehicule: null, meanOfTransport: 'Rail', voyage: null },
    },
  ],
}

/**
 * Mounts the page inside a Route because the page takes its index from the :id parameter. The
 * solution is stored alone, so it sits at position 0, the one the path asks for. The store is
 * returned so that a test can read the toasts.
 */
function renderDetails(solution: unknown = directSolution) {
  const store = storeWithBranches()
  // The store is filled before the render: without an item at index 0 the page renders nothing and
  // its effect navigates away.
  store.routing.setFromPayload([solution], {})
  renderWithStore(
    <Routes>
      <Route path="/routing/results/:id" element={<RoutingDetailsPage />} />
    </Routes>,
    { store, path: '/routing/results/0' },
  )
  return store
}

/** The text handed to the share sheet by a tap on the share button. */
async function sharedText(): Promise<string> {
  fireEvent.click(screen.getByRole('button', { name: 'Share' }))
  // The page shares from an async function, so the call is waited for instead of being read
  // straight after the click.
  await waitFor(() => expect(share).toHaveBeenCalledTimes(1))
  const [request] = share.mock.calls[0] ?? []
  expect(request?.title).toBe('')
  return request?.text ?? ''
}

describe('schedule details page', () => {
  it('shows a direct solution as two ports and one leg, with no booking cut-off block', () => {
    renderDetails()
    // One leg gives two cards, since the arrival port gets a card of its own after the departure
    // port.
    expect(screen.getAllByTestId('routing-port-card')).toHaveLength(2)
    expect(screen.getAllByRole('img', { name: 'Vessel' })).toHaveLength(1)
    expect(screen.getByText('0AB12CD3E')).toBeTruthy()
    expect(screen.queryByTestId('routing-special-cutoff')).toBeNull()
    expect(screen.queryByTestId('routing-booking-cutoff')).toBeNull()
  })
})

describe('schedule details share text', () => {
  it('lists every port call with its date, the final arrival included, one per line', async () => {
    renderDetails(railSolution)
    const text = await sharedText()
    // Keeps lines that start with a capital and hold only letters and spaces before the colon. 'Le
    // Havre : ' passes, while 'Booking cut-off : ' fails on its hyphen.
    const calls = text.split('\n').filter((line) => /^[A-Z][A-Za-z ]+ : /.test(line))
    // Shanghai shows the departure of the second leg, 5 February at 8:00, and not the arrival of 4
    // February; only the last port shows an arrival. The \s also accepts the narrow no-break space
    // that some runtimes put before AM and PM.
    expect(calls).toEqual([
      expect.stringMatching(/^Le Havre : Jan 5, 2027, 10:00\sAM$/i),
      expect.stringMatching(/^Shanghai : Feb 5, 2027, 8:00\sAM$/i),
      expect.stringMatching(/^Chengdu : Feb 8, 2027, 6:30\sPM$/i),
    ])
  })

  it.each([
    ['with a voyage reference', directSolution, true],
    ['without any voyage reference', railSolution, false],
  ])('shows the voyage section only %s', async (_name, solution, shown) => {
    renderDetails(solution)
    const text = await sharedText()
    // The m flag lets ^ match at the start of any line, as the voyage section stands inside a
    // longer text. The booking label is expected in both cases, because the page writes it even
    // when there is no date.
    expect(/^Voyage /m.test(text)).toBe(shown)
    expect(text).toContain('Booking cut-off : ')
  })

  it('reports a device that cannot share in a toast', async () => {
    // Removes the resolved value set in beforeEach, which would make this share end like the
    // successful ones above.
    share.mockReset()
    const store = renderDetails()
    fireEvent.click(screen.getByRole('button', { name: 'Share' }))
    await waitFor(() =>
      expect(store.toaster.toasts.map(({ id, message }) => [id, message])).toEqual([
        ['share-not-supported', 'Sharing is not supported on this device'],
      ]),
    )
  })
})

describe('schedule details port details', () => {
  // A terminal answer opens the terminal screen (the schedules journey follows it); any other
  // answer leaves the page with the toast and never shows the terminal held before.
  it.each([
    ['an empty list', []],
    ['no data', null],
  ])('stays on the page for %s', async (_name, data) => {
    // The request itself succeeds with status 200, so the error toast can only come from the
    // content of data: an empty list or null.
    vi.mocked(getTerminalDetails).mockResolvedValue({
      success: true,
      status: 200,
      headers: {},
      url: 'https://gateway.test/terminals/T1',
      data,
    })
    const store = renderDetails()
    const [firstPort] = screen.getAllByTestId('routing-port-card')
    // The first card is Le Havre, the port with a facility in the fixture.
    fireEvent.click(within(firstPort!).getByRole('link'))
    await waitFor(() =>
      expect(store.toaster.toasts.map(({ id }) => id)).toEqual([
        'error-retrieving-terminal-details',
      ]),
    )
    // Both cards still being there shows that the page was not left for the terminal screen.
    expect(screen.getAllByTestId('routing-port-card')).toHaveLength(2)
  })
})
