/*
 * Draws the chips above the offers and the two sheets that some of them open. The bar holds no
 * state: it shows the values it is given and reports the pressed chip through onClick, leaving the
 * parent to change the filter. Chips and sheets are tied together by shared element ids, each
 * sheet naming its chip as its trigger.
 */
import { useTranslation } from 'react-i18next'
import type { TarvoSolutionFilter } from '../../../stores/prices/tarvo/TarvoResults'
import { tarvoSortByOptions, type TarvoSortBy } from '../../../stores/prices/tarvo/TarvoSortBy'
import { FilterBar } from '../../../ui/components/FilterBar'
import { FilterChip, ToggleChip } from '../../../ui/components/FilterChip'
import type { Selection } from '../../../ui/overlays/choiceSelection'
import { SolutionsFilterSheet } from '../../../ui/overlays/SolutionsFilterSheet'
import { SortByChip, SortBySheet } from '../../../ui/overlays/SortBySheet'

/** The chip of the results' filter bar that was tapped. */
export enum TarvoFilterChip {
  /**
   * The chip texts come from translations, not from these strings; the values tell the parent
   * which chip was pressed.
   */
  SORT_BY = 'sort by',
  DIRECT = 'Direct',
  AVAILABLE = 'Available',
  SOLUTIONS = 'Solutions',
}

/**
 * Used both as the chip's id and as the sheet's trigger, so the two must stay equal or the sheet
 * loses its chip.
 */
const SORT_BY_CHIP_ID = 'tarvo-sort-by-chip'
const SOLUTIONS_CHIP_ID = 'tarvo-solutions-chip'

interface TarvoResultsFilterBarProps {
  onClick: (chip: TarvoFilterChip) => void
  sortBy: TarvoSortBy
  direct: boolean
  available: boolean
  /**
   * Zero leaves the chip inactive and without a number; 2 makes it active and adds " (2)" to its
   * text.
   */
  solutionsSelected: number
  /**
   * False removes the solutions chip from the bar altogether, whatever the number selected.
   */
  displaySolutionsFilter: boolean
}

/** Sort, solutions, direct sailings and available offers; sort and solutions open their sheets. */
export function TarvoResultsFilterBar({
  onClick,
  sortBy,
  direct,
  available,
  solutionsSelected,
  displaySolutionsFilter,
}: TarvoResultsFilterBarProps) {
  const { t } = useTranslation()
  return (
    <FilterBar>
      <SortByChip
        id={SORT_BY_CHIP_ID}
        sortBy={sortBy}
        onClick={() => onClick(TarvoFilterChip.SORT_BY)}
      />
      {displaySolutionsFilter && (
        <FilterChip
          id={SOLUTIONS_CHIP_ID}
          content={`${t('COMMON_SOLUTIONS')}${solutionsSelected ? ` (${solutionsSelected})` : ''}`}
          withArrow
          active={solutionsSelected > 0}
          onClick={() => onClick(TarvoFilterChip.SOLUTIONS)}
        />
      )}
      <ToggleChip
        id="tarvo-direct-chip"
        content={t('COMMON_DIRECT')}
        pressed={direct}
        onClick={() => onClick(TarvoFilterChip.DIRECT)}
      />
      <ToggleChip
        id="tarvo-available-chip"
        content={t('COMMON_AVAILABLE')}
        pressed={available}
        onClick={() => onClick(TarvoFilterChip.AVAILABLE)}
      />
    </FilterBar>
  )
}

/** The sort choices, opened by the sort chip. */
export function TarvoSortBySheet(props: {
  /**
   * Both props are spread onto the shared sheet, so their names must match the ones it takes.
   */
  currentValue: TarvoSortBy
  onChange: (sortBy: TarvoSortBy) => void
}) {
  return (
    <SortBySheet
      id="tarvo-sort-by"
      trigger={SORT_BY_CHIP_ID}
      options={tarvoSortByOptions}
      {...props}
    />
  )
}

/** The solutions to keep, opened by the solutions chip. */
export function TarvoSolutionsFilterSheet({
  filterSolutions,
  ...props
}: {
  /**
   * Renamed to solutions on the way to the shared sheet; the current selection and its change
   * handler pass through as they are.
   */
  filterSolutions: readonly TarvoSolutionFilter[]
  currentValues: Selection
  onChange: (selection: Selection) => void
}) {
  return (
    <SolutionsFilterSheet
      id="tarvo-filter-solutions"
      trigger={SOLUTIONS_CHIP_ID}
      solutions={filterSolutions}
      {...props}
    />
  )
}
