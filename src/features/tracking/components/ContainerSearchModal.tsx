import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import type { useFavoriteContainers } from '../hooks/useFavoriteContainers'
import { useContainerSearch } from '../hooks/useContainerSearch'
import { ContainerListItem } from './ContainerListItem'
import type { TrackingListSearchModalProps } from './ShipmentSearchModal'
import { TrackingItemsSearchModal } from './TrackingItemsSearchModal'
// The code that groups the events found loads with the search, so that the answer is read at once.
import '../../../stores/tracking/trackingAnswers'

/** Finds one container by its number and shows it as in the lists. */
export const ContainerSearchModal = observer(function ContainerSearchModal({
  favorites,
  onDismiss,
  handleRef,
  ...modal
}: TrackingListSearchModalProps & { favorites: ReturnType<typeof useFavoriteContainers> }) {
  const { t } = useTranslation()
  const { onInput, reset, fetching, error, result } = useContainerSearch()
  const dismissed = useCallback(() => {
    reset()
    onDismiss?.()
  }, [reset, onDismiss])
  return (
    <TrackingItemsSearchModal
      ref={handleRef}
      {...modal}
      ariaLabel={t('TRACKING_SEARCH_CONTAINER_REFERENCE')}
      onInput={onInput}
      fetching={fetching}
      error={error ? t(error) : undefined}
      onDismiss={dismissed}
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
