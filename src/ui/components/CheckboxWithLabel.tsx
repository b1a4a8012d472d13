import { Checkbox } from './Checkbox'
import { controlAria, Row, Texts, type LabelledProps } from './labelledControl'

interface CheckboxWithLabelProps extends LabelledProps {
  checked: boolean
  sizeType?: 'small' | 'default'
  /** "end": the box first, then the texts; "start": the texts first. */
  labelPosition?: 'start' | 'end'
  onChange?: (checked: boolean) => void
}

/** A checkbox with its label and caption. */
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
  const control = (
    <Checkbox
      id={id}
      checked={checked}
      disabled={disabled}
      sizeType={sizeType}
      onClick={(next) => {
        if (!disabled) onChange?.(next)
      }}
      {...controlAria(id, caption, disabled)}
    />
  )
  const texts = (
    <Texts id={id} label={label} caption={caption} disabled={disabled} sizeType={sizeType} />
  )
  return (
    <Row testId="checkbox-button-wrapper" {...row}>
      {labelPosition === 'start' ? texts : control}
      {labelPosition === 'start' ? control : texts}
    </Row>
  )
}
