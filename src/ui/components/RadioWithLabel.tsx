import { RadioButton } from './RadioButton'
import { controlAria, Row, Texts, type LabelledProps } from './labelledControl'

interface RadioWithLabelProps extends LabelledProps {
  checked?: boolean
  /** Size of the caption. */
  sizeType?: 'small' | 'default'
  /** Called with the radio's id. */
  onChange?: (id: string) => void
}

/** A radio button with its label and caption. */
export function RadioWithLabel({
  id,
  label,
  caption,
  checked = false,
  disabled = false,
  sizeType = 'default',
  onChange,
  ...row
}: RadioWithLabelProps) {
  return (
    <Row testId="radio-button-wrapper" {...row}>
      <RadioButton
        id={id}
        checked={checked}
        disabled={disabled}
        onClick={() => onChange?.(id)}
        {...controlAria(id, caption, disabled)}
      />
      <Texts id={id} label={label} caption={caption} disabled={disabled} sizeType={sizeType} />
    </Row>
  )
}
