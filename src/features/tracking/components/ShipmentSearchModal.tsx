import { observer } from 'mobx-react-lite'
import type { Ref } from 'react'
import { useTranslation } from 'react-i18next'
import type { ModalHandle } from '../../../ui/components/Modal'
import type { useFavoriteShipments } from '../hooks/useFavoriteShipments'
import { useShipmentSearch } from '../hooks/useShipmentSearch'
import { ShipmentListItem } from './ShipmentListItem'
import { TrackingItemsSearchModal } from './TrackingItemsSearchModal'

export interface TrackingListSearchModalProps {
  id: string
  /** The handle the list page opens the modal with. */
  handleRef?: Ref<ModalHandle>
  trigger?: string
  /** Element id of the search field, unique on the screen. */
  fieldId: string
  onPresent?: () => void
  onDismiss?: () => void
}

/** Finds one shipment of the customer by its booking number and shows it as in the lists. */
export const ShipmentSearchModal = observer(function ShipmentSearchModal({
  favorites,
  handleRef,
  ...modal
}: TrackingListSearchModalProps & { favorites: ReturnType<typeof useFavoriteShipments> }) {
  const { t } = useTranslation()
  const search = useShipmentSearch()
  const { result } = search
  return (
    <TrackingItemsSearchModal
      ref={handleRef}
      {...modal}
      ariaLabel={t('TRACKING_SEARCH_SHIPMENT_REFERENCE')}
      search={search}
    >
      {result && (
        <ShipmentListItem
          id={`${result.shipmentRef}-search`}
          shipment={result}
          favorites={favorites}
        />
      )}
    </TrackingItemsSearchModal>
  )
})
