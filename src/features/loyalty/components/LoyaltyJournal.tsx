/*
 * Shows the points journal: a search button, an earned/spent switch, two chips for view and
 * sorting, and the event cards with a loader at their end. The dashboard in the store owns both
 * lists, their pagination, the chosen step and the period, while the view and the sort order are
 * local state and are lost on unmount. On each render the step picks a list, the dashboard formats
 * its events in the chosen order, and the infinite scroll hook cuts them into pages and calls the
 * fetch when more are needed. The search and view dialogs are opened through refs, the sort sheet
 * through the id of its chip.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../core/utils/elementId'
import { useBranch } from '../../../stores/branches'
import {
  PointsEventCategory,
  QuellarDashboardPeriod,
  QuellarDashboardSortBy,
  quellarDashboardSortByOptions,
} from '../../../stores/quellar/quellarEnums'
import { useStore } from '../../../stores/StoreContext'
import { FilterChip } from '../../../ui/components/FilterChip'
import type { ModalHandle } from '../../../ui/components/Modal'
import { SearchButton } from '../../../ui/components/SearchButton'
import { SegmentedControl } from '../../../ui/components/SegmentedControl'
import { Text } from '../../../ui/components/Text'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { useInfiniteScroll } from '../../../ui/hooks/useInfiniteScroll'
import { InfiniteScrollLoader } from '../../../ui/layouts/InfiniteScrollLoader'
import { RadioActionSheet } from '../../../ui/overlays/RadioActionSheet'
import { useLoyaltyJournalPageFetch } from '../hooks/useLoyaltyJournalPageFetch'
import { LoyaltyEventCard } from './LoyaltyEventCard'
import { LoyaltyJournalSearchModal } from './LoyaltyJournalSearchModal'
import { LoyaltyJournalViewsModal } from './LoyaltyJournalViewsModal'

export const JOURNAL_SEARCH_MODAL_ID = buildElementId(
  'dashboard-journal-search',
  ElementKind.MODAL,
  ElementIdFeature.QUELLAR,
)
export const SORT_BY_SHEET_ID = 'quellar-sort-by'
/**
 * Shared by the sort chip and the sheet's trigger. The chip has no click handler of its own, so
 * the sheet would lose its opener if the two ids differed.
 */
const SORT_CHIP_ID = 'quellar-journal-sort-by-chip'

/** The two chips of the journal. */
export enum JournalChip {
  VIEW = 'View',
  SORT_BY = 'Sort by',
}

/**
 * The points journal: the earned or the spent list, over the whole history or the stored period,
 * sorted by date or quotation reference, shown 50 events a page and loading the next page when
 * its end comes into view. Built anew after every reload of the dashboard.
 */
