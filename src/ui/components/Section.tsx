/*
 * Defines a styled `section` whose padding, size, alignment and background come from props
 * resolved against the theme while the styles are computed. The filter is given the names of the
 * styling props, and `marginMixin` comes last so that its margins override the `margin: 0` above
 * it.
 */
import styled from 'styled-components'
import {
  colorToken,
  declaration,
  marginMixin,
  spacingOrRaw,
  spacingToken,
  type MarginProps,
} from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

export interface SectionProps extends MarginProps {
  /**
   * Goes through `spacingToken`, unlike `horizontal`; a null or undefined result gives a padding
   * of 0.
   */
  top?: string
  bottom?: string
  /** Spacing token or CSS length of the side padding; "medium" when not given. */
  horizontal?: string
  isCentered?: boolean
  /**
   * Border-box sizing keeps the side padding inside the 100%, though side margins still add to it.
   */
  fullWidth?: boolean
  /**
   * A percentage height takes effect only when the parent's height is definite.
   */
  fullHeight?: boolean
  backgroundColor?: string
}

/** A padded band of a page. Passes its reference to the element. */
export const Section = styled.section.withConfig({
  shouldForwardProp: forwardPropsFilter([
    'top',
    'bottom',
    'horizontal',
    'isCentered',
    'fullWidth',
    'fullHeight',
    'backgroundColor',
  ]),
})<SectionProps>`
  box-sizing: border-box;
  margin: 0;
  padding-top: ${({ theme, top }) => spacingToken(theme, top) ?? '0'};
  padding-bottom: ${({ theme, bottom }) => spacingToken(theme, bottom) ?? '0'};
  padding-left: ${({ theme, horizontal = 'medium' }) => spacingOrRaw(theme, horizontal) ?? theme.spacing.medium};
  padding-right: ${({ theme, horizontal = 'medium' }) => spacingOrRaw(theme, horizontal) ?? theme.spacing.medium};
  ${({ isCentered }) => (isCentered ? 'text-align: center;' : '')}
  ${({ fullWidth }) => (fullWidth ? 'width: 100%;' : '')}
  ${({ fullHeight }) => (fullHeight ? 'height: 100%;' : '')}
  ${({ theme, backgroundColor }) => declaration('background', colorToken(theme, backgroundColor) ?? 'transparent')}
  ${marginMixin}
`
