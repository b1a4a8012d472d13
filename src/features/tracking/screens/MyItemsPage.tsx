import { useIonViewWillEnter } from '@ionic/react'
import { observer } from 'mobx-react-lite'
import { getSnapshot } from 'mobx-state-tree'
import { useCallback, useEffect, useRef, type ComponentType, type ReactNode } from 'react'
import { appLifecycle } from '../../../api/native/appLifecycle'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../core/utils/elementId'
import { useStore } from '../../../stores/StoreContext'
import { useBranch } from '../../../stores/branches'
import type { TrackingResults } from '../../../stores/tracking/TrackingResults'
import type { Container } from '../../../stores/tracking/Container'
import type { Shipment } from '../../../stores/tracking/Shipment'
import type { StatusFilterOption } from '../../../stores/tracking/statusOptions'
import { TrackingListScope } from '../../../stores/tracking/trackingEnums'
import type { ModalHandle } from '../../../ui/components/Modal'
import type { PaginationControl } from '../../../ui/hooks/useInfiniteScroll'
import { useInfiniteScroll } from '../../../ui/hooks/useInfiniteScroll'
import type { RunningRequest } from '../../../ui/hooks/requestRunner'
import { ContainerList } from '../components/ContainerList'
import { ContainerSearchModal } from '../components/ContainerSearchModal'
import { ShipmentList } from '../components/ShipmentList'
import {
  ShipmentSearchModal,
  type TrackingListSearchModalProps,
} from '../components/ShipmentSearchModal'
import { TrackingListPage, trackingListSearchIds } from '../components/TrackingListPage'
import { useContainerLists } from '../hooks/useContainerLists'
import { useFavoriteContainers } from '../hooks/useFavoriteContainers'
import { useFavoriteShipments } from '../hooks/useFavoriteShipments'
import { useGetShipmentsLight } from '../hooks/useGetShipmentsLight'
import { useTrackingListItems } from '../hooks/useTrackingListItems'
import { useTrackingListTabs } from '../hooks/useTrackingListTabs'

export type TrackingListName = 'shipments' | 'containers'

export const SHIPMENTS_SEARCH_MODAL_ID = buildElementId(
  'shipments-search',
  ElementKind.MODAL,
  ElementIdFeature.TRACKING,
)

export const CONTAINERS_SEARCH_MODAL_ID = buildElementId(
  'containers-search',
  ElementKind.MODAL,
  ElementIdFeature.TRACKING,
)

/** One scope's list of a branch. */
interface ScopeItems<T> {
  readonly items: readonly T[]
  readonly filterOptions: readonly StatusFilterOption[]
  readonly pagination: PaginationControl & { readonly pageLength: number; reset(): void }
}

/** How the state of a list's loads reads on the page. */
interface LoadState {
  /** The lists' load failed and nothing is held: the page shows an error, not an empty account. */
  failed: boolean
  reloading: boolean
}

/** What differs between the two lists; the page around them is the same. */
interface ListKind<T> {
  list: TrackingListName
  testId: string
  title: TranslationKey
  emptyMessage: TranslationKey
  failedMessage: TranslationKey
  modalId: string
  scopes(results: TrackingResults): { myItems: ScopeItems<T>; companyItems: ScopeItems<T> }
  favoritesOf(results: TrackingResults, status: string): T[]
  restOf(results: TrackingResults, items: readonly T[], status: string): T[]
  extraFavoritesCount(results: TrackingResults): number
  /** Changes whenever the scope's items change. */
  itemsVersion(results: TrackingResults, scope: TrackingListScope): unknown
  /** The next page's request of a scope, when the list fetches further pages. */
  useNextPage(scope: TrackingListScope): (() => RunningRequest<unknown>) | undefined
  useLoadState(): LoadState
  Items: ComponentType<{ id: string; items: readonly T[] }>
  SearchModal: ComponentType<TrackingListSearchModalProps>
}

const ShipmentItems = observer(function ShipmentItems({
  id,
  items,
}: {
  id: string
  items: readonly Shipment[]
}) {
  return <ShipmentList id={id} shipments={items} favorites={useFavoriteShipments()} />
})

