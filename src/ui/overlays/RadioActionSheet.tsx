import { useRef } from 'react'
import styled from 'styled-components'
import { Button } from '../components/Button'
import type { ModalHandle } from '../components/Modal'
import { RadioWithLabel } from '../components/RadioWithLabel'
import { ActionSheet } from './ActionSheet'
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
  const sheet = useRef<ModalHandle>(null)
  const { pending, choose, reset } = usePendingChoice(currentValue)
  return (
    <ActionSheet
      ref={sheet}
      id={id}
      title={title}
      trigger={trigger}
      autoHeight
      contentRole="radiogroup"
      labelledBy={`${id}-title`}
      onDismiss={reset}
      footer={
        <Button
          sizeStyle="large"
          fullWidth
          content={actionLabel}
          onClick={() => {
            onChange(pending)
            void sheet.current?.dismiss()
          }}
        />
      }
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
    </ActionSheet>
  )
}

const Option = styled.div.withConfig({ shouldForwardProp: (prop) => prop !== 'spaced' })<{
  spaced: boolean
}>`
  width: 100%;
  margin-bottom: ${({ theme, spaced }) => (spaced ? theme.spacing.large : '0')};
`
