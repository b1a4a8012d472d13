import { useTranslation } from 'react-i18next'
import type { TarvoSolutionFilter } from '../../../stores/prices/tarvo/TarvoResults'
import { tarvoSortByOptions, type TarvoSortBy } from '../../../stores/prices/tarvo/TarvoSortBy'
import { FilterBar } from '../../../ui/components/FilterBar'
import { FilterChip } from '../../../ui/components/FilterChip'
import type { Selection } from '../../../ui/overlays/choiceSelection'
import { MultiSelectionActionSheet } from '../../../ui/overlays/MultiSelectionActionSheet'
import { RadioActionSheet } from '../../../ui/overlays/RadioActionSheet'

/** The chip of the results' filter bar that was tapped. */
export enum TarvoFilterChip {
  SORT_BY = 'sort by',
  DIRECT = 'Direct',
  AVAILABLE = 'Available',
  SOLUTIONS = 'Solutions',
}

const SORT_BY_CHIP_ID = 'tarvo-sort-by-chip'
const SOLUTIONS_CHIP_ID = 'tarvo-solutions-chip'

interface TarvoResultsFilterBarProps {
  onClick: (chip: TarvoFilterChip) => void
  sortBy: TarvoSortBy
  direct: boolean
  available: boolean
  solutionsSelected: number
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
      <FilterChip
        id={SORT_BY_CHIP_ID}
        label={t('COMMON_SORT_BY')}
        content={t(sortBy)}
        withArrow
        onClick={() => onClick(TarvoFilterChip.SORT_BY)}
      />
      <div className="divider" />
      {displaySolutionsFilter && (
        <FilterChip
          id={SOLUTIONS_CHIP_ID}
          content={`${t('COMMON_SOLUTIONS')}${solutionsSelected ? ` (${solutionsSelected})` : ''}`}
          withArrow
          active={solutionsSelected > 0}
          onClick={() => onClick(TarvoFilterChip.SOLUTIONS)}
        />
      )}
      <FilterChip
        id="tarvo-direct-chip"
        content={t('COMMON_DIRECT')}
        active={direct}
        aria-pressed={direct}
        onClick={() => onClick(TarvoFilterChip.DIRECT)}
      />
      <FilterChip
        id="tarvo-available-chip"
        content={t('COMMON_AVAILABLE')}
        active={available}
        aria-pressed={available}
        onClick={() => onClick(TarvoFilterChip.AVAILABLE)}
      />
    </FilterBar>
  )
}

/** The sort choices, opened by the sort chip. */
export function TarvoSortBySheet({
  currentValue,
  onChange,
}: {
  currentValue: TarvoSortBy
  onChange: (sortBy: TarvoSortBy) => void
}) {
  const { t } = useTranslation()
  return (
    <RadioActionSheet
      id="tarvo-sort-by"
      trigger={SORT_BY_CHIP_ID}
      title={t('COMMON_SORT_BY')}
      actionLabel={t('COMMON_APPLY')}
      radioOptions={tarvoSortByOptions.map((option) => ({
        value: option.value,
        label: t(option.label),
      }))}
      currentValue={currentValue}
      onChange={(value) => {
        const chosen = tarvoSortByOptions.find((option) => String(option.value) === value)
        if (chosen) onChange(chosen.value)
      }}
    />
  )
}

/** The solutions to keep, opened by the solutions chip. */
export function TarvoSolutionsFilterSheet({
  filterSolutions,
  currentValues,
  onChange,
}: {
  filterSolutions: readonly TarvoSolutionFilter[]
  currentValues: Selection
  onChange: (selection: Selection) => void
}) {
  const { t } = useTranslation()
  return (
    <MultiSelectionActionSheet
      id="tarvo-filter-solutions"
      trigger={SOLUTIONS_CHIP_ID}
      title={t('COMMON_FILTER_BY')}
      actionLabel={t('COMMON_APPLY')}
      withFooterBorder={filterSolutions.length > 4}
      selectionList={filterSolutions.map((solution) => ({ ...solution }))}
      currentValues={currentValues}
      onChange={onChange}
    />
  )
}
