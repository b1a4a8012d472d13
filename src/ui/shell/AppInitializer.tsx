import { useEffect } from 'react'
import { useLocation, useNavigate } from 'react-router-dom'
import { trackingPaths } from '../navigation/paths'

/** Work that follows the app's life. For now: the app opens on the tracking home. */
export function AppInitializer() {
  const { pathname } = useLocation()
  const navigate = useNavigate()

  useEffect(() => {
    if (pathname === '/') navigate(trackingPaths.root, { replace: true })
  }, [pathname, navigate])

  return null
}
