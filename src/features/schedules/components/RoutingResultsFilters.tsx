/*
 * Supplies the filter bar above the search results and the two sheets that belong to it. The bar
 * reports every tap as an action through one callback and does not change any filter itself; the
 * parent owns the values and passes them back as props. Sort and solutions chips are linked to
 * their sheets by shared element ids.
 */
import { useTranslation } from 'react-i18next'
import {
  type RoutingSortBy,
  routingSortByOptions,
} from '../../../stores/routing/routingResultEnums'
import { FilterBar } from '../../../ui/components/FilterBar'
import { FilterChip, ToggleChip } from '../../../ui/components/FilterChip'
import type { Selection } from '../../../ui/overlays/choiceSelection'
import { SolutionsFilterSheet } from '../../../ui/overlays/SolutionsFilterSheet'
import { SortByChip, SortBySheet } from '../../../ui/overlays/SortBySheet'

/** The chip of the results' filter bar that was tapped. */
export enum RoutingFilterAction {
  /**
   * The values are not written in one style, so compare with the enum members rather than with
   * typed-out strings.
   */
  SORT_BY = 'sort by',
  DIRECT = 'Direct',
  SOLUTIONS = 'Solutions',
}

/**
 * The sort chip's id and the trigger of its sheet must be the same string, which is why both read
 * it from here.
 */
const SORT_BY_CHIP_ID = 'routing-sort-by-chip'
/**
 * The solutions chip is rendered only when displaySolutionsFilter is true, so an element with this
 * id is not always on the page.
 */
const SOLUTIONS_CHIP_ID = 'routing-solutions-chip'

interface RoutingResultsFilterBarProps {
  sortBy: RoutingSortBy
  direct: boolean
  displaySolutionsFilter: boolean
  /**
   * Affects only how the chip looks; the selected values themselves go to the sheet as
   * currentValues.
   */
  hasFilterSolutionSelected: boolean
  onClick: (action: RoutingFilterAction) => void
}

/** Sort, direct sailings only and solution numbers; the sort and solution chips open their sheets. */
export function RoutingResultsFilterBar({
  sortBy,
  direct,
  displaySolutionsFilter,
  hasFilterSolutionSelected,
  onClick,
}: RoutingResultsFilterBarProps) {
  const { t } = useTranslation()
  return (
    <FilterBar>
      <SortByChip
        id={SORT_BY_CHIP_ID}
        sortBy={sortBy}
        onClick={() => onClick(RoutingFilterAction.SORT_BY)}
      />
      <ToggleChip
        id="routing-direct-chip"
        content={t('COMMON_DIRECT')}
        pressed={direct}
        onClick={() => onClick(RoutingFilterAction.DIRECT)}
      />
      {displaySolutionsFilter && (
        <FilterChip
          id={SOLUTIONS_CHIP_ID}
          content={t('COMMON_SOLUTIONS')}
          withArrow
          active={hasFilterSolutionSelected}
          onClick={() => onClick(RoutingFilterAction.SOLUTIONS)}
        />
      )}
    </FilterBar>
  )
}

interface RoutingSortBySheetProps {
  currentValue: RoutingSortBy
  onChange: (sortBy: RoutingSortBy) => void
}

/** The sort choices, opened by the sort chip. */
export function RoutingSortBySheet(props: RoutingSortBySheetProps) {
  // The props are spread last, so they would override the fixed ones if they shared a name. Their
  // type holds only the current value and the change callback, which keeps id, trigger and options
  // as set here.
  return (
    <SortBySheet
      id="routing-sort-by"
      trigger={SORT_BY_CHIP_ID}
      options={routingSortByOptions}
      {...props}
    />
  )
}

interface RoutingSolutionsFilterSheetProps {
  filterSolutions: readonly { label: string; description?: string; value: string }[]
  currentValues: Selection
  onChange: (selection: Selection) => void
}

/** The solution numbers to keep, opened by the solutions chip. */
export function RoutingSolutionsFilterSheet({
  filterSolutions,
  ...props
}: RoutingSolutionsFilterSheetProps) {
  // Only the list changes its name, from filterSolutions to solutions; the selection and its
  // callback pass through untouched.
  return (
    <SolutionsFilterSheet
      id="routing-filter-solutions"
      trigger={SOLUTIONS_CHIP_ID}
      solutions={filterSolutions}
      {...props}
    />
  )
}
