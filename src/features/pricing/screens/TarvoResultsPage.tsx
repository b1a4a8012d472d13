/*
 * Shows the stored search results as a list of cards and lets the customer narrow, reorder, edit
 * or open them. The offers live in the store, while the sort and the filters are local state; the
 * store derives the visible list from both. An error in the results replaces the list and hides
 * the filter bar. Opening an offer, or searching a nearby pair, writes to the store first and only
 * then navigates or sends the request.
 */
import { WarningCircle } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { useMemo, useRef, useState, type MouseEvent } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { isBxtBuild } from '../../../core/carriers'
import { carrierWebLinks } from '../../../core/config/buildSettings'
import { currentShippingCompany } from '../../../core/carriers'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { useAttachedBranch, useBranch } from '../../../stores/branches'
import { TarvoErrorType } from '../../../stores/prices/tarvo/TarvoErrorType'
import type { TarvoResultItem } from '../../../stores/prices/tarvo/TarvoResultItem'
import { TarvoSortBy } from '../../../stores/prices/tarvo/TarvoSortBy'
import { EmptyState } from '../../../ui/components/EmptyState'
import type { ModalHandle } from '../../../ui/components/Modal'
import { LoyaltyDiscoveryBanner } from '../../../ui/components/loyalty/LoyaltyDiscoveryBanner'
import { LoyaltyGradeBanner } from '../../../ui/components/loyalty/LoyaltyGradeBanner'
import { Section } from '../../../ui/components/Section'
import { Stack } from '../../../ui/components/Stack'
import { openHtmlLink } from '../../../ui/components/shipping/htmlLinks'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { pricesPaths, quellarPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import type { Selection } from '../../../ui/overlays/choiceSelection'
import { TarvoEditionModal } from '../components/TarvoEditionModal'
import { TarvoNearbyPortCard } from '../components/TarvoNearbyPortCard'
import { TarvoResultCard } from '../components/TarvoResultCard'
import {
  TarvoFilterChip,
  TarvoResultsFilterBar,
  TarvoSolutionsFilterSheet,
  TarvoSortBySheet,
} from '../components/TarvoResultsFilters'
import { TarvoResultsCompactTitle, TarvoResultsHeader } from '../components/TarvoResultsHeader'
import { useTarvoCommoditiesRequest } from '../hooks/useTarvoCommoditiesRequest'
import { useTarvoDnDRequest } from '../hooks/useTarvoDnDRequest'
import { useTarvoSearchRequest } from '../hooks/useTarvoSearchRequest'

/** The public price finder, offered to customers the FMC rules keep from the instant quote. */
export const PRICE_FINDER_PATH = '/portivo/prices-finder'

/**
 * The offers of the last instant-quote search, sorted and filtered, or why there are none: the
 * error, or the pairs of nearby ports to search instead.
 */
const TarvoResultsPage = observer(function TarvoResultsPage() {
  const { t } = useTranslation()
  const { renderSanitizedHtml, renderLink } = useTemplateText()
  const { tarvo } = useBranch('prices')
  // This branch may be absent, so it is read with optional access below, and a missing one counts
  // as not being a member.
  const quellar = useAttachedBranch('quellar')
  const { go, back, canGoBack } = useAppNavigation()
  const { results, search } = tarvo
  const [sortBy, setSortBy] = useState<TarvoSortBy>(TarvoSortBy.EARLIEST_DEPARTURE)
  const [filterSolutions, setFilterSolutions] = useState<Selection>({})
  const [direct, setDirect] = useState(false)
  const [available, setAvailable] = useState(false)
  // Holds an index, where 0 is a valid pair, so undefined rather than a falsy check stands for no
  // pair being searched.
  const [choosingPair, setChoosingPair] = useState<number | undefined>(undefined)
  // The filters belong to the offers they were chosen on: the offers of another search (an edit,
  // a nearby pair) start unfiltered. The sort stays.
  const offersSearch = results?.items[0]?.traceId
  // Remembers the trace id the current filters were chosen on, starting with the one on screen at
  // the first render.
  const [filteredSearch, setFilteredSearch] = useState(offersSearch)
  // Setting state during render makes React render again at once, before the children show the new
  // offers under old filters. Going from T1 to T3 enters this branch once: the stored id becomes
  // T3, so the next pass skips it. Without the comparison it would loop.
  if (filteredSearch !== offersSearch) {
    setFilteredSearch(offersSearch)
    setFilterSolutions({})
    setDirect(false)
    setAvailable(false)
  }
  const { getTarvoInStore, fetching } = useTarvoSearchRequest()
  const { getCommoditiesInStore } = useTarvoCommoditiesRequest()
  const { setDnDInStore } = useTarvoDnDRequest()

  const digitalAllocationsDisplay = tarvo.commodities?.digitalAllocationsDisplay
  // The count of items still waiting serves as a signal for the memo below. Items can change while
  // `results` stays the same object: when one of three pending items is completed, 3 becomes 2 and
  // the list is derived again.
  const pending = results?.items.filter((item) => item.pendingAllocationAndSurcharge).length ?? 0
  // The same kind of signal for tags: the total over all items changes when a tag is added to one
  // of them, even though the object holding the items does not.
  const tagsCount = results?.items.reduce((count, item) => count + item.tags.length, 0) ?? 0
  const traceId = results?.traceId
  // `pending`, `tagsCount` and `traceId` are not used inside the callback, which is why the lint
  // rule is silenced. Removing them would leave a stale list after a change made within the same
  // results object.
  const items = useMemo(
    () =>
      results?.formattedTarvo({
        sortBy,
        direct,
        available,
        filterSolutions,
        digitalAllocationsDisplay,
      }) ?? [],
    // The list is derived again only when what orders or filters it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      results,
      sortBy,
      direct,
      available,
      filterSolutions,
      digitalAllocationsDisplay,
      traceId,
      pending,
      tagsCount,
    ],
  )
  // Fewer than two solutions leave nothing to choose between, so both the chip and its sheet need
  // at least two. The two conditions must stay in step, or the chip would have no sheet to open.
  const solutions = results?.getSolutionsFilters(digitalAllocationsDisplay) ?? []
  const error = results?.error
  const editionModal = useRef<ModalHandle>(null)
  // The ref is read at the click, not at render, because the modal's handle exists only once it is
  // mounted.
  const editSearch = () => void editionModal.current?.present()

  // The order matters: the store receives the item before the navigation, since no offer is passed
  // along with the route and the offer page reads it from the store.
  const select = (item: TarvoResultItem) => {
    // An unavailable offer leaves both the store and the route as they are.
    if (!item.offerAvailable) {
      console.log('Offer details is unavailable and therefore cannot be opened')
      return
    }
    setDnDInStore(item)
    tarvo.setOfferId(item)
    go(pricesPaths, 'tarvoDetails')
  }

  // Searches again with one of the suggested port pairs. The steps run in sequence: the pair goes
  // into the search, the commodities request ends, the old results are reset, and the new search
  // runs.
  const choosePair = async (index: number) => {
    // Taken before the reset further down, so the later steps do not depend on the list of pairs
    // still being there.
    const pair = results?.nearbyPorts[index]
    // An index outside the list, or no results at all, ends here with nothing changed.
    if (!pair) return
    setChoosingPair(index)
    try {
      search.setNearbyPort(pair)
      await getCommoditiesInStore().ended
      // Comes after the wait for the commodities, so the error with its pairs and the loading card
      // stay in place during that request.
      results?.reset()
      await getTarvoInStore().ended
    } finally {
      // Runs on failure too, so a card does not keep its loading state when a request rejects; the
      // rejection itself still reaches the caller.
      setChoosingPair(undefined)
    }
  }

  const errorState = () => {
    // Also narrows the type, so the code below can read the error without optional access.
    if (!error) return null
    const message = error.message as TranslationKey | undefined
    const fmc = error.type === TarvoErrorType.FMC_NOT_ALLOWED
    const priceFinder = `${carrierWebLinks[currentShippingCompany].base}${PRICE_FINDER_PATH}`
    // There are three cases: an FMC error with a message becomes sanitized HTML holding the price
    // finder link, another message is translated as plain text, and no message gives no subtitle.
    const subtitle =
      fmc && message ? (
        <FmcMessage
          // The price finder opens in the in-app browser, never in the app's web view; a link
          // pressed by the keyboard sends the same click.
          onClick={(event: MouseEvent<HTMLElement>) => openHtmlLink(event)}
          dangerouslySetInnerHTML={{
            __html: renderSanitizedHtml(
              message,
              { link: renderLink(priceFinder) },
              { lineBreaks: 'first' },
            ),
          }}
        />
      ) : message ? (
        t(message)
      ) : undefined
    // The pairs are listed only for the nearby-ports error and only when there are some. The index
    // in their key keeps it unique if two pairs have the same or missing codes.
    return (
      <EmptyState
        data-testid="tarvo-results-error"
        icon={<WarningCircle />}
        title={error.title ? t(error.title as TranslationKey) : undefined}
        subtitle={subtitle}
        actionLabel={t('COMMON_MODIFY_SEARCH')}
        onAction={editSearch}
      >
        {error.type === TarvoErrorType.NEARBY_PORTS_AVAILABLE &&
          (results?.nearbyPorts.length ?? 0) > 0 && (
            <Stack as="ul" gap="xSmall" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {results?.nearbyPorts.map((pair, index) => (
                <li key={`${pair.pol.code ?? ''}-${pair.pod.code ?? ''}-${index}`}>
                  <TarvoNearbyPortCard
                    pol={pair.pol}
                    pod={pair.pod}
                    isLoading={choosingPair === index}
                    onSelect={() => void choosePair(index)}
                  />
                </li>
              ))}
            </Stack>
          )}
      </EmptyState>
    )
  }

  const member = quellar?.loyalty.subscribed === true
  // Counts the keys of the selection, so an object with two keys shows as 2 on the filter bar.
  const solutionsCount = Object.keys(filterSolutions).length
  // The back arrow needs a fallback for a page opened without history: it then goes to the search
  // page and replaces this entry, so the results are not left behind it.
  return (
    <DetailPage
      data-testid="page-tarvo-results"
      onBackArrow={() =>
        canGoBack ? back() : go(pricesPaths, 'tarvo', '', { action: 'replace', direction: 'back' })
      }
      contentBackground="neutral.200"
      alwaysBottomLine
      fullHeaderPadding={110}
      header={
        <>
          <TarvoResultsHeader onEdit={editSearch} />
          {!isBxtBuild &&
            (member ? (
              <LoyaltyGradeBanner />
            ) : (
              <LoyaltyDiscoveryBanner
                withBottomShadow
                onClick={() => go(quellarPaths, 'discovery')}
              />
            ))}
        </>
      }
      fixedHeader={<TarvoResultsCompactTitle />}
      fetching={fetching}
      stickyContent={
        error ? undefined : (
          <TarvoResultsFilterBar
            sortBy={sortBy}
            direct={direct}
            available={available}
            solutionsSelected={solutionsCount}
            displaySolutionsFilter={solutions.length >= 2}
            onClick={(chip) => {
              // The updater form flips the latest value rather than the one captured at render.
              // Chips other than these two change nothing here.
              if (chip === TarvoFilterChip.DIRECT) setDirect((on) => !on)
              if (chip === TarvoFilterChip.AVAILABLE) setAvailable((on) => !on)
            }}
          />
        )
      }
      modals={
        <>
          <TarvoSortBySheet currentValue={sortBy} onChange={setSortBy} />
          {solutions.length >= 2 && (
            <TarvoSolutionsFilterSheet
              filterSolutions={solutions}
              currentValues={filterSolutions}
              onChange={setFilterSolutions}
            />
          )}
          <TarvoEditionModal ref={editionModal} />
        </>
      }
    >
      <Section top="small" bottom="large">
        {error ? (
          errorState()
        ) : (
          <Stack
            as="ul"
            gap="xSmall"
            data-testid="tarvo-results"
            style={{ listStyle: 'none', margin: 0, padding: 0 }}
          >
            {items.map((item) => (
              <li key={item.id}>
                <TarvoResultCard item={item} onSelect={select} />
              </li>
            ))}
          </Stack>
        )}
      </Section>
    </DetailPage>
  )
})

export default TarvoResultsPage

/**
 * The link arrives inside injected HTML and cannot be a styled component itself, so it is styled
 * through its parent.
 */
const FmcMessage = styled.span`
  a {
    color: inherit;
    text-decoration: underline;
  }
`
