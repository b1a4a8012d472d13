/*
 * Shows a checkbox, its label and an optional tag on a card. The owner keeps the checked state and
 * receives the next value through onChange.
 */
import styled from 'styled-components'
import { Card, type CardProps } from './Card'
import { Checkbox } from './Checkbox'
import { InputLabel } from './InputLabel'
import { Tag } from './Tag'

interface CheckboxCardProps extends Omit<CardProps, 'onChange' | 'id'> {
  /** Id of the checkbox. */
  id: string
  label: string
  checked: boolean
  disabled?: boolean
  /** Text of a small tag at the far end. */
  tagLabel?: string
  onChange?: (checked: boolean) => void
}

/** A card that is one checkbox with its label. */
export function CheckboxCard({
  id,
  label,
  checked,
  disabled = false,
  tagLabel,
  onChange,
  ...card
}: CheckboxCardProps) {
  // The card props are spread last, so a caller can replace the default colours and padding.
  // Unless they include onClick, the card itself is not pressable, and toggling goes through the
  // box or its label.
  return (
    <Card
      fullWidth
      backgroundColor="primary.200"
      borderColor={checked ? 'primary.800' : 'neutral.200'}
      disabled={disabled}
      padding="small"
      {...card}
    >
      <Row>
        <Checkbox
          id={id}
          checked={checked}
          disabled={disabled}
          onClick={(next) => {
            // next is already the negated state: a checked box reports false.
            if (!disabled) onChange?.(next)
          }}
        />
        <InputLabel htmlFor={id} value={label} />
        {tagLabel && <Tag variant="secondary" sizeStyle="small" label={tagLabel} />}
      </Row>
    </Card>
  )
}

/**
 * The growing label takes the free width and so pushes the tag to the far end.
 */
const Row = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.small};
  & > label {
    flex: 1;
    width: auto;
    cursor: pointer;
  }
`
