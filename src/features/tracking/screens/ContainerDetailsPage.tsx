import {
  IonContent,
  IonHeader,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useParams } from 'react-router-dom'
import { placeInlineLabel } from '../../../core/models/Location'
import type { RunningRequest } from '../../../ui/hooks/requestRunner'
import { getTrackAndTraceEvents } from '../../../api/services/tracking'
import type { TrackAndTraceEventPayload } from '../../../stores/tracking/trackAndTracePayloads'
import { useStore } from '../../../stores/StoreContext'
import { useRequest } from '../../../ui/hooks/useRequest'
import { parseContainerReference } from '../routeParams'

/**
 * The details of one container. When the tracking branch holds no events for it (a deep link or a
 * push notification), they are fetched; leaving the screen cancels the request.
 */
const ContainerDetailsPage = observer(function ContainerDetailsPage() {
  const { t } = useTranslation()
  const { store } = useStore()
  const { id } = useParams<{ id: string }>()
  const reference = parseContainerReference(id)
  const group = reference ? store.tracking.trackingResult.getGroupedEvent(reference) : undefined
  const { fetchRequest, fetching, error } = useRequest(getTrackAndTraceEvents)
  const running = useRef<RunningRequest<unknown> | undefined>(undefined)
  const hasGroup = group !== undefined
  // The screen stays mounted in the navigation stack: coming back to it after leaving (which
  // canceled a request still running) asks again.
  const [visit, setVisit] = useState(0)
  const left = useRef(false)

  useEffect(() => {
    if (!reference || hasGroup) return
    const request = fetchRequest({ equipmentId: reference })
    running.current = request
    void request.pendingResponse.then((response) => {
      if ('data' in response && Array.isArray(response.data) && response.data.length > 0) {
        store.tracking.trackingResult.setEventsFromPayload(
          response.data as TrackAndTraceEventPayload[],
          reference,
        )
      }
    })
    return () => request.cancel()
  }, [reference, hasGroup, visit, fetchRequest, store])

  useIonViewWillLeave(() => {
    left.current = true
    running.current?.cancel()
  })
  useIonViewWillEnter(() => {
    if (!left.current) return
    left.current = false
    setVisit((count) => count + 1)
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
                    {t(event.status as never, { defaultValue: event.status })}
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