export const LoyaltyJournal = observer(function LoyaltyJournal() {
  const { t } = useTranslation()
  const { store } = useStore()
  const { getFormattedDateRange } = useDateFormat()
  const dashboard = useBranch('quellar').dashboard
  const display = dashboard?.display
  // Both ends are required: a period with only a start or only an end counts as none.
  const storedPeriod = display?.from && display.to ? { from: display.from, to: display.to } : null
  // The stored period is read only on the first render. A period stored later does not switch the
  // view by itself; that happens through the views dialog's onChange.
  const [view, setView] = useState(
    storedPeriod ? QuellarDashboardPeriod.PERIOD : QuellarDashboardPeriod.GLOBAL,
  )
  const [sortBy, setSortBy] = useState(QuellarDashboardSortBy.DATE)
  const search = useRef<Pick<ModalHandle, 'present'>>(null)
  const views = useRef<Pick<ModalHandle, 'present'>>(null)

  // Runs on mount and again when the store supplies another dashboard object, so paging does not
  // carry over from an earlier visit or dashboard.
  useEffect(() => {
    dashboard?.resetPagination()
  }, [dashboard])

  const { fetchAndSetNewEventsPage } = useLoyaltyJournalPageFetch()
  const step = dashboard?.dashboardStep ?? PointsEventCategory.EARNED
  // Must follow the same step as the events below, otherwise the pagination of one list would be
  // applied to the events of the other.
  const list = step === PointsEventCategory.SPENT ? dashboard?.spentItems : dashboard?.earnedItems
  const events = dashboard?.formattedItems({ sortBy, dashboardStep: step }) ?? []
  const { pageItems, isLoading, setIsEndVisible } = useInfiniteScroll({
    // A function reading the list itself, so the hook can ask for the current number of loaded
    // items at the moment of a call and not just the number at this render.
    getCurrentItemsLength: () => list?.items.length ?? 0,
    filteredItems: events,
    paginationInstance: list?.pagination ?? noPaging,
    fetchRequest: fetchAndSetNewEventsPage,
  })
  // This exit has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. That is why the lines above cope with a missing dashboard through fallbacks such
  // as noPaging.
  if (!dashboard || !list) return null

  // Being offline disables only the search button here; the switch and the chips stay active on
  // the events already loaded.
  const online = store.app.networkAvailable
  const sortOptions = quellarDashboardSortByOptions.map((option) => ({
    value: option.value,
    label: t(option.label),
  }))
  // Card keys join the quotation reference with the position, so two events of one quotation still
  // get different keys. The period line needs both the period view and a stored period, so it
  // disappears in the global view even when dates are stored.
  return (
    <Column data-testid="loyalty-journal">
      <SearchButton
        id="quellar-dashboard"
        placeholder={t('QUELLAR_DASHBOARD_SEARCH_PLACEHOLDER')}
        aria-haspopup="dialog"
        disabled={!online}
        onClick={() => void search.current?.present()}
      />
      <Text as="span" id="filter-spent-earned" hidden>
        {t('ACCESSIBILITY_FILTER_SPENT_EARNED')}
      </Text>
      <SegmentedControl
        labelledby="filter-spent-earned"
        initialIndex={step === PointsEventCategory.SPENT ? 1 : 0}
        options={[
          { id: PointsEventCategory.EARNED, content: t('COMMON_EARNED') },
          { id: PointsEventCategory.SPENT, content: t('COMMON_SPENT') },
        ]}
        onClick={(id) => dashboard.setDashboardStep(id as PointsEventCategory)}
      />
      <Chips>
        <FilterChip
          label={t('COMMON_VIEW')}
          content={t(view)}
          withArrow
          aria-haspopup="dialog"
          onClick={() => void views.current?.present()}
        />
        <FilterChip
          id={SORT_CHIP_ID}
          label={t('COMMON_SORT_BY')}
          content={t(sortBy)}
          withArrow
          aria-haspopup="dialog"
        />
      </Chips>
      {view === QuellarDashboardPeriod.PERIOD && storedPeriod && (
        <Text font="large" color="primary.800" textAlign="center" data-testid="journal-period">
          {getFormattedDateRange(storedPeriod.from, storedPeriod.to)}
        </Text>
      )}
      <InfiniteScrollLoader
        allItemsFetched={list.pagination.allItemsFetched}
        isLoading={isLoading}
        onEndVisibilityChange={setIsEndVisible}
      >
        <Cards data-testid="loyalty-journal-events">
          {pageItems.map((event, index) => (
            <LoyaltyEventCard key={`${event.quotationReference}-${index}`} event={event} />
          ))}
        </Cards>
      </InfiniteScrollLoader>
      <LoyaltyJournalSearchModal ref={search} id={JOURNAL_SEARCH_MODAL_ID} />
      <LoyaltyJournalViewsModal
        ref={views}
        currentValue={view}
        onChange={(next) => {
          // Another view may show other events, so paging starts again instead of keeping the
          // number of pages reached before. Changing the sort order only sets local state and
          // leaves the pagination as it is.
          setView(next)
          dashboard.resetPagination()
        }}
      />
      <RadioActionSheet
        id={SORT_BY_SHEET_ID}
        trigger={SORT_CHIP_ID}
        title={t('COMMON_SORT_BY')}
        actionLabel={t('COMMON_APPLY')}
        radioOptions={sortOptions}
        currentValue={sortBy}
        onChange={(value) => setSortBy(value as QuellarDashboardSortBy)}
      />
    </Column>
  )
})

/** Stands in while the journal is not open: nothing to page. */
const noPaging = {
  currentPagesLength: 0,
  allItemsFetched: true,
  // Both callbacks do nothing, so the hook can be given the same shape whether or not a dashboard
  // is open.
  nextPage: () => undefined,
  setAllItemsFetched: () => undefined,
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.medium};
  padding: ${({ theme }) => theme.spacing.medium};
`

const Chips = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.xSmall};
`

const Cards = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
`
