/*
 * Combines a switch with its texts in a row, giving both the same id, disabled state and size so
 * that they stay matched. The checked state belongs to the parent: a tap only reports the wanted
 * value.
 */
import { Switch } from './Switch'
import { controlAria, Row, Texts, type LabelledProps } from './labelledControl'

interface SwitchWithLabelProps extends LabelledProps {
  checked: boolean
  sizeType?: 'small' | 'default'
  /** "start": the texts first, then the switch; "end": the switch first. */
  labelPosition?: 'start' | 'end'
  onChange?: (checked: boolean) => void
}

/** A switch with its label and caption. */
export function SwitchWithLabel({
  id,
  label,
  caption,
  checked,
  disabled = false,
  sizeType = 'default',
  labelPosition = 'start',
  onChange,
  ...row
}: SwitchWithLabelProps) {
  // With `checked` false a tap calls `onChange(true)`, and the switch moves only once the parent
  // passes the new value back.
  const control = (
    <Switch
      id={id}
      checked={checked}
      disabled={disabled}
      sizeType={sizeType}
      onClick={(next) => onChange?.(next)}
      {...controlAria(id, caption, disabled)}
    />
  )
  const texts = (
    <Texts id={id} label={label} caption={caption} disabled={disabled} sizeType={sizeType} />
  )
  // Swaps the elements themselves, so the reading order follows too.
  return (
    <Row testId="switch-button-wrapper" {...row}>
      {labelPosition === 'end' ? control : texts}
      {labelPosition === 'end' ? texts : control}
    </Row>
  )
}
