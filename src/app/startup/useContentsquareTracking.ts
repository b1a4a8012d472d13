import { useLocation } from 'react-router-dom'
import type { ScreenAnalyticsService } from '../../api/native/screenAnalyticsService'
import { buildSettings } from '../../core/config/buildSettings'
import { useStore } from '../../stores/StoreContext'
import { getScreenName } from './getScreenName'
import { loadScreenAnalytics, useLazyService, type ServiceLoader } from '../../ui/hooks/sdkLoaders'
import { useStartupEffect } from '../../ui/hooks/startupQueue'

/**
 * Screen analytics on phones: collection on, four user variables whenever one of them changes, and
 * a screen view per screen that has a name. In a browser nothing is sent, and the binding never loads.
 */
export function useContentsquareTracking(
  load: ServiceLoader<ScreenAnalyticsService> = loadScreenAnalytics,
): void {
  const { store } = useStore()
  const { pathname } = useLocation()
  const { isWeb } = store.device
  const kzrId = store.user.kzrId
  const partnerCode = store.user.mainPartner?.code
  const language = store.app.lng

  const loaded = useLazyService(load)
  // Checked when each effect runs: in a browser the binding is never loaded.
  const service = isWeb ? undefined : loaded

  useStartupEffect(() => {
    void service?.().then((analytics) => analytics.optIn())
  }, [service])

  useStartupEffect(() => {
    void service?.().then((analytics) => {
      const variables = [
        { title: 'User KZRID', dynVarKey: 'kzrid', dynVarValue: kzrId },
        {
          title: 'Main Business partner',
          dynVarKey: 'business_partner_code',
          dynVarValue: partnerCode,
        },
        { title: 'App environment', dynVarKey: 'environment', dynVarValue: buildSettings.ENV },
        { title: 'App language', dynVarKey: 'language', dynVarValue: language },
      ]
      // A value the SDK refuses (no main partner yet) is dropped alone; the others still go.
      for (const variable of variables)
        void analytics.sendDynamicVar(variable).catch(() => undefined)
    })
  }, [service, kzrId, partnerCode, language])

  useStartupEffect(() => {
    const name = getScreenName(pathname)
    if (name) void service?.().then((analytics) => analytics.sendScreenName(name))
  }, [service, pathname])
}
