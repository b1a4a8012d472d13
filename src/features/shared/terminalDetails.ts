import { createElement, type ComponentType } from 'react'
import { lazyScreen } from './lazyScreen'
import type { TerminalDetailsPageProps } from './screens/TerminalDetailsPage'

const terminalScreen = lazyScreen<TerminalDetailsPageProps>(
  () =>
    import('./screens/TerminalDetailsPage').then((module) => ({
      default: module.TerminalDetailsPage,
    })),
  { branches: ['terminalDetails'] },
)

/** Loads the terminal screen's code ahead of the first tap that opens it. */
export const preloadTerminalDetailsScreen = terminalScreen.preload

/** The map element id of the terminal screen on each route that mounts it. */
export const terminalMapIds: Readonly<Record<string, string>> = {
  tracking_shipments_terminal_details: 'tracking-terminal-details-map',
  routing_port_details: 'routing-details-map',
  terminal_details: 'voyage-details-map',
}

/**
 * The terminal screen, one component mounted on a route of each feature that opens it (tracking,
 * schedules, vessels and voyages); only the map's element id tells the mounts apart.
 */
export function terminalDetailsScreen(routeId: string): ComponentType {
  const mapId = terminalMapIds[routeId] ?? `${routeId}-map`
  return function TerminalDetailsRoute() {
    return createElement(terminalScreen.Component, { mapId })
  }
}