const ContainerItems = observer(function ContainerItems({
  id,
  items,
}: {
  id: string
  items: readonly Container[]
}) {
  return <ContainerList id={id} containers={items} favorites={useFavoriteContainers()} />
})

const ShipmentSearch = observer(function ShipmentSearch(props: TrackingListSearchModalProps) {
  return <ShipmentSearchModal {...props} favorites={useFavoriteShipments()} />
})

const ContainerSearch = observer(function ContainerSearch(props: TrackingListSearchModalProps) {
  return <ContainerSearchModal {...props} favorites={useFavoriteContainers()} />
})

/**
 * The next page of the shown scope's shipments: an answer is added to its scope while the customer
 * it was asked for is signed in.
 */
function useNextShipmentsPage(scope: TrackingListScope) {
  const { store } = useStore()
  const { shipments } = useBranch('trackingResults')
  const { fetchRequest } = useGetShipmentsLight({
    onData: (list, { customerId, owned }) => {
      if (!store.auth.logged || store.user.kzrId !== customerId) return
      if (owned) shipments.addMyShipments(list)
      else shipments.addCompanyShipments(list)
    },
  })
  return useCallback(() => {
    const owned = scope === TrackingListScope.MY_ITEMS
    const { pagination } = owned ? shipments.myShipments : shipments.companyShipments
    return fetchRequest({
      customerId: store.user.kzrId,
      owned,
      pageSize: pagination.pageLength,
      pageIndex: pagination.currentPage,
    })
  }, [scope, shipments, store, fetchRequest])
}

/** The shipment lists are loaded by the home; a failed load leaves them as they were. */
const shipmentsLoaded = (): LoadState => ({ failed: false, reloading: false })

/**
 * The container lists: after a failed load (the sign-in's or an earlier try), opening the page and
 * each resume of the app load them again.
 */
function useContainerLoadState(): LoadState {
  const { store } = useStore()
  const { containers } = useBranch('trackingResults')
  const { load, fetching } = useContainerLists()
  // Set from a load's start until its end shows, so that the mount and the page's entry, which
  // come together, load once.
  const loading = useRef(false)
  useEffect(() => {
    if (!fetching) loading.current = false
  }, [fetching])
  const loadAgain = () => {
    if (!containers.loadFailed || !store.auth.logged || loading.current) return
    loading.current = true
    load(store.user.kzrId)
  }
  const latest = useRef(loadAgain)
  latest.current = loadAgain
  useIonViewWillEnter(() => latest.current())
  useEffect(() => {
    latest.current()
    const handle = appLifecycle.addResumeListener(() => latest.current())
    return () => void handle.then((registered) => registered.remove())
  }, [])
  const empty = containers.myContainers.items.length === 0
  const emptyCompany = containers.companyContainers.items.length === 0
  return { failed: containers.loadFailed && empty && emptyCompany, reloading: fetching }
}

const shipmentsKind: ListKind<Shipment> = {
  list: 'shipments',
  testId: 'page-tracking-my-shipments',
  title: 'COMMON_MY_SHIPMENTS',
  emptyMessage: 'ERROR_NO_SHIPMENTS_IN_DASHBOARD',
  failedMessage: 'ERROR_SHIPMENTS_NOT_AVAILABLE',
  modalId: SHIPMENTS_SEARCH_MODAL_ID,
  scopes: (results) => ({
    myItems: results.shipments.myShipments,
    companyItems: results.shipments.companyShipments,
  }),
  favoritesOf: (results, status) => results.shipments.getAndUpdateFormattedFavorites(status),
  restOf: (results, items, status) => results.shipments.getFormattedRestItems(items, status),
  extraFavoritesCount: (results) => results.shipments.extraFavoriteShipments.length,
  itemsVersion: (results, scope) =>
    getSnapshot(
      scope === TrackingListScope.MY_ITEMS
        ? results.shipments.myShipments.items
        : results.shipments.companyShipments.items,
    ),
  useNextPage: useNextShipmentsPage,
  useLoadState: shipmentsLoaded,
  Items: ShipmentItems,
  SearchModal: ShipmentSearch,
}

