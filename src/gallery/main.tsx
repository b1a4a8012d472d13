import { IonApp, IonContent, setupIonicReact } from '@ionic/react'
import '@ionic/react/css/core.css'
import '@ionic/react/css/normalize.css'
import '@ionic/react/css/structure.css'
import '@ionic/react/css/typography.css'
import { createRoot } from 'react-dom/client'
import { initI18n } from '../core/i18n/i18n'
import { AppThemeProvider } from '../ui/theme/AppThemeProvider'
import { Gallery } from './Gallery'

// The gallery runs in a desktop browser: the hardware back button is simulated by a "backbutton"
// event on the document, as the phone shell sends it.
setupIonicReact({ mode: 'md', hardwareBackButton: true })

const container = document.getElementById('root')
if (!container) throw new Error('The page has no #root element')

void initI18n().then(() => {
  createRoot(container).render(
    <IonApp>
      <AppThemeProvider>
        <IonContent>
          <Gallery />
        </IonContent>
      </AppThemeProvider>
    </IonApp>,
  )
})
