import { useContext } from 'react'
import { UNSAFE_LocationContext } from 'react-router'

/** The current route's path, or "" outside a router (component gallery, tests). */
export function useRouterPathname(): string {
  const context = useContext(UNSAFE_LocationContext) as { location?: { pathname?: string } } | null
  return context?.location?.pathname ?? ''
}
