import styled from 'styled-components'
import {
  colorOrRaw,
  colorToken,
  declaration,
  fontToken,
  marginMixin,
  type MarginProps,
} from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

export interface TextStyleProps extends MarginProps {
  /** A font token; a name that is no token adds no font rules. */
  font?: string
  /** A colour token or any CSS colour. */
  color?: string
  /** No colour rule at all: the text takes its container's colour. */
  useContextColor?: boolean
  isInline?: boolean
  isInlineBlock?: boolean
  textAlign?: 'left' | 'right' | 'center' | 'justify' | 'start' | 'end'
  noWrap?: boolean
  textWrapBalanced?: boolean
  /** A colour token: the text is underlined in that colour. */
  underlineColor?: string
}

const textStyleProps = [
  'font',
  'color',
  'useContextColor',
  'isInline',
  'isInlineBlock',
  'textAlign',
  'noWrap',
  'textWrapBalanced',
  'underlineColor',
]

const StyledText = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(textStyleProps),
})<TextStyleProps>`
  margin: 0;
  ${({ theme, font = 'h1' }) => fontToken(theme, font) ?? ''}
  ${({ theme, color = 'neutral.800', useContextColor }) =>
    useContextColor ? '' : declaration('color', colorOrRaw(theme, color))}
  ${({ isInline, isInlineBlock }) =>
    isInline ? 'display: inline;' : isInlineBlock ? 'display: inline-block;' : ''}
  ${({ textAlign }) => declaration('text-align', textAlign)}
  ${({ noWrap }) => (noWrap ? 'white-space: nowrap; overflow: hidden; text-overflow: ellipsis;' : '')}
  ${({ textWrapBalanced }) => (textWrapBalanced ? 'text-wrap: balance;' : '')}
  ${({ theme, underlineColor }) => {
    const color = colorToken(theme, underlineColor)
    return color ? `text-decoration: underline; text-decoration-color: ${color};` : ''
  }}
  ${marginMixin}
`

/** Every text on screen; callers hand it translated text. Passes its reference to the element. */
export const Text = StyledText
