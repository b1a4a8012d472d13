/*
 * Renders the container details page inside a small router, with both request functions mocked.
 * Most of the setup is a group written into the store before the render, which the page finds by
 * the reference in its path and shows without fetching. The cases then check what the event
 * states, the day count and the kind of reference put on screen, and what happens when the
 * terminal request fails.
 */
import { fireEvent, screen } from '@testing-library/react'
import { applySnapshot } from 'mobx-state-tree'
import { Route, Routes } from 'react-router-dom'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../../api/http/types'
import { getTerminalDetails } from '../../../api/services/locations'
import { getTrackAndTraceEvents } from '../../../api/services/tracking'
import { initI18n } from '../../../core/i18n/i18n'
import { storeWithBranches } from '../../../stores/testing/storeWithBranches'
import { EventTime } from '../../../stores/tracking/trackAndTraceEventKinds'
import type { TrackingEvent } from '../../../stores/tracking/TrackingEvent'
import { TransportMode } from '../../../core/models/TransportMode'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import ContainerDetailsPage from './ContainerDetailsPage'

vi.mock('../../../api/services/tracking', () => ({ getTrackAndTraceEvents: vi.fn() }))
vi.mock('../../../api/services/locations', () => ({ getTerminalDetails: vi.fn() }))

beforeAll(() => initI18n('en'))

/**
 * Extra fields are spread last, so a case can blank a default by passing null, as the future event
 * does with its location, vessel and voyage.
 */
const event = (
  id: string,
  state: EventTime,
  extra: Partial<TrackingEvent> = {},
): TrackingEvent => ({
  id,
  state,
  date: new Date(2026, 0, 3, 10, 0),
  status: 'CONTAINER_STATUS_LOADED_ON_BOARD',
  transportType: TransportMode.VESSEL,
  location: { city: 'LE HAVRE', countryName: 'France', code: 'FRLEH' },
  voyage: '0FAL1W',
  vessel: 'OVX AURORA',
  terminalId: null,
  ...extra,
})

/**
 * The group takes its containerRef from the same reference as the path; if the two differed, the
 * page would find nothing held and would ask for the events.
 */
function renderDetails(reference: string, group?: { duration: number; events: TrackingEvent[] }) {
  const store = storeWithBranches()
  if (group) {
    applySnapshot(store.trackingResults.trackingResult, {
      groupedEvents: [
        {
          containerRef: reference,
          bookingRef: 'SHA2045871',
          equipmentSizeType: '45G1',
          eta: null,
          ...group,
        },
      ],
    })
  }
  // The second route is only a marker: its text appears if the page navigates to the terminal
  // screen.
  return renderWithStore(
    <Routes>
      <Route path="/tracking/containers/:id" element={<ContainerDetailsPage />} />
      <Route path="/tracking/terminal-details" element={<p>terminal screen</p>} />
    </Routes>,
    { store, path: `/tracking/containers/${reference}` },
  )
}

describe('container details', () => {
  // All three events carry a terminal id, so the single button shows that the current state
  // decides and not the presence of an id.
  it('shows a held container without a request; only its current event leads to the terminal', () => {
    const { container } = renderDetails('OVXU2045873', {
      duration: 5,
      events: [
        event('1', EventTime.Past, { terminalId: 'FRLEHTN' }),
        event('2', EventTime.Current, { terminalId: 'FRLEHTN' }),
        event('3', EventTime.Future, {
          terminalId: 'CNSHAYS4',
          location: null,
          vessel: null,
          voyage: null,
        }),
      ],
    })
    expect(getTrackAndTraceEvents).not.toHaveBeenCalled()
    expect(
      container.querySelectorAll('#tracking-track-and-trace-port-details-button'),
    ).toHaveLength(1)
    expect(screen.getByTestId('tracking-eta-days').textContent).toContain('5 days')
    expect(screen.getByRole('button', { name: 'Favorite OVXU2045873' })).toBeTruthy()
    expect(screen.getByText('SHA2045871')).toBeTruthy()
    // The future event has no place, vessel or voyage: only its date and its status.
    const future = container.querySelector('[data-state="future"]')
    // One child for the date and one for the status; an empty row for the missing place or vessel
    // would raise the count.
    expect(future?.children).toHaveLength(2)
  })

  it('a group whose last event is less than a day ahead shows no days, and no current event no button', () => {
    const { container } = renderDetails('OVXU2045873', {
      duration: 0,
      events: [event('1', EventTime.Past, { terminalId: 'FRLEHTN' })],
    })
    // A duration of 0 fails the page's greater-than-zero test, so the whole ETA block is left out,
    // not shown as 0 days.
    expect(screen.queryByTestId('tracking-eta-days')).toBeNull()
    expect(container.querySelector('#tracking-track-and-trace-port-details-button')).toBeNull()
  })

  // SHA2045871 has only letters and digits, so the path accepts it and the held group shows with
  // its share button. Only the star asks for more than that.
  it('a reference that is no container number shows no star', () => {
    renderDetails('SHA2045871', { duration: 1, events: [event('1', EventTime.Current)] })
    expect(screen.queryByRole('button', { name: /Favorite/ })).toBeNull()
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy()
  })

  it.each<[string, ApiResult<unknown>]>([
    ['a failed request', { success: false, status: 500, headers: {}, url: 'x', data: null }],
    [
      'an answer that is no terminal',
      { success: true, status: 200, headers: {}, url: 'x', data: [] },
    ],
  ])(
    'a terminal that does not come (%s) is told by a toast, and the page stays',
    async (_, answer) => {
      // Both answers must end in the failure callback: one reports failure itself, the other
      // reports success but carries an array where a terminal is expected.
      vi.mocked(getTerminalDetails).mockResolvedValue(answer)
      const { store } = renderDetails('OVXU2045873', {
        duration: 1,
        events: [event('1', EventTime.Current, { terminalId: 'FRLEHTN' })],
      })
      fireEvent.click(screen.getByRole('button', { name: 'Port details' }))
      // The click starts asynchronous work, so the toast is polled for. Checking the marker text
      // only afterwards matters, because before the answer it would be absent in any case.
      await vi.waitFor(() =>
        expect(store.toaster.toasts.map((toast) => toast.id)).toContain(
          'error-retrieving-terminal-details',
        ),
      )
      expect(screen.queryByText('terminal screen')).toBeNull()
    },
  )
})
