import { reaction } from 'mobx'
import { useEffect } from 'react'
import { useLocation, useNavigate } from 'react-router-dom'
import { changeAppLanguage } from '../../core/i18n/i18n'
import { detectLanguage } from '../../core/i18n/Language'
import { readPreferredLanguage } from '../../core/storage/preferredLanguage'
import { useStore } from '../../stores/StoreContext'
import { useNetworkStatus } from '../hooks/useNetworkStatus'
import { trackingPaths } from '../navigation/paths'

/** Work that follows the app's life: the first screen, the language and the network status. */
export function AppInitializer() {
  const { store } = useStore()
  const { pathname } = useLocation()
  const navigate = useNavigate()

  useEffect(() => {
    if (pathname === '/') navigate(trackingPaths.root, { replace: true })
  }, [pathname, navigate])

  // The stored choice wins over the web view's language; the texts follow every later change.
  useEffect(() => {
    const preferred = readPreferredLanguage()
    if (preferred) store.app.changeLng(detectLanguage(preferred), false)
    return reaction(
      () => store.app.lng,
      (language) => void changeAppLanguage(language),
      { fireImmediately: true },
    )
  }, [store])

  useNetworkStatus()

  return null
}
