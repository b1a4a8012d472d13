import { useIonRouter } from '@ionic/react'
import { useCallback } from 'react'
import { useStore } from '../../stores/StoreContext'
import { pathOf, type PathObject } from './paths'

export type NavigationAction = 'push' | 'replace'
export type NavigationDirection = 'forward' | 'back' | 'root' | 'none'

export interface NavigationOptions {
  action?: NavigationAction
  direction?: NavigationDirection
}

/**
 * Where a navigation lands: the path under the key (a path function called with the argument), or
 * the feature's root whatever the key while the phone is offline, whose screens show the offline
 * state.
 */
export function navigationTarget<P extends PathObject>(
  paths: P,
  key: keyof P & string,
  argument: string,
  networkAvailable: boolean,
): string {
  if (!networkAvailable) return paths.root
  return pathOf(paths, key, argument)
}

export const CANNOT_GO_BACK = "ERROR: Can't go back."

/** Navigation for screens: they never build paths or call the router themselves. */
export function useAppNavigation() {
  const router = useIonRouter()
  const { store } = useStore()

  const go = useCallback(
    <P extends PathObject>(
      paths: P,
      key: keyof P & string,
      argument = '',
      { action = 'push', direction = 'forward' }: NavigationOptions = {},
    ) => {
      const target = navigationTarget(paths, key, argument, store.app.networkAvailable)
      router.push(target, direction, action)
    },
    [router, store],
  )

  const back = useCallback(() => {
    if (!canRouterGoBack(router)) {
      console.error(CANNOT_GO_BACK)
      return
    }
    router.goBack()
  }, [router])

  return { go, back, canGoBack: canRouterGoBack(router), routeInfo: router.routeInfo }
}

/** Outside the app's router (component gallery, tests) there is no history to go back to. */
function canRouterGoBack(router: { canGoBack: () => boolean }): boolean {
  try {
    return router.canGoBack()
  } catch {
    return false
  }
}
