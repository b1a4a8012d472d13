import { placeholderScreen } from '../../ui/layouts/PlaceholderPage'

/**
 * The terminal screen, one component mounted on a route of each feature that opens it (tracking,
 * schedules, vessels and voyages); the route id tells the mounts apart.
 */
export function terminalDetailsScreen(routeId: string) {
  return placeholderScreen(routeId)
}
