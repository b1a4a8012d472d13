import type { Coordinate, CreateMapOptions, GeocoderOptions, MapService } from './maps'
import { isRecord } from './platform'

/** What the phone shell provides as `window.OvxNativeMaps` for the native map view. */
export interface NativeMapsBridge {
  /** Lays a native map under the element; resolves to the id of the map it made. */
  create(options: CreateMapOptions): Promise<string>
  addMarker(mapId: string, coordinate: Coordinate): Promise<void>
  destroy(mapId: string): Promise<void>
  forwardGeocode(address: string, options: GeocoderOptions): Promise<unknown>
}

declare global {
  interface Window {
    /** The native map view and geocoder, present in the phone apps only. */
    OvxNativeMaps?: NativeMapsBridge
  }
}

function bridge(): NativeMapsBridge {
  const maps = window.OvxNativeMaps
  if (!maps) throw new Error('The native map view is not available')
  return maps
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value)

export const nativeMaps = {
  async createMap(options) {
    const maps = bridge()
    const mapId = await maps.create(options)
    return {
      addMarker: (coordinate) => maps.addMarker(mapId, coordinate),
      destroy: () => maps.destroy(mapId),
    }
  },
  async forwardGeocode(address, options) {
    const answer = await bridge().forwardGeocode(address, options)
    // Only results with two usable numbers are kept.
    if (!Array.isArray(answer)) return []
    return answer.flatMap((result: unknown) =>
      isRecord(result) && isFiniteNumber(result.latitude) && isFiniteNumber(result.longitude)
        ? [{ latitude: result.latitude, longitude: result.longitude }]
        : [],
    )
  },
} satisfies MapService
