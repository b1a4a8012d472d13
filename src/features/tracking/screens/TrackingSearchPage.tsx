/*
 * Renders the tracking search as a closable page with an input field above a results panel. The
 * search hook takes the route's booking reference and owns the typed value, the busy and not-found
 * states and the actions, while the found events are read from the shared results store. Event
 * groups become container cards, with a booking card above them when a booking is held and the
 * customer is signed in. As long as there are no groups, the last searches fill the list instead.
 */
import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { useParams } from 'react-router-dom'
import styled from 'styled-components'
import { useStore } from '../../../stores/StoreContext'
import { useBranch } from '../../../stores/branches'
import { TrackingSearchType } from '../../../stores/tracking/trackAndTraceEnums'
import { Text } from '../../../ui/components/Text'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { SearchResultsPanel } from '../../../ui/layouts/SearchResultsPanel'
import { WizardSlide } from '../../../ui/overlays/WizardSlide'
import { trackingPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { useRouterPathname } from '../../../ui/hooks/useRouterPathname'
import { BookingResultCard } from '../components/BookingResultCard'
import { ContainerResultCard } from '../components/ContainerResultCard'
import { LastSearchCard } from '../components/LastSearchCard'
import { TrackingSearchField } from '../components/TrackingSearchField'
import { useTrackingSearch } from '../hooks/useTrackingSearch'
import { resultsTitle } from '../trackingReferences'

/** Search of a container or a booking, with the last searches while nothing is found. */
const TrackingSearchPage = observer(function TrackingSearchPage() {
  const { t } = useTranslation()
  const { store } = useStore()
  const { tracking } = store
  const results = useBranch('trackingResults')
  const { go, back } = useAppNavigation()
  // Optional, because the page can be opened with or without a booking in its path.
  const { bookingRef } = useParams<{ bookingRef?: string }>()
  const pathname = useRouterPathname()
  // Keeps the same function between renders for as long as go stays the same, so the search hook
  // does not see a new callback each time.
  const openContainerDetails = useCallback(
    (reference: string) => go(trackingPaths, 'containerDetails', reference),
    [go],
  )
  // The path test accepts the bare search path or that path followed by a slash. If the base were
  // /search, then /search/SHA2045871 would match but /searching would not, which a plain prefix
  // test would let through.
  const search = useTrackingSearch({
    bookingRefParam: bookingRef,
    isOwnPath:
      pathname === trackingPaths.search('') || pathname.startsWith(`${trackingPaths.search('')}/`),
    openContainerDetails,
  })

  const groups = results.trackingResult.groupedEvents
  const heldBookingRef = results.trackingResult.bookingRef
  // An empty string means that no booking is held. The sign-in check hides the booking card from a
  // guest even when a booking is held, while the container cards below it are shown either way.
  const bookingShown = heldBookingRef !== '' && store.auth.logged
  const lastSearches = tracking.lastSearches.items
  // The title may be missing, and its count is optional too. A count of zero is treated like none,
  // so the text then stands without a number in front.
  const title = resultsTitle({
    bookingShown,
    groupCount: groups.length,
    lastSearchCount: lastSearches.length,
  })

  // The panel's not-found state covers being offline as well, and the offline flag picks the
  // matching title and message. In the last searches, a container goes straight to its tracking
  // details, with the promise dropped by void, whereas a booking is searched again through the
  // hook.
  return (
    <DetailPage
      data-testid="page-tracking-search"
      noScroll
      onClose={() => {
        // The search is closed before navigating back, so the hook's own closing step runs ahead
        // of the route change.
        search.close()
        back()
      }}
    >
      <WizardSlide
        title={
          <TitleColumn>
            <Text as="h1" font="h3" color="primary.800">
              {t('TRACKING_SEARCH_MODAL_TITLE')}
            </Text>
            <TrackingSearchField
              searchValue={search.searchValue}
              onChange={search.changeSearchValue}
              goToTrackingDetails={search.goToTrackingDetails}
            />
          </TitleColumn>
        }
      >
        <SearchResultsPanel
          fetching={search.busy}
          error={search.notFound}
          errorTitle={search.offline ? 'COMMON_NO_INTERNET_CONNECTION' : 'ERROR_NO_CONTAINER_FOUND'}
          errorMessage={search.offline ? t('COMMON_NO_INTERNET_CONNECTION_SUBTITLE') : undefined}
          title={title && (title.count ? `${title.count} ${t(title.key)}` : t(title.key))}
        >
          <Results>
            {bookingShown && (
              <BookingResultCard bookingRef={heldBookingRef} containerCount={groups.length} />
            )}
            {groups.map((group) => (
              <ContainerResultCard
                key={group.containerRef}
                containerEvent={group}
                shouldDisplayShipmentCard={bookingShown}
                goToTrackingDetails={search.goToTrackingDetails}
              />
            ))}
            {groups.length === 0 &&
              lastSearches.map((item) => (
                <LastSearchCard
                  key={item.id}
                  item={item}
                  onOpen={({ type, name }) =>
                    type === TrackingSearchType.CONTAINER
                      ? void search.goToTrackingDetails(name)
                      : search.searchLastBooking(name)
                  }
                  onDelete={(id) => tracking.lastSearches.deleteItem(id)}
                />
              ))}
          </Results>
        </SearchResultsPanel>
      </WizardSlide>
    </DetailPage>
  )
})

export default TrackingSearchPage

/**
 * Keeps the heading and the search field together, as both are passed to the slide as its title.
 */
const TitleColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.medium};
`

/**
 * Holds booking, container and last-search cards in one column, so they share the same spacing
 * whichever of them are shown.
 */
const Results = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  margin-top: ${({ theme }) => theme.spacing.xSmall};
`
