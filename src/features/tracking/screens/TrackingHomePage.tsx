/*
 * Renders the tracking landing screen with a search button, the last searches and, for a signed-in
 * customer, a dashboard. Sign-in state, network state and last searches are read from the store
 * inside observers, so a change in them renders the page again. The dashboard and the header's
 * search row arrive through a hook that yields the parts, a failure marker or nothing yet. Guests
 * get the same search cards in the page body, with a sign-in footer. Opening a card or a category
 * navigates to another tracking page.
 */
import { Trash } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useStore } from '../../../stores/StoreContext'
import { TrackingSearchType } from '../../../stores/tracking/trackAndTraceEnums'
import { Button } from '../../../ui/components/Button'
import { SearchButton } from '../../../ui/components/SearchButton'
import { SignInCard } from '../../../ui/components/SignInCard'
import { Spinner } from '../../../ui/components/Spinner'
import { Text } from '../../../ui/components/Text'
import { MainPage } from '../../../ui/layouts/MainPage'
import { trackingPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { LastSearchCard, type LastSearchItem } from '../components/LastSearchCard'
import { useSignedInHome } from '../signedInHome'

/**
 * Loads the signed-in parts ahead while a sign-in or its restore runs: a leaf of its own, so that
 * the page does not render again when one starts and ends (a guest's restore at every start).
 */
const SignedInHomeAhead = observer(function SignedInHomeAhead() {
  const { store } = useStore()
  // The page makes the same call with the opposite flags: its own logged state first and false
  // second. Here only the loading state is passed, and the result is unused, since this component
  // exists for the hook's effect.
  useSignedInHome(false, store.auth.loading, store.app.networkAvailable)
  return null
})

/** The tracking tab's home and the app's first screen. */
const TrackingHomePage = observer(function TrackingHomePage() {
  const { t } = useTranslation()
  const { store } = useStore()
  const { go } = useAppNavigation()
  const logged = store.auth.logged
  const online = store.app.networkAvailable
  const lastSearches = store.tracking.lastSearches
  // The signed-in customer's dashboard and header row come with their own code.
  const signedInHome = useSignedInHome(logged, false, online)
  // Treats a failure like missing parts, so the markup has one value to test before using a
  // component from it. The flag below keeps a failure apart from parts that are still on their
  // way.
  const signedInParts = signedInHome === 'failed' ? undefined : signedInHome
  // Tied to logged, so a guest gets no error messages about lists that are not shown to guests.
  const signedInFailed = logged && signedInHome === 'failed'

  // Adding toasts changes the store, which must not happen during a render, so it is done in an
  // effect. It runs again when the flag changes, not on each render: a failure that clears and
  // comes back is reported again.
  useEffect(() => {
    if (!signedInFailed) return
    // Without their code, neither list can load.
    store.toaster.addToast('fetch-shipments-error', 'ERROR_SHIPMENTS_NOT_AVAILABLE', {
      variant: 'error',
    })
    store.toaster.addToast('fetch-containers-error', 'ERROR_CONTAINERS_NOT_AVAILABLE', {
      variant: 'error',
    })
  }, [signedInFailed, store])

  // A container has its own details page, while any other type goes to the search page with its
  // name. So OVXU2045873, stored as a container, opens its details, and SHA2045871, stored as a
  // booking, opens the search for it.
  const openLastSearch = (item: LastSearchItem) =>
    item.type === TrackingSearchType.CONTAINER
      ? go(trackingPaths, 'containerDetails', item.name)
      : go(trackingPaths, 'search', item.name)
  // Built once and placed in one of two spots: the header row for a signed-in customer who is
  // online, or the page body for a guest. The keys are the items' ids, so deleting one card leaves
  // the others mounted.
  const lastSearchCards = lastSearches.items.map((item) => (
    <LastSearchCard
      key={item.id}
      item={item}
      onOpen={openLastSearch}
      onDelete={(id) => lastSearches.deleteItem(id)}
    />
  ))

  // For a signed-in customer the body falls through three cases: the dashboard once its parts are
  // there, else a spinner, else nothing after a failure, when the toasts tell the user. For a
  // guest it is the list, or nothing when there are no searches. Going offline disables the search
  // button and hides the header row, but the guest list stays.
  return (
    <MainPage
      data-testid="page-tracking-home"
      title={t('TRACKING_TITLE')}
      subtitle={t('TRACKING_SUBTITLE')}
      alwaysBottomLine={logged}
      header={
        <HeaderContent>
          <SearchButton
            id="tracking-search-field"
            placeholder={t('TRACKING_SEARCH_PLACEHOLDER')}
            sizeStyle="large"
            aria-haspopup="dialog"
            disabled={!online}
            onClick={() => go(trackingPaths, 'search')}
          />
          {logged && online && lastSearchCards.length > 0 && signedInParts && (
            <signedInParts.HeaderLastSearches>{lastSearchCards}</signedInParts.HeaderLastSearches>
          )}
        </HeaderContent>
      }
      footer={logged ? undefined : <SignInCard id="tracking-connexion-button" />}
    >
      <SignedInHomeAhead />
      {logged
        ? (signedInParts && (
            <signedInParts.TrackingDashboard
              onOpenContainers={() => go(trackingPaths, 'containers')}
              onOpenShipments={() => go(trackingPaths, 'shipments')}
            />
          )) ||
          (!signedInFailed && (
            <Waiting>
              <Spinner aria-label={t('COMMON_LOADING')} />
            </Waiting>
          ))
        : lastSearchCards.length > 0 && (
            <Column>
              <Row>
                <Text as="h2" font="h4" color="primary.800">
                  {t('COMMON_LAST_SEARCHES')}
                </Text>
                <Button
                  id="tracking-delete-all-button"
                  variant="tertiary"
                  sizeStyle="small"
                  leftIcon={<Trash aria-hidden width={16} height={16} />}
                  content={t('COMMON_DELETE_ALL')}
                  onClick={() => lastSearches.deleteAll()}
                />
              </Row>
              {lastSearchCards}
            </Column>
          )}
    </MainPage>
  )
})

export default TrackingHomePage

const HeaderContent = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
`

// While the signed-in parts' code comes (a moment, on a phone).
const Waiting = styled.div`
  display: flex;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.large};
`

/**
 * Wraps the guest's list, which sits directly in the page body and so brings its own padding.
 */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
`

/**
 * Pushes the heading and the "delete all" button to opposite ends of the line.
 */
const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
`
