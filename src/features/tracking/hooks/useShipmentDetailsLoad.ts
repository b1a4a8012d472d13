import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react'
import { useEffect, useRef } from 'react'
import { useStore } from '../../../stores/StoreContext'
import { useBranch } from '../../../stores/branches'
import { useGetCustomerShippingDocsSummary } from './useGetCustomerShippingDocsSummary'
import { useGetShipmentDetails } from './useGetShipmentDetails'
import { useGetShippingDocsSummary } from './useGetShippingDocsSummary'

type Part = 'details' | 'shippingDocuments' | 'customerDocuments'
const PARTS: readonly Part[] = ['details', 'shippingDocuments', 'customerDocuments']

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
  const { auth, user } = store
  const { shipments } = useBranch('trackingResults')
  const customerId = auth.logged ? user.kzrId : ''
  const asked = reference !== undefined && customerId !== ''

  // The three answers go to the store as one record: each is kept here as it arrives (a failed
  // one as nothing), with the shipment it was asked for, and the record is handed over once the
  // last of the three answers of one shipment is in.
  const answers = useRef({ reference: '', parts: new Map<Part, unknown>() })
  const loaded = useRef(false)
  const take = (part: Part, asked: string | undefined, answer: unknown) => {
    if (asked === undefined) return
    if (answers.current.reference !== asked)
      answers.current = { reference: asked, parts: new Map() }
    const { parts } = answers.current
    parts.set(part, answer)
    if (!PARTS.every((name) => parts.has(name))) return
    const [detail, shipping, customer] = PARTS.map((name) => parts.get(name))
    answers.current = { reference: '', parts: new Map() }
    loaded.current = true
    if (detail !== undefined) shipments.setShipmentDetails(detail, shipping, customer)
  }

  const details = useGetShipmentDetails({
    params: asked ? { customerId, ref: reference } : undefined,
    onData: (data, { ref }) => take('details', ref, data),
    onError: (_error, { ref }) => take('details', ref, undefined),
  })
  const docsParams = asked ? { shipmentId: reference } : undefined
  const shippingDocuments = useGetShippingDocsSummary({
    params: docsParams,
    onData: (data, { shipmentId }) => take('shippingDocuments', shipmentId, data),
    onError: (_error, { shipmentId }) => take('shippingDocuments', shipmentId, undefined),
  })
  const customerDocuments = useGetCustomerShippingDocsSummary({
    params: docsParams,
    onData: (data, { shipmentId }) => take('customerDocuments', shipmentId, data),
    onError: (_error, { shipmentId }) => take('customerDocuments', shipmentId, undefined),
  })
  const requests = [details, shippingDocuments, customerDocuments]
  const fetching = requests.some((request) => request.fetching)

  const reload = () => {
    answers.current = { reference: '', parts: new Map() }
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
    if (shipments.shipmentDetails?.shipment.shipmentRef === now.reference) return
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
