import { useTranslation } from 'react-i18next'
import type { TranslationKey } from '../../core/i18n/translationKey'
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
