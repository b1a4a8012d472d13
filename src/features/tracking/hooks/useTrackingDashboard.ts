import { comparer, reaction } from 'mobx'
import { useEffect, useState } from 'react'
import { useStore } from '../../../stores/StoreContext'
import { useBranch } from '../../../stores/branches'
import { FIRST_PAGE, useContainerLists } from './useContainerLists'
import { useGetShipmentsLight } from './useGetShipmentsLight'
import { useRefreshFavoriteContainers } from './useRefreshFavoriteContainers'
import { useRefreshFavoriteShipments } from './useRefreshFavoriteShipments'

/**
 * The signed-in customer's dashboard: loads the own and company shipments and containers at each
 * sign-in, keeps the favourites complete whenever the loaded lists change, and empties the lists at
 * sign-out. An answer that arrives after the customer signed out (or another one signed in) is
 * dropped, so the next customer on the phone never sees it.
 */
export function useTrackingDashboard() {
  const { store } = useStore()
  const { auth, user, toaster } = store
  const results = useBranch('trackingResults')
  // The answer belongs to this customer's sign-in only.
  const stillSignedIn = (customerId?: string) => auth.logged && user.kzrId === customerId
  const ownShipments = useGetShipmentsLight({
    onData: (list, { customerId }) => {
      if (stillSignedIn(customerId)) results.shipments.setMyShipments(list)
    },
  })
  const companyShipments = useGetShipmentsLight({
    onData: (list, { customerId }) => {
      if (stillSignedIn(customerId)) results.shipments.setCompanyShipments(list)
    },
  })
  const containerLists = useContainerLists()
  const { refreshFavoriteShipments, loading: refreshingShipments } = useRefreshFavoriteShipments()
  const { refreshFavoriteContainers, loading: refreshingContainers } =
    useRefreshFavoriteContainers()
  useEffect(
    () =>
      reaction(
        () => results.containers.allContainers,
        () => void refreshFavoriteContainers(),
        {
          fireImmediately: true,
        },
      ),
    [results, refreshFavoriteContainers],
  )
  useEffect(
    () =>
      reaction(
        () => results.shipments.allShipments,
        () => void refreshFavoriteShipments(),
        {
          fireImmediately: true,
        },
      ),
    [results, refreshFavoriteShipments],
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

  const fetchOwnShipments = ownShipments.fetchRequest
  const fetchCompanyShipments = companyShipments.fetchRequest
  const loadContainers = containerLists.load
  const [loadsAsked, setLoadsAsked] = useState(0)
  useEffect(() => {
    if (!logged) {
      results.shipments.resetSignedIn()
      results.containers.resetSignedIn()
      return
    }
    if (customerId === '') return
    const requests = [
      fetchOwnShipments({ customerId, owned: true, ...FIRST_PAGE }),
      fetchCompanyShipments({ customerId, owned: false, ...FIRST_PAGE }),
    ]
    const cancelContainers = loadContainers(customerId)
    setLoadsAsked((count) => count + 1)
    return () => {
      requests.forEach((request) => request.cancel())
      cancelContainers()
    }
  }, [logged, customerId, results, fetchOwnShipments, fetchCompanyShipments, loadContainers])

  const loadingShipments = ownShipments.fetching || companyShipments.fetching
  const loadingContainers = containerLists.fetching
  const shipmentFailed = ownShipments.error !== undefined || companyShipments.error !== undefined
  const containerFailed = containerLists.error !== undefined
  // Once the four loads have answered: a shipment load and a container load both failed.
  useEffect(() => {
    if (loadsAsked === 0 || loadingShipments || loadingContainers) return
    if (shipmentFailed && containerFailed && store.auth.logged) {
      toaster.addToast('fetch-shipments-error', 'ERROR_SHIPMENTS_NOT_AVAILABLE', {
        variant: 'error',
      })
    }
  }, [
    loadsAsked,
    loadingShipments,
    loadingContainers,
    shipmentFailed,
    containerFailed,
    store,
    toaster,
  ])

  return {
    fetchingShipments: signingIn || loadingShipments || refreshingShipments,
    fetchingContainers: signingIn || loadingContainers || refreshingContainers,
    containerError: containerLists.error,
  }
}
