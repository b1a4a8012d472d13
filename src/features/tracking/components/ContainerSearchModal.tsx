/*
 * Joins the container search hook to the shared search modal: the modal receives the whole search
 * object, and the hook's result, once there is one, is rendered inside it as a list card. The
 * remaining props go straight to the modal.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import type { useFavoriteContainers } from '../hooks/useFavoriteContainers'
import { useContainerSearch } from '../hooks/useContainerSearch'
import { ContainerListItem } from './ContainerListItem'
import type { TrackingListSearchModalProps } from './ShipmentSearchModal'
import { TrackingItemsSearchModal } from './TrackingItemsSearchModal'

/** Finds one container by its number and shows it as in the lists. */
export const ContainerSearchModal = observer(function ContainerSearchModal({
  favorites,
  handleRef,
  ...modal
}: TrackingListSearchModalProps & { favorites: ReturnType<typeof useFavoriteContainers> }) {
  const { t } = useTranslation()
  const search = useContainerSearch()
  // The card gets withReference set, so its star works and a tap opens the container. Its id ends
  // in "-search", apart from the list cards' ids.
  const { result } = search
  return (
    <TrackingItemsSearchModal
      ref={handleRef}
      {...modal}
      ariaLabel={t('TRACKING_SEARCH_CONTAINER_REFERENCE')}
      search={search}
    >
      {result && (
        <ContainerListItem
          id={`${result.reference}-search`}
          reference={result.reference}
          withReference
          arrivalDate={result.arrivalDate}
          status={result.status}
          favorites={favorites}
        />
      )}
    </TrackingItemsSearchModal>
  )
})
