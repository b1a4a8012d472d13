/*
 * Checks where the map's centre comes from and when the map is made and removed. All but the last
 * test put spies on the shared map service before rendering, then move a fake clock past the
 * creation delay and look at the calls. The last one leaves the service as it is and reads the
 * recorded calls instead. No test fires a page event itself; the component's mount effect starts
 * the creation and its cleanup does the removal.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearRecordedCalls, recordedCalls } from '../../api/native/callRecorder'
import { mapService, type MapHandle } from '../../api/native/maps'
import { renderWithStore } from '../testing/renderWithStore'
import { MapView, type MapViewProps } from './MapView'

function fakeMaps() {
  const handle: MapHandle = {
    addMarker: vi.fn(() => Promise.resolve()),
    destroy: vi.fn(() => Promise.resolve()),
  }
  const createMap = vi.spyOn(mapService, 'createMap').mockResolvedValue(handle)
  // Only watched, not replaced: a test whose place needs geocoding must set the answer itself
  // before it renders.
  const geocode = vi.spyOn(mapService, 'forwardGeocode')
  return { handle, createMap, geocode }
}

async function showMap(props: MapViewProps) {
  const view = renderWithStore(<MapView id="routing-details-map" {...props} />)
  // 60 ms passes the component's 50 ms wait, and the async form also lets the promises behind it
  // (geocoding, creation, marker) go on inside act.
  await act(() => vi.advanceTimersByTimeAsync(60))
  return view
}

beforeEach(() => {
  // Must come before the render, or the component's delay would be set on the real clock.
  vi.useFakeTimers()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  vi.useRealTimers()
  // The spies sit on a shared object; left in place, they would reach the last test, which needs
  // the service's own methods.
  vi.restoreAllMocks()
})

describe('MapView centre', () => {
  const geocoded = [{ latitude: 49.49, longitude: 0.1 }]
  // The third column tells how the geocoder behaves, "none" meaning that it must not be asked. A 0
  // counts as missing, so lat 0 with lng 5.37 is an incomplete pair: the address supplies both
  // values, 49.49 and 0.1, and 5.37 is dropped.
  it.each<[string, MapViewProps, 'none' | 'ok' | 'fail', { lat: number; lng: number } | null]>([
    [
      'numeric texts, no geocoding',
      { lat: '43.30', lng: '5.37', address: 'Quai' },
      'none',
      { lat: 43.3, lng: 5.37 },
    ],
    [
      'lat 0 with an address',
      { lat: 0, lng: 5.37, address: 'Le Havre' },
      'ok',
      { lat: 49.49, lng: 0.1 },
    ],
    [
      'lng missing with an address: both replaced',
      { lat: 43.3, address: 'Le Havre' },
      'ok',
      { lat: 49.49, lng: 0.1 },
    ],
    ['lat 0 without an address', { lat: 0, lng: 5.37 }, 'none', null],
    ['empty texts without an address', { lat: '', lng: '' }, 'none', null],
    ['a failing geocoder', { address: 'Le Havre' }, 'fail', null],
  ])('%s', async (_, props, geocoder, centre) => {
    const { createMap, geocode, handle } = fakeMaps()
    if (geocoder === 'fail') geocode.mockRejectedValue(new Error('offline'))
    else geocode.mockResolvedValue(geocoded)
    await showMap(props)
    if (geocoder === 'none') expect(geocode).not.toHaveBeenCalled()
    else expect(geocode).toHaveBeenCalledWith('Le Havre', { useLocale: true, maxResults: 1 })
    if (!centre) {
      expect(createMap).not.toHaveBeenCalled()
      return
    }
    expect(createMap).toHaveBeenCalledTimes(1)
    // No row gives a zoom, so 15 is the component's default.
    expect(createMap.mock.calls[0]?.[0]).toMatchObject({
      id: 'routing-details-map',
      apiKey: '',
      forceCreate: true,
      config: { center: centre, zoom: 15 },
    })
    expect(handle.addMarker).toHaveBeenCalledWith(centre)
  })

  it('an address the geocoder does not find leaves the area empty, and close still works', async () => {
    const { createMap, geocode } = fakeMaps()
    geocode.mockResolvedValue([])
    const onClose = vi.fn()
    await showMap({ address: 'Nowhere', onClose })
    expect(createMap).not.toHaveBeenCalled()
    // user-event waits on a timer between its steps, which would never end on a clock that nobody
    // moves.
    vi.useRealTimers()
    await userEvent.click(screen.getByRole('button', { name: /close/i }))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})

describe('MapView life', () => {
  it('makes no map when the page leaves during the wait or the geocoding', async () => {
    const { createMap, handle, geocode } = fakeMaps()
    const early = renderWithStore(<MapView lat={1} lng={2} />)
    // Leaves before the 50 ms are over: the cleanup clears the timer, so the 60 ms below start
    // nothing.
    early.unmount()
    await act(() => vi.advanceTimersByTimeAsync(60))
    expect(createMap).not.toHaveBeenCalled()

    let answer: (results: { latitude: number; longitude: number }[]) => void = () => {}
    // Keeps the resolver, so that the answer can be given after the unmount.
    geocode.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const late = await showMap({ address: 'Le Havre' })
    late.unmount()
    answer([{ latitude: 3, longitude: 4 }])
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(createMap).not.toHaveBeenCalled()
    expect(handle.destroy).not.toHaveBeenCalled()
  })

  it('destroys a map whose creation ends after the page has left', async () => {
    const { createMap, handle } = fakeMaps()
    let made: (map: MapHandle) => void = () => {}
    createMap.mockReturnValue(new Promise((resolve) => (made = resolve)))
    const view = await showMap({ lat: 1, lng: 2 })
    view.unmount()
    // The cleanup ran while the session held no map, so it had nothing to destroy. The creation
    // finds the generation changed and destroys the new map itself, before any marker is added.
    made(handle)
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(handle.destroy).toHaveBeenCalledTimes(1)
    expect(handle.addMarker).not.toHaveBeenCalled()
  })

  it('the browser stand-in draws the marker, records create and destroy, and never the key', async () => {
    clearRecordedCalls()
    const view = await showMap({ lat: 43.3, lng: 5.37, zoom: 12 })
    const marker = await vi.waitFor(() => screen.getByTestId('map-marker'))
    expect(marker.dataset).toMatchObject({ lat: '43.3', lng: '5.37' })
    // Unmounting comes before the calls are read, so that the list includes the destroy.
    view.unmount()
    const calls = recordedCalls('maps')
    expect(calls.map((call) => call.operation)).toEqual(['create', 'addMarker', 'destroy'])
    expect(calls[0]?.args[0]).toEqual({
      id: 'routing-details-map',
      center: { lat: 43.3, lng: 5.37 },
      zoom: 12,
    })
    expect(JSON.stringify(calls)).not.toMatch(/apiKey/)
    expect(screen.queryByTestId('map-stand-in')).toBeNull()
  })
})
