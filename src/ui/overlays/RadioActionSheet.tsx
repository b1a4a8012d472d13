import styled from 'styled-components'
import { RadioWithLabel } from '../components/RadioWithLabel'
import { ApplyActionSheet } from './ActionSheet'
import { usePendingChoice } from './choiceSelection'

export interface RadioOption {
  label: string
  value: string
}

interface RadioActionSheetProps {
  id: string
  /** A ready text. */
  title?: string
  /** A ready text. */
  actionLabel: string
  radioOptions: readonly RadioOption[]
  currentValue: string
  /** Id of the element whose tap opens the sheet. */
  trigger?: string
  onChange: (value: string) => void
}

/**
 * A single choice in a bottom sheet: the choice applies only through the button; any other closing
 * forgets it, so the sheet reopens on the applied value.
 */
export function RadioActionSheet({
  id,
  title,
  actionLabel,
  radioOptions,
  currentValue,
  trigger,
  onChange,
}: RadioActionSheetProps) {
  const { pending, choose, reset } = usePendingChoice(currentValue)
  return (
    <ApplyActionSheet
      id={id}
      title={title}
      trigger={trigger}
      autoHeight
      contentRole="radiogroup"
      labelledBy={`${id}-title`}
      onDismiss={reset}
      actionLabel={actionLabel}
      onApply={() => onChange(pending)}
    >
      {radioOptions.map((option, index) => (
        <Option key={option.value} spaced={index < radioOptions.length - 1}>
          <RadioWithLabel
            id={option.value}
            label={option.label}
            checked={option.value === pending}
            sizeType="small"
            fullWidth
            onChange={choose}
          />
        </Option>
      ))}
    </ApplyActionSheet>
  )
}

const Option = styled.div.withConfig({ shouldForwardProp: (prop) => prop !== 'spaced' })<{
  spaced: boolean
}>`
  width: 100%;
  margin-bottom: ${({ theme, spaced }) => (spaced ? theme.spacing.large : '0')};
`
