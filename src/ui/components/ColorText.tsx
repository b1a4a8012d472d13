import type { HTMLAttributes } from 'react'
import styled from 'styled-components'
import { colorOrRaw, declaration, marginMixin, type MarginProps } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

interface ColorTextProps extends MarginProps, HTMLAttributes<HTMLSpanElement> {
  /** A colour token or any colour. */
  value?: string
}

/** Inline text in a colour (token or raw value). */
export function ColorText({ value = 'primary.800', ...rest }: ColorTextProps) {
  return <Colored data-testid="color-component" colorValue={value} {...rest} />
}

const Colored = styled.span.withConfig({ shouldForwardProp: forwardPropsFilter(['colorValue']) })<
  { colorValue: string } & MarginProps
>`
  ${({ theme, colorValue }) => declaration('color', colorOrRaw(theme, colorValue))}
  ${marginMixin}
`
