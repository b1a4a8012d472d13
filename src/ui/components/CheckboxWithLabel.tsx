import { Checkbox } from './Checkbox'
import { controlAria, Row, Texts, type LabelledProps } from './labelledControl'

interface CheckboxWithLabelProps extends LabelledProps {
  checked: boolean
  sizeType?: 'small' | 'default'
  /** "end": the box first, then the texts; "start": the texts first. */
  labelPosition?: 'start' | 'end'
  onChange?: (checked: boolean) => void
}

/**
 * A checkbox with its label and caption. A tap anywhere on the row toggles it; the label passes its
 * own taps to the box, so those are left to it.
 */
export function CheckboxWithLabel({
  id,
  label,
  caption,
  checked,
  disabled = false,
  sizeType = 'default',
  labelPosition = 'end',
  onChange,
  ...row
}: CheckboxWithLabelProps) {
  const toggle = (next: boolean) => {
    if (!disabled) onChange?.(next)
  }
  const control = (
    <Checkbox
      id={id}
      checked={checked}
      disabled={disabled}
      sizeType={sizeType}
      onClick={toggle}
      {...controlAria(id, caption, disabled)}
    />
  )
  const texts = (
    <Texts id={id} label={label} caption={caption} disabled={disabled} sizeType={sizeType} />
  )
  return (
    <Row
      testId="checkbox-button-wrapper"
      onClick={(event) => {
        if (event.target instanceof Element && event.target.closest('button, label')) return
        toggle(!checked)
      }}
      {...row}
    >
      {labelPosition === 'start' ? texts : control}
      {labelPosition === 'start' ? control : texts}
    </Row>
  )
}
