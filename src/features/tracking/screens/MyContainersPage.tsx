/*
 * Renders the containers list out of the store's tracking branch. The tabs hook picks the
 * customer's or the company's scope and the status filter, the items hook splits that scope into
 * favourites and the rest, and the scroll hook cuts the rest into pages. What is shown flows down
 * into TrackingListPage as props, while the visibility of the list's end and the opening of the
 * search come back through callbacks. The component is an observer, so store values read while
 * rendering bring it up to date when they change.
 */
import { observer } from 'mobx-react-lite'
import { getSnapshot } from 'mobx-state-tree'
import { useRef } from 'react'
import type { ModalHandle } from '../../../ui/components/Modal'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../core/utils/elementId'
import { useStore } from '../../../stores/StoreContext'
import type { Container } from '../../../stores/tracking/Container'
import { useInfiniteScroll } from '../../../ui/hooks/useInfiniteScroll'
import { ContainerList } from '../components/ContainerList'
import { ContainerSearchModal } from '../components/ContainerSearchModal'
import { TrackingListPage, trackingListSearchIds } from '../components/TrackingListPage'
import { useFavoriteContainers } from '../hooks/useFavoriteContainers'
import { useTrackingListItems } from '../hooks/useTrackingListItems'
import { useTrackingListTabs } from '../hooks/useTrackingListTabs'

export const CONTAINERS_SEARCH_MODAL_ID = buildElementId(
  'containers-search',
  ElementKind.MODAL,
  ElementIdFeature.TRACKING,
)

/**
 * The customer's and the company's containers, favourites first, the others page by page. The
 * lists hold what the tracking home loaded; reaching their end fetches nothing.
 */
const MyContainersPage = observer(function MyContainersPage() {
  const { store } = useStore()
  const { containers } = store.tracking
  const { myContainers, companyContainers } = containers
  const tabs = useTrackingListTabs({ myItems: myContainers, companyItems: companyContainers })
  const { currentItems: current, filterStatus } = tabs
  const favorites = useFavoriteContainers()
  // The dependencies stand for what the formatted lists are built from. A mobx-state-tree snapshot
  // is a new object once something in its tree changes, so an edit inside one item counts too. The
  // extra favourites sit outside the current items, so their count is watched separately.
  const { formattedFavorites, formattedRestItems, setSearchOpened } =
    useTrackingListItems<Container>({
      items: current.items,
      status: filterStatus.status,
      getFormattedFavorites: (status) => containers.getAndUpdateFormattedFavorites(status),
      getFormattedRestItems: (items, status) => containers.getFormattedRestItems(items, status),
      deps: [getSnapshot(current.items), containers.extraFavoriteContainers.length],
    })

  const { pageItems, isLoading, setIsEndVisible } = useInfiniteScroll({
    // Counts the scope's items before filtering, whereas filteredItems has passed the status
    // filter. Being a function, it reads the store's length when it is called.
    getCurrentItemsLength: () => current.items.length,
    filteredItems: formattedRestItems,
    paginationInstance: current.pagination,
  })

  // Opens the modal imperatively. Until the modal has filled the ref, the optional call makes
  // opening do nothing.
  const searchModal = useRef<ModalHandle>(null)
  const ids = trackingListSearchIds('containers')
  return (
    <TrackingListPage
      data-testid="page-tracking-my-containers"
      list="containers"
      title="TRACKING_MY_CONTAINERS_TITLE"
      tabs={tabs}
      emptyMessage="ERROR_NO_CONTAINERS_IN_DASHBOARD"
      loadingNextPage={isLoading}
      onEndVisibilityChange={setIsEndVisible}
      onOpenSearch={() => void searchModal.current?.present()}
      searchModal={
        <ContainerSearchModal
          id={CONTAINERS_SEARCH_MODAL_ID}
          handleRef={searchModal}
          fieldId={ids.modalField}
          favorites={favorites}
          onPresent={() => setSearchOpened(true)}
          onDismiss={() => setSearchOpened(false)}
        />
      }
      favorites={
        formattedFavorites.length > 0 && (
          <ContainerList id="favorites" containers={formattedFavorites} favorites={favorites} />
        )
      }
    >
      <ContainerList id="rest" containers={pageItems} favorites={favorites} />
    </TrackingListPage>
  )
})

export default MyContainersPage
