/*
 * Lays out children in CSS grid columns, with spacing props given as theme token names instead of
 * raw CSS lengths. Each gap prop is resolved against the theme by spacingToken and then written
 * out by declaration, while the template goes into the CSS as given and defaults to `auto`, a
 * single column.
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

export interface GridProps extends MarginProps, PaddingProps {
  /** The column template, e.g. "1fr 1fr". */
  gridTemplate?: string
  gap?: string
  /**
   * Written after `gap`, so it wins for its own axis: gap `small` with rowGap `large` keeps small
   * columns and large rows.
   */
  rowGap?: string
  columnGap?: string
  fullWidth?: boolean
  flexGrow?: number
  flexShrink?: number
}

/** A grid that clips its content and is its own stacking context. Gaps are spacing tokens only. */
export const Grid = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter([
    'gridTemplate',
    'gap',
    'rowGap',
    'columnGap',
    'fullWidth',
    'flexGrow',
    'flexShrink',
  ]),
})<GridProps>`
  display: grid;
  overflow: hidden;
  isolation: isolate;
  grid-template-columns: ${({ gridTemplate = 'auto' }) => gridTemplate};
  width: ${({ fullWidth }) => (fullWidth ? '100%' : 'inherit')};
  ${({ theme, gap }) => declaration('gap', spacingToken(theme, gap))}
  ${({ theme, rowGap }) => declaration('row-gap', spacingToken(theme, rowGap))}
  ${({ theme, columnGap }) => declaration('column-gap', spacingToken(theme, columnGap))}
  ${({ flexGrow }) => declaration('flex-grow', flexGrow)}
  ${({ flexShrink }) => declaration('flex-shrink', flexShrink)}
  ${marginMixin}
  ${paddingMixin}
`
