import { useTranslation } from 'react-i18next'
import type { Selection } from './choiceSelection'
import { MultiSelectionActionSheet } from './MultiSelectionActionSheet'

interface SolutionsFilterSheetProps {
  id: string
  /** Id of the chip that opens the sheet. */
  trigger: string
  solutions: readonly { label: string; description?: string; value: string }[]
  currentValues: Selection
  onChange: (selection: Selection) => void
}

/** The solution numbers of a results page to keep, applied by the sheet's button. */
export function SolutionsFilterSheet({
  id,
  trigger,
  solutions,
  currentValues,
  onChange,
}: SolutionsFilterSheetProps) {
  const { t } = useTranslation()
  return (
    <MultiSelectionActionSheet
      id={id}
      trigger={trigger}
      title={t('COMMON_FILTER_BY')}
      actionLabel={t('COMMON_APPLY')}
      withFooterBorder={solutions.length > 4}
      selectionList={solutions.map(({ label, description, value }) => ({
        label,
        description,
        value,
      }))}
      currentValues={currentValues}
      onChange={onChange}
    />
  )
}
