import { recordCall } from './callRecorder'
import type { GeocoderResult, MapService } from './maps'

const standInAnswers = new Map<string, GeocoderResult[]>()
let geocoderFails = false

/** What the browser geocoder answers for an address (test hooks and tests only). */
export function setStandInGeocoder(address: string, results: GeocoderResult[]): void {
  standInAnswers.set(address, results)
}

/** Makes the browser geocoder fail until switched off again. */
export function setStandInGeocoderFailing(failing: boolean): void {
  geocoderFails = failing
}

export function resetStandInGeocoder(): void {
  standInAnswers.clear()
  geocoderFails = false
}

/**
 * The browser's stand-in for the native map view: it draws the centre and the marker into the host
 * element and records what it was asked (never the key).
 */
export const webMaps = {
  createMap({ id, element, config }) {
    recordCall('maps', 'create', { id, center: config.center, zoom: config.zoom })
    const drawing = document.createElement('div')
    drawing.dataset.testid = 'map-stand-in'
    drawing.dataset.mapId = id
    drawing.setAttribute('role', 'img')
    drawing.setAttribute('aria-label', `${config.center.lat}, ${config.center.lng}`)
    Object.assign(drawing.style, {
      position: 'relative',
      width: '100%',
      height: '100%',
      background:
        'repeating-linear-gradient(45deg, #dfe7ee, #dfe7ee 12px, #e9eff4 12px, #e9eff4 24px)',
    })
    element.appendChild(drawing)
    return Promise.resolve({
      addMarker(coordinate) {
        recordCall('maps', 'addMarker', { id, coordinate })
        const marker = document.createElement('div')
        marker.dataset.testid = 'map-marker'
        marker.dataset.lat = String(coordinate.lat)
        marker.dataset.lng = String(coordinate.lng)
        Object.assign(marker.style, {
          position: 'absolute',
          left: 'calc(50% - 8px)',
          top: 'calc(50% - 16px)',
          width: '16px',
          height: '16px',
          borderRadius: '8px 8px 8px 0',
          transform: 'rotate(-45deg)',
          background: '#d0021b',
        })
        drawing.appendChild(marker)
        return Promise.resolve()
      },
      destroy() {
        recordCall('maps', 'destroy', { id })
        drawing.remove()
        return Promise.resolve()
      },
    })
  },
  forwardGeocode(address, options) {
    recordCall('maps', 'forwardGeocode', { address, options })
    if (geocoderFails) return Promise.reject(new Error('The geocoder failed'))
    return Promise.resolve(standInAnswers.get(address)?.slice(0, options.maxResults) ?? [])
  },
} satisfies MapService
