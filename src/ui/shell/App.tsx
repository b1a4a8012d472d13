/*
 * Shows one static welcome page in Ionic's page frame, with everything below `IonApp` inside
 * `ErrorBoundary`. It reads no store and sets up no route.
 */
import {
  IonApp,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react'
import '@ionic/react/css/core.css'
import '@ionic/react/css/normalize.css'
import '@ionic/react/css/structure.css'
import '@ionic/react/css/typography.css'
import { ErrorBoundary } from './ErrorBoundary'

// Runs at import, before `App` first renders, so that Ionic's components find the mode already
// set; `md` gives Material Design styling on iOS too.
setupIonicReact({ mode: 'md' })

export function App() {
  return (
    <IonApp>
      <ErrorBoundary>
        <IonPage data-testid="placeholder-page">
          <IonHeader>
            <IonToolbar>
              <IonTitle>OVX DRN</IonTitle>
            </IonToolbar>
          </IonHeader>
          <IonContent className="ion-padding">
            <main>
              <h1>Welcome</h1>
              <p>Track containers and bookings, find schedules and get quotes.</p>
            </main>
          </IonContent>
        </IonPage>
      </ErrorBoundary>
    </IonApp>
  )
}
