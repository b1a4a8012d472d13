/*
 * Shows the agency finder's landing screen around a single useAgencies result, which feeds the
 * list, the search modal and each card. The search button has no click handler here; it shares its
 * trigger id with the modal, whose module exports that constant. A list appears once there is a
 * last search, and favourites then take the place of the searches rather than joining them. The
 * component is an observer, so a change of network state or of observable finder data re-renders
 * it.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useStore } from '../../../stores/StoreContext'
import { PageTitleBlock } from '../../../ui/components/PageTitleBlock'
import { SearchButton } from '../../../ui/components/SearchButton'
import { Text } from '../../../ui/components/Text'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { AgencySearchItemCard } from '../components/AgencySearchItemCard'
import {
  AGENCY_SEARCH_PLACEHOLDER,
  AGENCY_SEARCH_TRIGGER_ID,
  AgencySearchModal,
} from '../components/AgencySearchModal'
import { useAgencies } from '../hooks/useAgencies'

/**
 * The agency finder's home: the country search, then the favourites, or else the last searches.
 * Before a first search nothing is listed, favourites included.
 */
const AgencySearchPage = observer(function AgencySearchPage() {
  const { t } = useTranslation()
  const { store } = useStore()
  const { back } = useAppNavigation()
  const finder = useAgencies()
  // The heading and the list both follow this flag, so they cannot disagree. With 2 favourites and
  // 3 last searches, the 2 favourites show under the favourites heading; with 0 favourites, the 3
  // searches show under theirs.
  const showsFavorites = finder.favorites.length > 0
  const listed = showsFavorites ? finder.favorites : finder.lastSearches

  return (
    <DetailPage
      data-testid="page-agency-page"
      contentBackground="neutral.200"
      onBackArrow={back}
      header={
        <PageTitleBlock
          title={
            <Text as="h1" font="h3" color="primary.800">
              {t('COMMON_AGENCIES')}
            </Text>
          }
        />
      }
      modals={<AgencySearchModal finder={finder} />}
    >
      <Column>
        <SearchButton
          id={AGENCY_SEARCH_TRIGGER_ID}
          placeholder={AGENCY_SEARCH_PLACEHOLDER}
          sizeStyle="small"
          aria-haspopup="dialog"
          disabled={!store.app.networkAvailable}
        />
        {finder.lastSearches.length > 0 && (
          <>
            <Text as="h2" font="h4" color="primary.800">
              {t(showsFavorites ? 'COMMON_FAVORITES' : 'COMMON_LAST_SEARCHES')}
            </Text>
            {listed.map((item) => (
              <AgencySearchItemCard
                key={item.id}
                code={item.code}
                country={item.country}
                city={item.city}
                finder={finder}
              />
            ))}
          </>
        )}
      </Column>
    </DetailPage>
  )
})

export default AgencySearchPage

/**
 * Declared below the component that uses it, which works because the name is read at render time,
 * after the module has finished loading.
 */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
`
