import { CheckboxCard } from '../components/CheckboxCard'
import { CheckboxWithLabel } from '../components/CheckboxWithLabel'
import { SearchInput } from '../components/SearchInput'
import { Stack } from '../components/Stack'
import { ApplyActionSheet } from './ActionSheet'
import { usePendingSelection, type Selection } from './choiceSelection'

export interface SelectionEntry {
  label: string
  description?: string
  value: string
}

interface MultiSelectionActionSheetProps {
  id: string
  /** A ready text. */
  title?: string
  /** A ready text. */
  actionLabel: string
  withFooterBorder?: boolean
  selectionList: readonly SelectionEntry[]
  currentValues: Selection
  /** Cards instead of check boxes with labels. */
  checkboxCard?: boolean
  withSearch?: boolean
  placeholder?: string
  onChange: (selection: Selection) => void
  handleSearch?: (text: string) => void
  inputValue?: string
  maxHeight?: number
  noAutoHeight?: boolean
  trigger?: string
}

/**
 * A multiple choice in a bottom sheet: the button applies the values ticked; the close button puts
 * back the applied ones. Each box's id is the sheet's id and its value, so that values such as "1"
 * never repeat an id of the page behind the sheet.
 */
export function MultiSelectionActionSheet({
  id,
  title,
  actionLabel,
  withFooterBorder,
  selectionList,
  currentValues,
  checkboxCard = false,
  withSearch = false,
  placeholder,
  onChange,
  handleSearch,
  inputValue,
  maxHeight,
  noAutoHeight = false,
  trigger,
}: MultiSelectionActionSheetProps) {
  const { pending, toggle, reset } = usePendingSelection(currentValues)
  return (
    <ApplyActionSheet
      id={id}
      title={title}
      trigger={trigger}
      autoHeight={!noAutoHeight}
      maxHeight={maxHeight}
      withFooterBorder={withFooterBorder}
      onClose={reset}
      actionLabel={actionLabel}
      onApply={() => onChange(pending)}
    >
      {withSearch && (
        <SearchInput
          id="multi-selection-action-sheet-searchfield"
          sizeStyle="large"
          value={inputValue}
          onChange={handleSearch}
          placeholder={placeholder}
        />
      )}
      <Stack gap="xSmall" fullWidth mt={withSearch ? 'small' : undefined}>
        {selectionList.map((entry) =>
          checkboxCard ? (
            <CheckboxCard
              key={entry.value}
              id={`${id}-${entry.value}`}
              label={entry.label}
              checked={pending[entry.value] === true}
              onChange={(checked) => toggle(entry.value, checked)}
            />
          ) : (
            <CheckboxWithLabel
              key={entry.value}
              id={`${id}-${entry.value}`}
              label={entry.label}
              caption={entry.description}
              checked={pending[entry.value] === true}
              fullWidth
              onChange={(checked) => toggle(entry.value, checked)}
            />
          ),
        )}
      </Stack>
    </ApplyActionSheet>
  )
}
