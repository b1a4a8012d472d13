import { preloadTerminalDetailsScreen, terminalDetailsScreen } from '../shared/terminalDetails'
import { trackingPaths } from '../../ui/navigation/paths'
import { beforeFirstPush, lazyScreen } from '../shared/lazyScreen'
import TrackingHomePage from './screens/TrackingHomePage'
import type { RouteEntry } from '../../ui/navigation/routeEntry'

// The screens below the home read what the tracking answers bring: the results branch.
const results = { branches: ['trackingResults'] } as const
const searchScreen = lazyScreen(() => import('./screens/TrackingSearchPage'), results)
const containerDetailsScreen = lazyScreen(() => import('./screens/ContainerDetailsPage'), {
  branches: ['trackingResults', 'terminalDetails'],
})
// One list page, given its list.
const myShipmentsScreen = lazyScreen<object>(
  () => import('./screens/MyItemsPage').then((page) => ({ default: page.MyShipmentsPage })),
  results,
)
const myContainersScreen = lazyScreen<object>(
  () => import('./screens/MyItemsPage').then((page) => ({ default: page.MyContainersPage })),
  results,
)
const shipmentDetailsScreen = lazyScreen(() => import('./screens/ShipmentDetailsPage'), results)

// The screens the tracking tab pushes are loaded before the first tap can open one.
if (import.meta.env.MODE !== 'test') {
  beforeFirstPush(() => {
    void searchScreen.preload()
    void containerDetailsScreen.preload()
    void myShipmentsScreen.preload()
    void myContainersScreen.preload()
    void shipmentDetailsScreen.preload()
    void preloadTerminalDetailsScreen()
  })
}

export const trackingRoutes: RouteEntry[] = [
  // The first screen of the app: part of the start bundle, its own imports kept to what it shows.
  { id: 'tracking_page', path: trackingPaths.root, Component: TrackingHomePage },
  {
    id: 'tracking_search',
    path: trackingPaths.search(),
    Component: searchScreen.Component,
  },
  {
    id: 'tracking_my_shipments',
    path: trackingPaths.shipments,
    Component: myShipmentsScreen.Component,
  },
  {
    id: 'tracking_shipments_details',
    path: trackingPaths.shipmentDetails(),
    Component: shipmentDetailsScreen.Component,
  },
  {
    id: 'tracking_shipments_terminal_details',
    path: trackingPaths.trackingTerminalDetails,
    Component: terminalDetailsScreen('tracking_shipments_terminal_details'),
  },
  {
    id: 'tracking_my_containers',
    path: trackingPaths.containers,
    Component: myContainersScreen.Component,
  },
  {
    id: 'tracking_containers_details',
    path: trackingPaths.containerDetails(),
    Component: containerDetailsScreen.Component,
  },
]
