/*
 * Shows the search field for vessels and voyages, with one list below it. Saved favourites take
 * that place when there are some, otherwise the last searches do; both are never shown together.
 * The favourites come from the vv branch, so the observer swaps the list as soon as the first one
 * is added or the last one removed.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import { SearchButton } from '../../../ui/components/SearchButton'
import { Text } from '../../../ui/components/Text'
import { MainPage } from '../../../ui/layouts/MainPage'
import { VesselVoyageCard } from '../components/VesselVoyageCard'
import { VesselVoyageLastSearches } from '../components/VesselVoyageLastSearches'
import {
  VV_SEARCH_TRIGGER_ID,
  VesselVoyageSearchModal,
} from '../components/VesselVoyageSearchModal'

/** The vessels and voyages tab: the search, then the favourites or else the last searches. */
const VesselVoyageSearchPage = observer(function VesselVoyageSearchPage() {
  const { t } = useTranslation()
  const { store } = useStore()
  const vv = useBranch('vv')
  const favorites = vv.favorites.search.items

  // The button has no click handler of its own: it is tied to the search modal by the id constant
  // both take from the modal's module. It is disabled while the network is unavailable.
  return (
    <MainPage
      data-testid="page-vv-home"
      title={t('VV_TITLE')}
      subtitle={t('VV_SUBTITLE')}
      header={
        <SearchButton
          modalId={VV_SEARCH_TRIGGER_ID}
          placeholder={t('VV_SEARCHFIELD_PLACEHOLDER')}
          sizeStyle="large"
          aria-haspopup="dialog"
          disabled={!store.app.networkAvailable}
        />
      }
      modals={<VesselVoyageSearchModal />}
    >
      <Column>
        {favorites.length > 0 ? (
          <>
            <Text as="h2" font="h4" color="primary.800">
              {t('COMMON_FAVORITES')}
            </Text>
            {favorites.map((item) => (
              <VesselVoyageCard
                key={item.id}
                type={item.type}
                name={item.name}
                imo={item.imo}
                isFavorite
                action="favorite"
              />
            ))}
          </>
        ) : (
          <VesselVoyageLastSearches />
        )}
      </Column>
    </MainPage>
  )
})

export default VesselVoyageSearchPage

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the whole module has run. The spacing comes from the theme, so the page must
 * be rendered inside a theme provider.
 */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
`
