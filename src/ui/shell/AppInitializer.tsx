import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { useLocation, useNavigate } from 'react-router-dom'
import { changeAppLanguage } from '../../core/i18n/i18n'
import { detectLanguage } from '../../core/i18n/Language'
import { readPreferredLanguage } from '../../core/storage/preferredLanguage'
import { useStore } from '../../stores/StoreContext'
import { useLoginRedirectListener } from '../hooks/useLogin'
import { useNetworkStatus } from '../hooks/useNetworkStatus'
import { useRemoteSettings } from '../hooks/useRemoteSettings'
import { useSessionRestore } from '../hooks/useSessionRestore'
import { useThemeRestore } from '../hooks/useThemeRestore'
import { trackingPaths } from '../navigation/paths'

/**
 * Work that follows the app's life: the first screen, the stored sign-in and its redirect, the
 * remote configuration, the theme, the language and the network status.
 */
export const AppInitializer = observer(function AppInitializer() {
  const { store } = useStore()
  const { pathname } = useLocation()
  const navigate = useNavigate()

  // The app opens on the tracking home, and goes back there after a sign-out.
  const { didLoggedOut } = store.auth
  const currentPath = useRef(pathname)
  currentPath.current = pathname
  useEffect(() => {
    if (currentPath.current === '/' || didLoggedOut) {
      console.info('useInitRouter - Redirecting to Tracking Home')
      navigate(trackingPaths.root, { replace: true })
    }
  }, [navigate, didLoggedOut])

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

  useSessionRestore()
  useRemoteSettings()
  useThemeRestore()
  useLoginRedirectListener()
  useNetworkStatus()

  return null
})
