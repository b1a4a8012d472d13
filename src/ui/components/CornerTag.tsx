import type { HTMLAttributes } from 'react'
import styled from 'styled-components'
import {
  colorToken,
  declaration,
  fontToken,
  marginMixin,
  type MarginProps,
} from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

interface CornerTagProps extends MarginProps, Omit<HTMLAttributes<HTMLSpanElement>, 'color'> {
  backgroundColor?: string
  color?: string
  font?: string
  absolute?: boolean
  rounded?: boolean
}

/** The slanted corner label of cards and offers. */
export function CornerTag({
  backgroundColor = 'primary.800',
  color = 'common.white',
  font = 'xSmallBold',
  absolute = false,
  rounded = false,
  children,
  ...rest
}: CornerTagProps) {
  return (
    <Tag
      data-testid="cornerTag-component"
      role="none"
      tagBackground={backgroundColor}
      tagColor={color}
      tagFont={font}
      isAbsolute={absolute}
      isRounded={rounded}
      {...rest}
    >
      <Flag aria-hidden tagBackground={backgroundColor} />
      {children}
    </Tag>
  )
}

const Tag = styled.span.withConfig({
  shouldForwardProp: forwardPropsFilter([
    'tagBackground',
    'tagColor',
    'tagFont',
    'isAbsolute',
    'isRounded',
  ]),
})<
  {
    tagBackground: string
    tagColor: string
    tagFont: string
    isAbsolute: boolean
    isRounded: boolean
  } & MarginProps
>`
  position: ${({ isAbsolute }) => (isAbsolute ? 'absolute' : 'relative')};
  ${({ isAbsolute }) => (isAbsolute ? 'top: 0; right: 0;' : '')}
  display: inline-flex;
  align-items: center;
  white-space: nowrap;
  padding: 0 ${({ theme }) => theme.spacing.xSmall} 0 ${({ theme }) => theme.spacing.xxSmall};
  ${({ theme, tagFont }) => fontToken(theme, tagFont)}
  font-family: 'Montserrat', sans-serif;
  ${({ theme, tagBackground }) => declaration('background', colorToken(theme, tagBackground))}
  ${({ theme, tagColor }) => declaration('color', colorToken(theme, tagColor))}
  border-radius: ${({ theme, isRounded }) => (isRounded ? theme.radius.right05 : '0')};
  ${marginMixin}
`

const Flag = styled.span.withConfig({ shouldForwardProp: forwardPropsFilter(['tagBackground']) })<{
  tagBackground: string
}>`
  position: absolute;
  top: 0;
  bottom: 0;
  left: -1rem;
  width: 1rem;
  ${({ theme, tagBackground }) => declaration('background', colorToken(theme, tagBackground))}
  clip-path: polygon(0 0, 100% 0, 100% 101%);
`
