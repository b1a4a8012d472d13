/*
 * Wraps a labelled radio in a card whose border follows the checked state. The choice is reported
 * by the radio inside, not by the card, and the parent owns checked.
 */
import { Card, type CardProps } from './Card'
import { RadioWithLabel } from './RadioWithLabel'

interface RadioCardProps extends Omit<CardProps, 'onClick' | 'id'> {
  id: string
  checked?: boolean
  disabled?: boolean
  label?: string
  caption?: string
  /** Called with what the radio reports: its id. */
  onClick?: (id: string) => void
}

/** A card-sized radio of a wizard step, bordered when chosen. */
export function RadioCard({
  id,
  checked = false,
  disabled = false,
  label,
  caption,
  onClick,
  ...card
}: RadioCardProps) {
  // Remaining card props are spread last, so a caller can override the width, background and
  // border set here.
  return (
    <Card
      fullWidth
      backgroundColor="primary.200"
      borderColor={checked ? 'primary.800' : 'neutral.200'}
      disabled={disabled}
      {...card}
    >
      <RadioWithLabel
        id={id}
        checked={checked}
        disabled={disabled}
        label={label}
        caption={caption}
        px="medium"
        py="large"
        onChange={(chosen) => {
          if (!disabled) onClick?.(chosen)
        }}
      />
    </Card>
  )
}