const containersKind: ListKind<Container> = {
  list: 'containers',
  testId: 'page-tracking-my-containers',
  title: 'TRACKING_MY_CONTAINERS_TITLE',
  emptyMessage: 'ERROR_NO_CONTAINERS_IN_DASHBOARD',
  failedMessage: 'ERROR_CONTAINERS_NOT_AVAILABLE',
  modalId: CONTAINERS_SEARCH_MODAL_ID,
  scopes: (results) => ({
    myItems: results.containers.myContainers,
    companyItems: results.containers.companyContainers,
  }),
  favoritesOf: (results, status) => results.containers.getAndUpdateFormattedFavorites(status),
  restOf: (results, items, status) => results.containers.getFormattedRestItems(items, status),
  extraFavoritesCount: (results) => results.containers.extraFavoriteContainers.length,
  itemsVersion: (results, scope) =>
    getSnapshot(
      scope === TrackingListScope.MY_ITEMS
        ? results.containers.myContainers.items
        : results.containers.companyContainers.items,
    ),
  // The lists hold what the home loaded: reaching their end fetches nothing.
  useNextPage: () => undefined,
  useLoadState: useContainerLoadState,
  Items: ContainerItems,
  SearchModal: ContainerSearch,
}

/**
 * A list of the customer's and the company's items, favourites first, the others page by page. The
 * shipments ask the API for the next page when the end is reached; a page that fails or brings
 * nothing ends the list. The containers hold what the home loaded.
 */
function useListPage<T>(kind: ListKind<T>): ReactNode {
  const results = useBranch('trackingResults')
  const { myItems, companyItems } = kind.scopes(results)
  const tabs = useTrackingListTabs({ myItems, companyItems })
  const { tab, currentItems: current, filterStatus } = tabs
  const { formattedFavorites, formattedRestItems, setSearchOpened } = useTrackingListItems<T>({
    items: current.items,
    status: filterStatus.status,
    getFormattedFavorites: (status) => kind.favoritesOf(results, status),
    getFormattedRestItems: (items, status) => kind.restOf(results, items, status),
    deps: [kind.itemsVersion(results, tab), kind.extraFavoritesCount(results)],
  })
  const loads = kind.useLoadState()
  const { pageItems, isLoading, setIsEndVisible } = useInfiniteScroll({
    getCurrentItemsLength: () => current.items.length,
    filteredItems: formattedRestItems,
    paginationInstance: current.pagination,
    fetchRequest: kind.useNextPage(tab),
  })

  const searchModal = useRef<ModalHandle>(null)
  const ids = trackingListSearchIds(kind.list)
  const { Items, SearchModal } = kind
  return (
    <TrackingListPage
      data-testid={kind.testId}
      list={kind.list}
      title={kind.title}
      tabs={tabs}
      emptyMessage={loads.failed ? kind.failedMessage : kind.emptyMessage}
      loading={loads.reloading}
      loadingNextPage={isLoading}
      onEndVisibilityChange={setIsEndVisible}
      onOpenSearch={() => void searchModal.current?.present()}
      searchModal={
        <SearchModal
          id={kind.modalId}
          handleRef={searchModal}
          fieldId={ids.modalField}
          onPresent={() => setSearchOpened(true)}
          onDismiss={() => setSearchOpened(false)}
        />
      }
      favorites={
        formattedFavorites.length > 0 && <Items id="favorites" items={formattedFavorites} />
      }
    >
      <Items id="rest" items={pageItems} />
    </TrackingListPage>
  )
}

// Observers, so that the page follows what its lists' hooks read of the store.
const ShipmentsBody = observer(function ShipmentsBody() {
  return useListPage(shipmentsKind)
})

const ContainersBody = observer(function ContainersBody() {
  return useListPage(containersKind)
})

/** The list page of the customer's shipments or containers. */
const MyItemsPage = observer(function MyItemsPage({ list }: { list: TrackingListName }) {
  return list === 'shipments' ? <ShipmentsBody /> : <ContainersBody />
})

export default MyItemsPage

/** The page of the customer's shipments ("/tracking/shipments"). */
export function MyShipmentsPage() {
  return <MyItemsPage list="shipments" />
}

/** The page of the customer's containers ("/tracking/containers"). */
export function MyContainersPage() {
  return <MyItemsPage list="containers" />
}
