import type { ComponentPropsWithoutRef } from 'react'
import styled from 'styled-components'
import { colorToken, fontToken } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

type CaptionProps = Omit<ComponentPropsWithoutRef<'label'>, 'children'> & {
  value?: string
  disabled?: boolean
  sizeType?: 'small' | 'default'
}

const StyledCaption = styled.label.withConfig({
  shouldForwardProp: forwardPropsFilter(['isDisabled', 'sizeType']),
})<{ isDisabled?: boolean; sizeType?: string }>`
  display: block;
  width: 100%;
  margin: 0;
  color: ${({ theme }) => colorToken(theme, 'neutral.800')};
  ${({ theme, sizeType }) => fontToken(theme, sizeType === 'small' ? 'small' : 'medium')}
  opacity: ${({ isDisabled }) => (isDisabled ? 0.5 : 1)};
`

/** The caption under a control; the control points its aria-describedby at the caption's id. */
export function InputCaption({ value, disabled, sizeType, ...rest }: CaptionProps) {
  return (
    <StyledCaption isDisabled={disabled} sizeType={sizeType} {...rest}>
      {value}
    </StyledCaption>
  )
}
