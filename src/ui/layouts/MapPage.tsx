import { useIonViewDidEnter } from '@ionic/react'
import { forwardRef, useState, type ReactNode } from 'react'
import styled from 'styled-components'
import { MapView, type MapViewProps } from '../components/MapView'
import { Text } from '../components/Text'
import { useAppNavigation } from '../navigation/useAppNavigation'
import type { BaseLayoutHandle } from './BaseLayout'
import { DetailPage, type DetailPageProps } from './DetailPage'

export interface MapPageProps extends DetailPageProps {
  mapId?: string
  withMap?: boolean
  /** The place shown, as the map view takes it. */
  mapProps?: Omit<MapViewProps, 'id' | 'onClose'>
  /** Shown in place of the map when there is no place to show. */
  mapPlaceholder?: ReactNode
}

/**
 * A detail page headed by a map. The header turns transparent once the page has entered the
 * screen, so that the map, drawn under the web view, shows through.
 */
export const MapPage = forwardRef<BaseLayoutHandle, MapPageProps>(function MapPage(
  { mapId, withMap = false, mapProps, mapPlaceholder, ...page },
  ref,
) {
  const { back } = useAppNavigation()
  const [entered, setEntered] = useState(false)
  useIonViewDidEnter(() => setEntered(true))
  const showsMap = withMap || mapProps !== undefined
  return (
    <DetailPage
      ref={ref}
      fullHeaderPadding={0}
      noScroll
      headerBackground={entered ? 'transparent' : 'neutral.200'}
      transparentBackground={entered}
      header={showsMap ? <MapView id={mapId} {...mapProps} onClose={back} /> : mapPlaceholder}
      {...page}
    />
  )
})

/** A section of a map page's content, its parts stacked. */
export const MapPageSection = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xSmall};
  padding: ${({ theme }) => theme.spacing.medium};
`

/** The heading of a part of a map page's section. */
export function MapPageHeading({ children }: { children: ReactNode }) {
  return (
    <Text as="h2" font="h4" color="primary.800">
      {children}
    </Text>
  )
}
