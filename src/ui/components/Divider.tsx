/*
 * Draws a horizontal rule whose thickness, colour and margins come from props and theme tokens.
 */
import type { HTMLAttributes } from 'react'
import styled from 'styled-components'
import {
  colorToken,
  declaration,
  marginMixin,
  spacingToken,
  type MarginProps,
} from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

interface DividerProps extends MarginProps, HTMLAttributes<HTMLHRElement> {
  height?: number
  fullWidth?: boolean
  backgroundColor?: string
  /** Spacing token: both ends reach that far outwards, across a padded parent. */
  negativeMargin?: string
}

export function Divider(props: DividerProps) {
  return <StyledDivider data-testid="divider-component" {...props} />
}

/**
 * The filter lists the styling props so that they feed the CSS without reaching the hr as
 * attributes. A negativeMargin token that resolves to 12px gives -12px on both sides; without one
 * no such rule is written. marginMixin stands last so that its margins win over those above.
 */
const StyledDivider = styled.hr.withConfig({
  shouldForwardProp: forwardPropsFilter([
    'height',
    'fullWidth',
    'backgroundColor',
    'negativeMargin',
  ]),
})<DividerProps>`
  border: none;
  margin: 0;
  flex-shrink: 0;
  height: ${({ height = 1 }) => height}px;
  width: ${({ fullWidth }) => (fullWidth ? '100%' : 'inherit')};
  ${({ theme, backgroundColor = 'neutral.500' }) => declaration('background', colorToken(theme, backgroundColor))}
  ${({ theme, negativeMargin }) => {
    const space = spacingToken(theme, negativeMargin)
    return space ? `margin-left: -${space}; margin-right: -${space};` : ''
  }}
  ${marginMixin}
`
