import { lazyScreen } from '../shared/lazyScreen'
import { placeholderScreen } from '../../ui/layouts/PlaceholderPage'
import { quellarPaths } from '../../ui/navigation/paths'
import type { RouteEntry } from '../../ui/navigation/routeEntry'

const dashboardScreen = lazyScreen(() => import('./screens/LoyaltyDashboardPage'), {
  branches: ['quellar'],
})

export const quellarRoutes: RouteEntry[] = [
  {
    id: 'quellar_page',
    path: quellarPaths.dashboard,
    Component: dashboardScreen.Component,
  },
  {
    id: 'quellar_discovery',
    path: quellarPaths.discovery(),
    Component: placeholderScreen('quellar_discovery'),
  },
]
