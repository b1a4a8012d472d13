import { nativeMaps } from './maps.native'
import { webMaps } from './maps.web'
import { pickImplementation } from './platform'

export interface Coordinate {
  lat: number
  lng: number
}

export interface CreateMapOptions {
  /** Id of the map; screens name theirs ("routing-details-map", ...). */
  id: string
  /** The page element the map is laid under. */
  element: HTMLElement
  /** The map service's key for the phone's platform; never logged. */
  apiKey: string
  /** Create even when a map of that id exists. */
  forceCreate: boolean
  config: { center: Coordinate; zoom: number }
}

export interface MapHandle {
  addMarker(coordinate: Coordinate): Promise<void>
  destroy(): Promise<void>
}

export interface GeocoderOptions {
  /** Read the address in the device's locale. */
  useLocale: boolean
  maxResults: number
}

export interface GeocoderResult {
  latitude: number
  longitude: number
}

/** The phone's native map view and its forward geocoder. */
export interface MapService {
  createMap(options: CreateMapOptions): Promise<MapHandle>
  forwardGeocode(address: string, options: GeocoderOptions): Promise<GeocoderResult[]>
}

export const mapService: MapService = pickImplementation<MapService>(nativeMaps, webMaps)
