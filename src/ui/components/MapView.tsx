import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef } from 'react'
import styled from 'styled-components'
import { buildSettings } from '../../core/config/buildSettings'
import { Platform } from '../../core/utils/elementId'
import {
  mapService,
  type Coordinate,
  type GeocoderOptions,
  type MapHandle,
  type MapService,
} from '../../api/native/maps'
import { useStore } from '../../stores/StoreContext'
import { CloseButton } from './CloseButton'

/** Every lookup: in the device's locale, the best result only. */
export const geocoderOptions: GeocoderOptions = { useLocale: true, maxResults: 1 }

/** Wait after the page has entered, so that the host element has its final place. */
const CREATE_DELAY_MS = 50

export interface MapViewProps {
  id?: string
  lat?: number | string
  lng?: number | string
  /** Geocoded when a coordinate is missing. */
  address?: string
  zoom?: number
  /** Height of the map in px. */
  height?: number
  onClose?: () => void
}

/** A coordinate given as a number or a numeric text; absent, empty, 0 and non-numbers are missing. */
export function coordinateOf(value: number | string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined
  const number = typeof value === 'number' ? value : Number(value.trim())
  return Number.isFinite(number) && number !== 0 ? number : undefined
}

/**
 * The centre of the map: the given coordinates, or else those of the address's first geocoder result.
 * Nothing when neither gives both; a failing geocoder counts as no result.
 */
export async function resolveMapCentre(
  { lat, lng, address }: Pick<MapViewProps, 'lat' | 'lng' | 'address'>,
  geocode: MapService['forwardGeocode'] = (text, options) =>
    mapService.forwardGeocode(text, options),
): Promise<Coordinate | undefined> {
  const given = { lat: coordinateOf(lat), lng: coordinateOf(lng) }
  if (given.lat !== undefined && given.lng !== undefined) return { lat: given.lat, lng: given.lng }
  if (!address) return undefined
  try {
    const [first] = await geocode(address, geocoderOptions)
    if (first && Number.isFinite(first.latitude) && Number.isFinite(first.longitude))
      return { lat: first.latitude, lng: first.longitude }
  } catch {
    console.error('MapView: geocoding failed')
  }
  return undefined
}

/** The map service's key for the platform; the web has none. */
export function mapKeyFor(platform: Platform): string {
  if (platform === Platform.ANDROID) return buildSettings.GOOGLE_MAP_KEY_ANDROID
  if (platform === Platform.IOS) return buildSettings.GOOGLE_MAP_KEY_IOS
  return ''
}

interface MapSession {
  /** Bumped by every removal, so that a creation still on its way knows it is stale. */
  generation: number
  active: boolean
  timer?: ReturnType<typeof setTimeout>
  map?: MapHandle
}

/**
 * A small native map with one marker, created each time its page enters the view and destroyed when
 * the page leaves. A place that cannot be found leaves the area empty; the close button always works.
 */
export const MapView = observer(function MapView({
  id = 'my-map',
  lat,
  lng,
  address,
  zoom = 15,
  height = 220,
  onClose,
}: MapViewProps) {
  const { store } = useStore()
  const host = useRef<HTMLDivElement>(null)
  const session = useRef<MapSession>({ generation: 0, active: false })
  const latest = useRef({ id, lat, lng, address, zoom, platform: store.device.platform })
  latest.current = { id, lat, lng, address, zoom, platform: store.device.platform }

  const destroy = useCallback(() => {
    const current = session.current
    current.generation += 1
    current.active = false
    clearTimeout(current.timer)
    const map = current.map
    current.map = undefined
    map?.destroy().catch(() => console.error('MapView: the map could not be removed'))
  }, [])

  const create = useCallback(() => {
    const current = session.current
    if (current.active || !host.current) return
    current.active = true
    const generation = current.generation
    const stale = () => session.current.generation !== generation
    current.timer = setTimeout(() => {
      void (async () => {
        const props = latest.current
        const centre = await resolveMapCentre(props)
        const element = host.current
        if (!centre || !element || stale()) return
        try {
          const map = await mapService.createMap({
            id: props.id,
            element,
            apiKey: mapKeyFor(props.platform),
            forceCreate: true,
            config: { center: centre, zoom: props.zoom },
          })
          if (stale()) {
            await map.destroy()
            return
          }
          session.current.map = map
          await map.addMarker(centre)
        } catch {
          // The failure may quote what the map was made with, key included: it is not logged.
          console.error('MapView: the map could not be created')
        }
      })()
    }, CREATE_DELAY_MS)
  }, [])

  useIonViewDidEnter(create)
  useIonViewWillLeave(destroy)

  // Outside a page, or in a page already in view, the map is made at once; a new place remakes it.
  useEffect(() => {
    const page = host.current?.closest('.ion-page')
    const hidden =
      page?.classList.contains('ion-page-hidden') || page?.classList.contains('ion-page-invisible')
    if (!hidden) create()
    return destroy
  }, [id, lat, lng, address, zoom, create, destroy])

  return (
    <Frame>
      <Host ref={host} id={id} style={{ width: window.innerWidth, height }} />
      <CloseCorner>
        <CloseButton onClick={onClose} />
      </CloseCorner>
    </Frame>
  )
})

const Frame = styled.div`
  position: relative;
`

const Host = styled.div`
  display: inline-block;
  margin-bottom: -6px;
`

const CloseCorner = styled.div`
  position: absolute;
  top: 15px;
  right: 15px;
`
