/*
 * Renders the shipments list and loads further pages into the store. The tabs hook chooses the
 * scope and status, the items hook separates favourites from the rest, and the scroll hook pages
 * through the rest and is handed the function that requests more. An answer is not passed to the
 * view directly: it is added to its scope in the store, and the observer renders again from there.
 * The pagination object of the scope is shared by the scroll hook and the request, which takes its
 * page index and size from it.
 */
import { observer } from 'mobx-react-lite'
import { getSnapshot } from 'mobx-state-tree'
import { useCallback, useRef } from 'react'
import type { ModalHandle } from '../../../ui/components/Modal'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../core/utils/elementId'
import { useStore } from '../../../stores/StoreContext'
import type { Shipment } from '../../../stores/tracking/Shipment'
import { TrackingListScope } from '../../../stores/tracking/trackingEnums'
import { useInfiniteScroll } from '../../../ui/hooks/useInfiniteScroll'
import { ShipmentList } from '../components/ShipmentList'
import { ShipmentSearchModal } from '../components/ShipmentSearchModal'
import { TrackingListPage, trackingListSearchIds } from '../components/TrackingListPage'
import { useFavoriteShipments } from '../hooks/useFavoriteShipments'
import { useGetShipmentsLight } from '../hooks/useGetShipmentsLight'
import { useTrackingListItems } from '../hooks/useTrackingListItems'
import { useTrackingListTabs } from '../hooks/useTrackingListTabs'

export const SHIPMENTS_SEARCH_MODAL_ID = buildElementId(
  'shipments-search',
  ElementKind.MODAL,
  ElementIdFeature.TRACKING,
)

/**
 * The customer's and the company's shipments, favourites first, the others page by page: reaching
 * the end asks the next page of the scope. A page that fails to load leaves the list open, so the
 * end asks again while it is in view; only an empty page ends the list.
 */
const MyShipmentsPage = observer(function MyShipmentsPage() {
  const { store } = useStore()
  const { shipments } = store.tracking
  const { myShipments, companyShipments } = shipments
  const tabs = useTrackingListTabs({ myItems: myShipments, companyItems: companyShipments })
  const { tab, currentItems: current, filterStatus } = tabs
  const favorites = useFavoriteShipments()
  const { formattedFavorites, formattedRestItems, setSearchOpened } =
    useTrackingListItems<Shipment>({
      items: current.items,
      status: filterStatus.status,
      // Wrapped in arrow functions so that the store methods are called on the shipments node
      // itself.
      getFormattedFavorites: (status) => shipments.getAndUpdateFormattedFavorites(status),
      getFormattedRestItems: (items, status) => shipments.getFormattedRestItems(items, status),
      deps: [getSnapshot(current.items), shipments.extraFavoriteShipments.length],
    })

  const { fetchRequest } = useGetShipmentsLight()
  // Scope and customer are fixed before the await. If the user switches tabs while the request
  // runs, the answer still goes to the scope it was asked for, not to the one now on screen.
  const fetchAndSetNewShipmentsPage = useCallback(async () => {
    const owned = tab === TrackingListScope.MY_ITEMS
    const { pagination } = owned ? myShipments : companyShipments
    const customerId = store.user.kzrId
    // The page index counts from zero while currentPage counts from one, so currentPage names the
    // page after those shown: with currentPage 1 and a length of 50, index 1 asks for items 50 to
    // 99.
    const response = await fetchRequest({
      customerId,
      owned,
      pageSize: pagination.pageLength,
      pageIndex: pagination.currentPage,
    }).pendingResponse
    // Turns an error answer into a rejected promise, so the caller can tell a failed page from an
    // empty one and nothing is added to the store.
    if ('error' in response) throw new Error('The next page of shipments did not load')
    // The page belongs to this customer's sign-in only.
    if (!store.auth.logged || store.user.kzrId !== customerId) return
    // Reached only if the customer who asked is still signed in. Otherwise the answer is dropped,
    // as it would put one customer's shipments into another's list.
    if (owned) shipments.addMyShipments(response.data)
    else shipments.addCompanyShipments(response.data)
  }, [tab, myShipments, companyShipments, store, fetchRequest, shipments])

  const { pageItems, isLoading, setIsEndVisible } = useInfiniteScroll({
    // The length before the status filter and the favourites split, so a filter that hides items
    // does not make the scope look shorter than it is.
    getCurrentItemsLength: () => current.items.length,
    filteredItems: formattedRestItems,
    paginationInstance: current.pagination,
    fetchRequest: fetchAndSetNewShipmentsPage,
  })

  // The page's search button and the modal meet in this ref, and opening does nothing while it is
  // empty.
  const searchModal = useRef<ModalHandle>(null)
  const ids = trackingListSearchIds('shipments')
  return (
    <TrackingListPage
      data-testid="page-tracking-my-shipments"
      list="shipments"
      title="COMMON_MY_SHIPMENTS"
      tabs={tabs}
      emptyMessage="ERROR_NO_SHIPMENTS_IN_DASHBOARD"
      loadingNextPage={isLoading}
      onEndVisibilityChange={setIsEndVisible}
      onOpenSearch={() => void searchModal.current?.present()}
      searchModal={
        <ShipmentSearchModal
          id={SHIPMENTS_SEARCH_MODAL_ID}
          handleRef={searchModal}
          fieldId={ids.modalField}
          favorites={favorites}
          onPresent={() => setSearchOpened(true)}
          onDismiss={() => setSearchOpened(false)}
        />
      }
      favorites={
        formattedFavorites.length > 0 && (
          <ShipmentList id="favorites" shipments={formattedFavorites} favorites={favorites} />
        )
      }
    >
      <ShipmentList id="rest" shipments={pageItems} favorites={favorites} />
    </TrackingListPage>
  )
})

export default MyShipmentsPage
