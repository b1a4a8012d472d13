import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react'
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { languageLabelKeys } from '../../core/i18n/Language'
import { useStore } from '../../stores/StoreContext'

interface PlaceholderPageProps {
  routeId: string
}

/** Stands in for a screen that is not built yet, titled with its route id. */
export const PlaceholderPage = observer(function PlaceholderPage({
  routeId,
}: PlaceholderPageProps) {
  const { t } = useTranslation()
  const { store } = useStore()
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
          <p data-testid="placeholder-language">
            {t('MORE_MENU_MY_PROFILE_ACCOUNT_SETTINGS_LANGUAGE')}:{' '}
            {t(languageLabelKeys[store.app.lng])}
          </p>
        </main>
      </IonContent>
    </IonPage>
  )
})

/** A screen component for a route that has no screen yet. */
export function placeholderScreen(routeId: string) {
  const Screen = () => <PlaceholderPage routeId={routeId} />
  Screen.displayName = `Placeholder(${routeId})`
  return Screen
}
