/*
 * Turns layout props into the CSS of a flex container, with spacing given as theme tokens.
 */
import styled from 'styled-components'
import {
  declaration,
  marginMixin,
  paddingMixin,
  spacingToken,
  type MarginProps,
  type PaddingProps,
} from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

/**
 * Alignment, direction and opacity have defaults that apply only when the prop is undefined, so an
 * opacity of 0 is kept.
 */
export interface FlexProps extends MarginProps, PaddingProps {
  alignItems?: string
  justifyContent?: string
  flexDirection?: 'row' | 'column' | 'row-reverse' | 'column-reverse'
  /** Spacing token between children (token only). */
  gap?: string
  flexWrap?: 'wrap' | 'nowrap' | 'wrap-reverse'
  opacity?: number
  alignSelf?: string
  /**
   * Wins over width: with fullWidth and a width of 200px the element gets 100%.
   */
  fullWidth?: boolean
  width?: string
  fullHeight?: boolean
  flexGrow?: number
  flexShrink?: number
}

/**
 * Names handed to the prop filter of the styled div. The array is plain strings that TypeScript
 * does not compare with FlexProps, so a prop added to one must be added to the other by hand. The
 * margin and padding props are not listed here. In the styles below, the zero margin has to stay
 * ahead of marginMixin, because the later declaration wins and would otherwise wipe out a caller's
 * margins.
 */
const flexProps = [
  'alignItems',
  'justifyContent',
  'flexDirection',
  'gap',
  'flexWrap',
  'opacity',
  'alignSelf',
  'fullWidth',
  'width',
  'fullHeight',
  'flexGrow',
  'flexShrink',
]

/** A flexible row or column that centres its children on both axes unless told otherwise. */
export const Flex = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(flexProps),
})<FlexProps>`
  display: flex;
  margin: 0;
  align-items: ${({ alignItems = 'center' }) => alignItems};
  justify-content: ${({ justifyContent = 'center' }) => justifyContent};
  flex-direction: ${({ flexDirection = 'row' }) => flexDirection};
  opacity: ${({ opacity = 1 }) => opacity};
  ${({ theme, gap }) => declaration('gap', spacingToken(theme, gap))}
  ${({ flexWrap }) => declaration('flex-wrap', flexWrap)}
  ${({ alignSelf }) => declaration('align-self', alignSelf)}
  ${({ fullWidth, width }) => declaration('width', fullWidth ? '100%' : width)}
  ${({ fullHeight }) => (fullHeight ? 'height: 100%;' : '')}
  ${({ flexGrow }) => declaration('flex-grow', flexGrow)}
  ${({ flexShrink }) => declaration('flex-shrink', flexShrink)}
  ${marginMixin}
  ${paddingMixin}
`
