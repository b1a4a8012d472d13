/*
 * Shows a search field in a modal and, below it, one of three contents: the voyage found, the
 * vessels found or the last searches. The text, the request state and the results come from the
 * search hook, and this component only chooses what to draw. The results panel gets the busy and
 * not-found flags along with that content.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../core/utils/elementId'
import { VoyageSearchType } from '../../../stores/vv/VoyageSearchType'
import { SearchInput } from '../../../ui/components/SearchInput'
import { Tag } from '../../../ui/components/Tag'
import { SearchResultsPanel } from '../../../ui/layouts/SearchResultsPanel'
import { ModalWrapper } from '../../../ui/overlays/ModalWrapper'
import { useVesselVoyageSearch } from '../hooks/useVesselVoyageSearch'
import { VesselVoyageCard } from './VesselVoyageCard'
import { VesselVoyageLastSearches } from './VesselVoyageLastSearches'

/**
 * Built once at module level, so the id stays the same for each render and importer.
 */
export const VV_SEARCH_MODAL_ID = buildElementId(
  'search',
  ElementKind.MODAL,
  ElementIdFeature.VOYAGE_VESSEL,
)
/** The element that opens the search modal. */
export const VV_SEARCH_TRIGGER_ID = 'voyage-modal'

/** Finds a voyage by its reference or vessels by part of their name. */
export const VesselVoyageSearchModal = observer(function VesselVoyageSearchModal() {
  const { t } = useTranslation()
  const search = useVesselVoyageSearch()

  let results
  // A voyage goes before vessels, so the two kinds are never listed together. The test is against
  // undefined because that is how the hook's value says there is no voyage.
  if (search.voyageCode !== undefined) {
    results = <VesselVoyageCard type={VoyageSearchType.VOYAGE} name={search.voyageCode} />
  } else if (search.vessels.length > 0) {
    // The key joins IMO and name, so entries that share one of the two still have different keys.
    // These cards get no action, so they can be opened but not starred or deleted.
    results = search.vessels.map((vessel) => (
      <VesselVoyageCard
        key={`${vessel.imo}-${vessel.name}`}
        type={VoyageSearchType.VESSEL}
        name={vessel.name}
        imo={vessel.imo}
      />
    ))
  } else {
    // With neither kind of result, for instance before a search has found something, the last
    // searches fill the panel; they draw nothing when there are none.
    results = <VesselVoyageLastSearches />
  }

  // Dismissing the modal calls the hook's reset, as the search state belongs to this component and
  // not to the modal's content.
  return (
    <ModalWrapper
      id={VV_SEARCH_MODAL_ID}
      trigger={VV_SEARCH_TRIGGER_ID}
      ariaLabel={t('VV_TITLE')}
      onDismiss={search.reset}
      fixedHeader={<Tag variant="tertiary" sizeStyle="small" label={t('VV_TITLE')} />}
      header={
        <HeaderBox>
          <SearchInput
            id="voyage-search"
            sizeStyle="large"
            uppercase
            placeholder={t('VV_SEARCHFIELD_PLACEHOLDER')}
            aria-label={t('VV_SEARCHFIELD_PLACEHOLDER')}
            value={search.text}
            onChange={search.changeText}
          />
        </HeaderBox>
      }
    >
      <Body>
        <SearchResultsPanel
          fetching={search.busy}
          error={search.notFound}
          errorTitle="COMMON_NO_RESULT_FOUND"
          errorMessage={t('VV_NO_RESULT_FOUND')}
        >
          <Results data-testid="vv-search-results">{results}</Results>
        </SearchResultsPanel>
      </Body>
    </ModalWrapper>
  )
})

const HeaderBox = styled.div`
  padding: 0 ${({ theme }) => theme.spacing.medium} ${({ theme }) => theme.spacing.small};
`

const Body = styled.div`
  padding: ${({ theme }) => theme.spacing.medium};
`

const Results = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
`
