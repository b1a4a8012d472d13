import { lazy } from 'react'
import { Section } from '../components/Section'
import { MainPage } from './MainPage'
import { PlaceholderLanguageLine } from './PlaceholderLanguageLine'

/** The routes of the five tab roots; their screens are tab home pages. */
const TAB_ROOT_ROUTE_IDS: readonly string[] = [
  'tracking_page',
  'routing_page',
  'voyage_page',
  'prices_page',
  'more_page',
]

// Detail pages load with their route, as the screens they stand for will.
const DetailPlaceholderPage = lazy(() => import('./DetailPlaceholderPage'))

interface PlaceholderPageProps {
  routeId: string
}

/**
 * Stands in for a screen that is not built yet, titled with its route id: a tab home page on a tab
 * root, a detail page with a back arrow elsewhere, so that the route behaves as its screen will.
 */
export function PlaceholderPage({ routeId }: PlaceholderPageProps) {
  if (!TAB_ROOT_ROUTE_IDS.includes(routeId)) return <DetailPlaceholderPage routeId={routeId} />
  return (
    <MainPage data-testid={`page-${routeId.replaceAll('_', '-')}`} title={routeId}>
      <Section top="medium">
        <PlaceholderLanguageLine />
      </Section>
    </MainPage>
  )
}

/** A screen component for a route that has no screen yet. */
export function placeholderScreen(routeId: string) {
  const Screen = () => <PlaceholderPage routeId={routeId} />
  Screen.displayName = `Placeholder(${routeId})`
  return Screen
}
