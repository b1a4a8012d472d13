/*
 * Pairs a small radio button or check box with a clickable label in one full-width row. Both are
 * controlled: they draw the `checked` they are given and report a click to the parent, which holds
 * the state. The label finds its control through `id`, so that id must be unique in the whole
 * page.
 */
import styled from 'styled-components'
import { Checkbox } from '../components/Checkbox'
import { InputLabel } from '../components/InputLabel'
import { RadioButton } from '../components/RadioButton'
import { Text } from '../components/Text'

// Interim small radio and check box with their labels for the choice sheets, with the props of the
// library's labelled choices, until those land in the component library.

interface RadioWithLabelProps {
  id: string
  label: string
  checked: boolean
  /**
   * Receives the radio's own `id`, so one handler can serve a whole group.
   */
  onClick: (id: string) => void
}

export function RadioWithLabel({ id, label, checked, onClick }: RadioWithLabelProps) {
  return (
    <Row>
      <RadioButton id={id} sizeType="small" checked={checked} onClick={() => onClick(id)} />
      <InputLabel htmlFor={id} value={label} />
    </Row>
  )
}

interface CheckboxWithLabelProps {
  id: string
  label: string
  caption?: string
  checked: boolean
  onChange: (checked: boolean) => void
}

/**
 * The caption's id is built from `id` in two places that must stay equal; without a caption, or
 * with an empty one, `aria-describedby` is left out so that it never points at a missing element.
 */
export function CheckboxWithLabel({
  id,
  label,
  caption,
  checked,
  onChange,
}: CheckboxWithLabelProps) {
  return (
    <Row>
      <Checkbox
        id={id}
        sizeType="small"
        checked={checked}
        aria-describedby={caption ? `${id}-caption` : undefined}
        onClick={onChange}
      />
      <div>
        <InputLabel htmlFor={id} value={label} />
        {caption ? (
          <Text id={`${id}-caption`} font="small" color="neutral.700">
            {caption}
          </Text>
        ) : null}
      </div>
    </Row>
  )
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.small};
  width: 100%;
  & label {
    cursor: pointer;
  }
`
