import type { StatusFilterOption } from '../../../stores/tracking/statusOptions'
import { FilterBar } from '../../../ui/components/FilterBar'
import { FilterChip } from '../../../ui/components/FilterChip'
import { useKeyOrText } from '../../../ui/layouts/keyOrText'
import { ALL_STATUS_FILTER } from '../hooks/useTrackingListTabs'

export interface StatusFilterBarProps {
  options: readonly StatusFilterOption[]
  /** The code of the chosen status. */
  selectedFilter: string
  onSelect: (filter: StatusFilterOption) => void
}

/** The status chips of a tracking list: every status first, then the statuses of the list. */
export function StatusFilterBar({ options, selectedFilter, onSelect }: StatusFilterBarProps) {
  const text = useKeyOrText()
  return (
    <FilterBar>
      {[ALL_STATUS_FILTER, ...options].map(({ status, code }) => (
        <FilterChip
          key={code}
          aria-pressed={code === selectedFilter}
          content={text(status)}
          active={code === selectedFilter}
          onClick={() => onSelect({ status, code })}
        />
      ))}
    </FilterBar>
  )
}
