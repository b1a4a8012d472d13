import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react'

interface PlaceholderPageProps {
  routeId: string
}

/** Stands in for a screen that is not built yet, titled with its route id. */
export function PlaceholderPage({ routeId }: PlaceholderPageProps) {
  return (
    <IonPage data-testid={`page-${routeId.replaceAll('_', '-')}`}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{routeId}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <main>
          <h1>{routeId}</h1>
        </main>
      </IonContent>
    </IonPage>
  )
}

/** A screen component for a route that has no screen yet. */
export function placeholderScreen(routeId: string) {
  const Screen = () => <PlaceholderPage routeId={routeId} />
  Screen.displayName = `Placeholder(${routeId})`
  return Screen
}
