import { comparer, reaction } from 'mobx'
import { useEffect, useState } from 'react'
import type { RequestResponse, RunningRequest } from '../../../ui/hooks/requestRunner'
import { useStore } from '../../../stores/StoreContext'
import { useGetContainers } from './useGetContainers'
import { useGetShipmentsLight } from './useGetShipmentsLight'
import { useRefreshFavoriteContainers } from './useRefreshFavoriteContainers'
import { useRefreshFavoriteShipments } from './useRefreshFavoriteShipments'

/** Only the first page of each list is loaded on the home. */
const FIRST_PAGE = { pageIndex: 0, pageSize: 50 } as const

const failed = (response: RequestResponse<unknown>) => 'error' in response

/**
 * The signed-in customer's dashboard: loads the own and company shipments and containers at each
 * sign-in, keeps the favourites complete whenever the loaded lists change, and empties the lists at
 * sign-out. An answer that arrives after the customer signed out (or another one signed in) is
 * dropped, so the next customer on the phone never sees it.
 */
export function useTrackingDashboard() {
  const { store } = useStore()
  const { auth, user, tracking, toaster } = store
  const { fetchRequest: fetchShipments } = useGetShipmentsLight()
  const { fetchRequest: fetchContainers, error: containerError } = useGetContainers()
  const { refreshFavoriteShipments, loading: refreshingShipments } = useRefreshFavoriteShipments()
  const { refreshFavoriteContainers, loading: refreshingContainers } =
    useRefreshFavoriteContainers()
  const [loadingShipments, setLoadingShipments] = useState(false)
  const [loadingContainers, setLoadingContainers] = useState(false)

  useEffect(
    () =>
      reaction(
        () => tracking.containers.allContainers,
        () => void refreshFavoriteContainers(),
        {
          fireImmediately: true,
        },
      ),
    [tracking, refreshFavoriteContainers],
  )
  useEffect(
    () =>
      reaction(
        () => tracking.shipments.allShipments,
        () => void refreshFavoriteShipments(),
        {
          fireImmediately: true,
        },
      ),
    [tracking, refreshFavoriteShipments],
  )

  // Followed through a reaction, so that the loads follow the sign-in whoever renders the hook.
  const [session, setSession] = useState(() => ({
    logged: auth.logged,
    customerId: user.kzrId,
    signingIn: auth.loading,
  }))
  useEffect(
    () =>
      reaction(
        () => ({ logged: auth.logged, customerId: user.kzrId, signingIn: auth.loading }),
        setSession,
        { equals: comparer.structural, fireImmediately: true },
      ),
    [auth, user],
  )
  const { logged, customerId, signingIn } = session

  useEffect(() => {
    if (!logged) {
      tracking.shipments.resetSignedIn()
      tracking.containers.resetSignedIn()
      return
    }
    if (customerId === '') return
    // The answer belongs to this customer's sign-in only.
    const stillSignedIn = () => store.auth.logged && store.user.kzrId === customerId
    const running: RunningRequest<unknown>[] = []
    const load = (request: RunningRequest<unknown>, save: (data: unknown) => void) => {
      running.push(request)
      return request.pendingResponse.then((response) => {
        if ('data' in response && stillSignedIn()) save(response.data)
        return response
      })
    }
    const params = (owned: boolean) => ({ customerId, owned, ...FIRST_PAGE })

    setLoadingShipments(true)
    setLoadingContainers(true)
    const shipmentsDone = Promise.all([
      load(fetchShipments(params(true)), (data) => {
        if (Array.isArray(data)) tracking.shipments.setMyShipments(data)
      }),
      load(fetchShipments(params(false)), (data) => {
        if (Array.isArray(data)) tracking.shipments.setCompanyShipments(data)
      }),
    ])
    // An empty page of containers keeps what the list held.
    const containersDone = Promise.all([
      load(fetchContainers(params(true)), (data) => {
        if (Array.isArray(data) && data.length > 0) tracking.containers.setMyContainers(data)
      }),
      load(fetchContainers(params(false)), (data) => {
        if (Array.isArray(data) && data.length > 0) tracking.containers.setCompanyContainers(data)
      }),
    ])
    void shipmentsDone.then(() => setLoadingShipments(false))
    void containersDone.then(() => setLoadingContainers(false))
    void Promise.all([shipmentsDone, containersDone]).then(([shipments, containers]) => {
      if (stillSignedIn() && shipments.some(failed) && containers.some(failed)) {
        toaster.addToast('fetch-shipments-error', 'ERROR_SHIPMENTS_NOT_AVAILABLE', {
          variant: 'error',
        })
      }
    })

    return () => {
      running.forEach((request) => request.cancel())
      setLoadingShipments(false)
      setLoadingContainers(false)
    }
  }, [logged, customerId, store, tracking, toaster, fetchShipments, fetchContainers])

  return {
    fetchingShipments: signingIn || loadingShipments || refreshingShipments,
    fetchingContainers: signingIn || loadingContainers || refreshingContainers,
    containerError,
  }
}
