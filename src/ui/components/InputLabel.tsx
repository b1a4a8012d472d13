import type { ComponentPropsWithoutRef } from 'react'
import styled from 'styled-components'
import { colorToken, fontToken } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

type LabelProps = Omit<ComponentPropsWithoutRef<'label'>, 'children'> & {
  value?: string
  disabled?: boolean
}

const StyledInputLabel = styled.label.withConfig({
  shouldForwardProp: forwardPropsFilter(['isDisabled']),
})<{ isDisabled?: boolean }>`
  display: block;
  width: 100%;
  ${({ theme }) => fontToken(theme, 'mediumBold')}
  color: ${({ theme }) => colorToken(theme, 'neutral.1000')};
  opacity: ${({ isDisabled }) => (isDisabled ? 0.5 : 1)};
`

/** The label of a form control; `htmlFor` is the control's id. */
export function InputLabel({ value, disabled, ...rest }: LabelProps) {
  return (
    <StyledInputLabel data-testid="input-label-component" isDisabled={disabled} {...rest}>
      {value}
    </StyledInputLabel>
  )
}
