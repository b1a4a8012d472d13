import { IonApp, IonRouterOutlet, useIonRouter } from '@ionic/react'
import { IonReactRouter } from '@ionic/react-router'
import { observer } from 'mobx-react-lite'
import { Suspense, use, useEffect, useState, type ReactNode } from 'react'
import { Route, Routes } from 'react-router-dom'
import { isDevelopmentBuild, isNativePlatform } from '../api/native/platform'
import { isBxtBuild } from '../core/carriers'
import { whenTextsReady } from '../core/i18n/i18n'
import { trackingPaths } from '../ui/navigation/paths'
import type { RouteEntry } from '../ui/navigation/routeEntry'
import { routerFuture } from '../ui/navigation/routerFuture'
import { GlobalDialogContext, useGlobalDialogState } from '../ui/overlays/GlobalDialogContext'
import { AllowNotificationsSheet } from '../ui/overlays/AllowNotificationsSheet'
import { GlobalDialog } from '../ui/overlays/GlobalDialog'
import { GlobalLoader } from '../ui/overlays/GlobalLoader'
import { ToastHost } from '../ui/overlays/ToastHost'
import { useHardwareBackButtonEvents } from '../ui/layouts/useBackNavigation'
import { AppInitializer } from './startup/AppInitializer'
import { markStartupDone } from './startup/startupDone'
import { createStartupQueue, StartupQueueContext } from '../ui/hooks/startupQueue'
import { AppLayout } from './AppLayout'
import { appRouteList } from './appRoutes'
import { useSwitchedOffRoutes } from './switchedOffRoutes'
import { setTestRouterPush } from './testRouterPush'
import { ErrorBoundary } from '../ui/components/ErrorBoundary'

/** Shows its children once the whole English table is in; the loader meanwhile. */
function WithAllTexts({ children }: { children: ReactNode }) {
  use(whenTextsReady())
  return children
}

/** The first screen ships with its own texts; every other screen waits for the whole table. */
const firstScreenPath: string = trackingPaths.root

/**
 * One exact route per entry, in order, keyed by its path; screens load with their route. While a
 * screen's code or texts load, nothing is rendered in its place: a loading page that the screen's
 * own page then replaced would be left transparent by the page transition (which runs on the first
 * page element it is given), so the screen framework keeps the previous page until this one mounts.
 */
export function renderRoutes(entries: readonly RouteEntry[]) {
  return entries.map(({ path, Component }) => (
    <Route
      key={path}
      path={path}
      element={
        <ErrorBoundary>
          <Suspense fallback={null}>
            {path === firstScreenPath ? (
              <Component />
            ) : (
              <WithAllTexts>
                <Component />
              </WithAllTexts>
            )}
          </Suspense>
        </ErrorBoundary>
      }
    />
  ))
}

/** Lets the development test hooks follow a link as a tap does, through the router's history. */
function TestRouterPush() {
  const router = useIonRouter()
  useEffect(() => {
    if (isNativePlatform() || !isDevelopmentBuild()) return
    setTestRouterPush((path) => router.push(path))
    return () => setTestRouterPush(undefined)
  }, [router])
  return null
}

/** The router with the app-wide overlays; the loyalty routes follow the remote configuration. */
export const AppRouter = observer(function AppRouter() {
  const globalDialog = useGlobalDialogState()
  // Work of the start-up and of the overlays that waits until the first screen has painted.
  const [startup] = useState(() => createStartupQueue({ onDrained: markStartupDone }))
  useHardwareBackButtonEvents()
  const disabledFeatures = useSwitchedOffRoutes()
  const routes = appRouteList({ isBxtBuild, disabledFeatures })

  return (
    <GlobalDialogContext.Provider value={globalDialog}>
      <StartupQueueContext.Provider value={startup}>
        <IonReactRouter future={routerFuture}>
          <ToastHost />
          <IonApp>
            <TestRouterPush />
            <AppInitializer />
            <GlobalLoader />
            <GlobalDialog />
            <AllowNotificationsSheet />
            <AppLayout>
              <IonRouterOutlet>
                <Routes>{renderRoutes(routes)}</Routes>
              </IonRouterOutlet>
            </AppLayout>
          </IonApp>
        </IonReactRouter>
      </StartupQueueContext.Provider>
    </GlobalDialogContext.Provider>
  )
})
