import { placeholderScreen } from '../../ui/layouts/PlaceholderPage'
import { quellarPaths } from '../../ui/navigation/paths'
import type { RouteEntry } from '../../ui/navigation/routeEntry'

export const quellarRoutes: RouteEntry[] = [
  {
    id: 'quellar_page',
    path: quellarPaths.dashboard,
    Component: placeholderScreen('quellar_page'),
  },
  {
    id: 'quellar_discovery',
    path: quellarPaths.discovery(),
    Component: placeholderScreen('quellar_discovery'),
  },
]
