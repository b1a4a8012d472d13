/*
 * Lists the loyalty routes and defers each page's import to a loader function. Both screens name
 * the quellar branch, which the loyalty hooks read through useBranch.
 */
import { lazyScreen } from '../shared/lazyScreen'
import { quellarPaths } from '../../ui/navigation/paths'
import type { RouteEntry } from '../../ui/navigation/routeEntry'

const dashboardScreen = lazyScreen(() => import('./screens/LoyaltyDashboardPage'), {
  branches: ['quellar'],
})

const discoveryScreen = lazyScreen(() => import('./screens/LoyaltyDiscoveryPage'), {
  branches: ['quellar'],
})

/**
 * The discovery path comes from a function, called here without arguments.
 */
export const quellarRoutes: RouteEntry[] = [
  {
    id: 'quellar_page',
    path: quellarPaths.dashboard,
    Component: dashboardScreen.Component,
  },
  {
    id: 'quellar_discovery',
    path: quellarPaths.discovery(),
    Component: discoveryScreen.Component,
  },
]
