import { useTranslation } from 'react-i18next'
import type { TranslationKey } from '../../core/i18n/translationKey'
import { FilterChip } from '../components/FilterChip'
import { RadioActionSheet } from './RadioActionSheet'

interface SortBySheetProps<T extends TranslationKey> {
  id: string
  /** Id of the chip that opens the sheet. */
  trigger: string
  /** The sort orders, each labelled by its translation key. */
  options: readonly { value: T; label: TranslationKey }[]
  currentValue: T
  onChange: (sortBy: T) => void
}

/** The sort orders of a results page, one to choose, applied by the sheet's button. */
export function SortBySheet<T extends TranslationKey>({
  id,
  trigger,
  options,
  currentValue,
  onChange,
}: SortBySheetProps<T>) {
  const { t } = useTranslation()
  return (
    <RadioActionSheet
      id={id}
      trigger={trigger}
      title={t('COMMON_SORT_BY')}
      actionLabel={t('COMMON_APPLY')}
      radioOptions={options.map((option) => ({ value: option.value, label: t(option.label) }))}
      currentValue={currentValue}
      onChange={(value) => {
        const chosen = options.find((option) => String(option.value) === value)
        if (chosen) onChange(chosen.value)
      }}
    />
  )
}

interface SortByChipProps {
  /** The chip's id, which the sort sheet names as its trigger. */
  id: string
  sortBy: TranslationKey
  onClick: () => void
}

/** The chip that opens the sort sheet, first in a results filter bar and parted from the filters after it. */
export function SortByChip({ id, sortBy, onClick }: SortByChipProps) {
  const { t } = useTranslation()
  return (
    <>
      <FilterChip
        id={id}
        label={t('COMMON_SORT_BY')}
        content={t(sortBy)}
        withArrow
        onClick={onClick}
      />
      <div className="divider" />
    </>
  )
}
