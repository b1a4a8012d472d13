/**
 * The router's behaviours of its next major version, taken now: state updates wrapped in a
 * transition, and relative links inside a splat route resolved from the whole matched path.
 */
export const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const
