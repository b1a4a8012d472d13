import { IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react'
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { isTranslationKey } from '../../../core/i18n/i18n'
import { useParams } from 'react-router-dom'
import { placeInlineLabel } from '../../../core/models/Location'
import { getTrackAndTraceEvents } from '../../../api/services/tracking'
import { useStore } from '../../../stores/StoreContext'
// The code that groups the events this screen fetches loads with the screen, so that the answer
// is read at once.
import '../../../stores/tracking/trackingAnswers'
import { useRequest } from '../../../ui/hooks/useRequest'
import { parseContainerReference } from '../routeParams'

/**
 * The details of one container. When the tracking branch holds no events for it (a deep link or a
 * push notification), they are fetched; leaving the screen cancels the request, and coming back to
 * it asks again.
 */
const ContainerDetailsPage = observer(function ContainerDetailsPage() {
  const { t, i18n } = useTranslation()
  const { store } = useStore()
  const { id } = useParams<{ id: string }>()
  const reference = parseContainerReference(id)
  const group = reference ? store.tracking.trackingResult.getGroupedEvent(reference) : undefined
  const { fetching, error } = useRequest(getTrackAndTraceEvents, {
    params: reference && !group ? { equipmentId: reference } : undefined,
    onData: (events) => store.tracking.trackingResult.setEventsFromPayload(events, reference),
  })

  return (
    <IonPage data-testid="page-tracking-containers-details">
      <IonHeader>
        <IonToolbar>
          <IonTitle>tracking_containers_details</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <main aria-busy={fetching}>
          <h1>tracking_containers_details</h1>
          {!reference ? (
            <p role="alert">{t('ERROR_NO_CONTAINER_FOUND')}</p>
          ) : fetching ? (
            <IonSpinner aria-label={reference} data-testid="container-details-loading" />
          ) : group ? (
            <section aria-label={reference}>
              <h2>{reference}</h2>
              <ol data-testid="container-events">
                {group.events.map((event) => (
                  <li key={event.id} data-state={event.state}>
                    {isTranslationKey(event.status, i18n) ? t(event.status) : event.status}
                    {event.location ? ` - ${placeInlineLabel(event.location)}` : ''}
                  </li>
                ))}
              </ol>
            </section>
          ) : error ? (
            <p role="alert">{t('ERROR_TRACKING_DETAILS_NOT_LOADED')}</p>
          ) : (
            <p role="status">{t('ERROR_NO_TRACKING_EVENTS_FOUND')}</p>
          )}
        </main>
      </IonContent>
    </IonPage>
  )
})

export default ContainerDetailsPage
