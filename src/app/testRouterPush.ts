/**
 * The router's own push, once the router is mounted, for the journeys' navigation hook: a link tap
 * goes through it. Apart from the hooks themselves, which only test builds load.
 */
let routerPush: ((path: string) => void) | undefined

export function setTestRouterPush(push: ((path: string) => void) | undefined): void {
  routerPush = push
}

export function testRouterPush(): ((path: string) => void) | undefined {
  return routerPush
}
