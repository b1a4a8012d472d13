import { useEffect, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useStore } from '../../../stores/StoreContext'
import { CategoryCard } from '../../../ui/components/CategoryCard'
import {
  ContainerFrameIllustration,
  ShipmentFrameIllustration,
} from '../../../ui/components/CategoryIllustrations'
import { HorizontalScroll } from '../../../ui/components/HorizontalScroll'
import { Text } from '../../../ui/components/Text'
import { useTrackingDashboard } from '../hooks/useTrackingDashboard'

// What only a signed-in customer's home shows and loads. It loads apart from the start bundle
// (see signedInHome.ts), since a guest's first screen never needs it.

export interface HeaderLastSearchesProps {
  children: ReactNode
}

/** The last searches of a signed-in customer, in a row under the search button. */
export function HeaderLastSearches({ children }: HeaderLastSearchesProps) {
  const { t } = useTranslation()
  return (
    <>
      <Text as="h2" font="h4" color="primary.800">
        {t('COMMON_LAST_SEARCHES')}
      </Text>
      <HorizontalScroll gap="small">{children}</HorizontalScroll>
    </>
  )
}

export interface TrackingCategoryCardsProps {
  fetchingContainers: boolean
  fetchingShipments: boolean
  onOpenContainers: () => void
  onOpenShipments: () => void
}

/** The entries of the customer's containers and shipments, loading until their lists are in. */
export function TrackingCategoryCards({
  fetchingContainers,
  fetchingShipments,
  onOpenContainers,
  onOpenShipments,
}: TrackingCategoryCardsProps) {
  return (
    <Column>
      <CategoryCard
        id="tracking-containers-category-navigation"
        isLoading={fetchingContainers}
        title="TRACKING_MY_CONTAINERS_TITLE"
        subtitle="TRACKING_MY_CONTAINERS_SUBTITLE"
        imgSvg={<ContainerFrameIllustration />}
        onClick={onOpenContainers}
      />
      <CategoryCard
        id="tracking-shipments-category-navigation"
        isLoading={fetchingShipments}
        title="COMMON_MY_SHIPMENTS"
        subtitle="TRACKING_MY_SHIPMENTS_SUBTITLE"
        imgSvg={<ShipmentFrameIllustration />}
        onClick={onOpenShipments}
      />
    </Column>
  )
}

export interface TrackingDashboardProps {
  onOpenContainers: () => void
  onOpenShipments: () => void
}

/**
 * The signed-in customer's dashboard: its loads and favourites refresh (see useTrackingDashboard),
 * shown by the two category cards; a failed containers load is told by a toast.
 */
export function TrackingDashboard({ onOpenContainers, onOpenShipments }: TrackingDashboardProps) {
  const { store } = useStore()
  const { fetchingShipments, fetchingContainers, containerError } = useTrackingDashboard()

  useEffect(() => {
    if (containerError === undefined) return
    store.toaster.addToast('fetch-containers-error', 'ERROR_CONTAINERS_NOT_AVAILABLE', {
      variant: 'error',
    })
  }, [containerError, store])

  return (
    <TrackingCategoryCards
      fetchingContainers={fetchingContainers}
      fetchingShipments={fetchingShipments}
      onOpenContainers={onOpenContainers}
      onOpenShipments={onOpenShipments}
    />
  )
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
`
