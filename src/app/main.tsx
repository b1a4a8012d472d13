import { setupIonicReact } from '@ionic/react'
import '@ionic/react/css/core.css'
import '@ionic/react/css/normalize.css'
import '@ionic/react/css/structure.css'
import '@ionic/react/css/typography.css'
import '@ionic/react/css/padding.css'
import { createRoot } from 'react-dom/client'
import { startTexts } from '../core/i18n/i18n'
import { ErrorBoundary } from '../ui/components/ErrorBoundary'
import { AppRoot } from './AppRoot'
import { unregisterServiceWorkers } from './serviceWorkers'
import { rootStore } from '../stores/rootStore'
import { isTabRoot } from './tabs'

// The back button goes through the framework's prioritised handlers (modal 100, page 10); in a
// browser only the development test hook presses it.
setupIonicReact({ mode: 'md', hardwareBackButton: true })
void startTexts()

// Decided when the app is built, so that a shipped build holds neither the journeys' hooks nor the
// services' browser twins they drive. A test build installs them before the first render.
const hasTestHooks = import.meta.env.DEV || (import.meta.env.OVX_ENV ?? 'PROD') !== 'PROD'

async function installDevelopmentHooks(): Promise<void> {
  if (!hasTestHooks) return
  const [{ installTestHooks }, { installStoreTestHooks }] = await Promise.all([
    import('../api/native/testHooks'),
    import('./storeTestHooks'),
  ])
  installTestHooks()
  installStoreTestHooks(rootStore)
}

function render(): void {
  const container = document.getElementById('root')
  if (!container) throw new Error('The page has no #root element')
  // Known from the address before the first render: set now, the first screen does not render again
  // for it when the layout sets it.
  rootStore.app.setWithMenu(isTabRoot(window.location.pathname))
  createRoot(container).render(
    <ErrorBoundary>
      <AppRoot />
    </ErrorBoundary>,
  )
}

void installDevelopmentHooks().finally(render)
void unregisterServiceWorkers()
