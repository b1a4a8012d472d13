import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react'
import { useEffect, useRef } from 'react'
import { useStore } from '../../../stores/StoreContext'
import { useGetCustomerShippingDocsSummary } from './useGetCustomerShippingDocsSummary'
import { useGetShipmentDetails } from './useGetShipmentDetails'
import { useGetShippingDocsSummary } from './useGetShippingDocsSummary'

interface RequestState {
  fetching: boolean
  data?: unknown
  error?: unknown
}

/** A request that has its answer: data or an error (a canceled one has neither). */
function hasAnswered({ fetching, data, error }: RequestState): boolean {
  return !fetching && (data !== undefined || error !== undefined)
}

/**
 * Loads one shipment of the signed-in customer for its details screen: the details and both
 * document summaries, in parallel, handed to the tracking store together once all three have
 * answered (a failed summary counts as no documents; failed details store nothing). Leaving the
 * page cancels what still runs and coming back asks for it again; coming back to a page whose
 * shipment the store no longer holds (another screen loaded another one meanwhile) loads it again,
 * and so does the phone's coming back online after the details failed.
 */
export function useShipmentDetailsLoad(reference: string | undefined) {
  const { store } = useStore()
  const { auth, user, tracking } = store
  const customerId = auth.logged ? user.kzrId : ''
  const asked = reference !== undefined && customerId !== ''

  const details = useGetShipmentDetails({
    params: asked ? { customerId, ref: reference } : undefined,
  })
  const docsParams = asked ? { shipmentId: reference } : undefined
  const shippingDocuments = useGetShippingDocsSummary({ params: docsParams })
  const customerDocuments = useGetCustomerShippingDocsSummary({ params: docsParams })
  const requests = [details, shippingDocuments, customerDocuments]
  const fetching = requests.some((request) => request.fetching)
  const answered = requests.every(hasAnswered)

  // The three answers go to the store as one record, so they are taken from the request states
  // once the last one is in, rather than one by one as each arrives.
  const loaded = useRef(false)
  useEffect(() => {
    if (!answered) return
    loaded.current = true
    if (details.data === undefined) return
    tracking.shipments.setShipmentDetails(
      details.data,
      shippingDocuments.data,
      customerDocuments.data,
    )
  }, [answered, details.data, shippingDocuments.data, customerDocuments.data, tracking])

  const reload = () => {
    details.refetch()
    shippingDocuments.refetch()
    customerDocuments.refetch()
  }
  const latest = useRef({ reload, fetching, asked, reference })
  latest.current = { reload, fetching, asked, reference }
  // Only a page entered again after it was left: the first entry has its own load.
  const left = useRef(false)
  useIonViewWillLeave(() => {
    left.current = true
  })
  useIonViewWillEnter(() => {
    const now = latest.current
    if (!left.current || !loaded.current || !now.asked || now.fetching) return
    if (tracking.shipments.shipmentDetails?.shipment.shipmentRef === now.reference) return
    now.reload()
  })

  // Failed for want of a connection: asked again once the phone is back online.
  const online = store.app.networkAvailable
  const failed = !details.fetching && details.error !== undefined
  const wasOnline = useRef(online)
  useEffect(() => {
    const cameBack = online && !wasOnline.current
    wasOnline.current = online
    if (cameBack && failed && !latest.current.fetching) latest.current.reload()
  }, [online, failed])

  return {
    /** Whether the requests can be sent: a reference and a signed-in customer. */
    asked,
    fetching,
    /** The details could not be loaded. */
    failed,
    reload,
  }
}
