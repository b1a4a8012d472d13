import type { CSSProperties, ReactNode } from 'react'
import styled from 'styled-components'
import { colorToken, fontToken, marginMixin, type MarginProps } from '../theme/resolveToken'
import { focusOutline, pressHandlers } from './pressable'

interface TextLinkProps extends MarginProps {
  /** The address opened; without one the link acts through `onClick`. */
  href?: string
  onClick?: () => void
  children?: ReactNode
  style?: CSSProperties
}

/**
 * An underlined link text. Without an address it is still a link for the keyboard and for
 * assistive technology: it has the link role, a tab stop, and Enter and Space press it.
 */
export function TextLink({ href, onClick, children, style, ...margins }: TextLinkProps) {
  if (href) {
    return (
      <Anchor href={href} onClick={onClick} style={style} {...margins}>
        {children}
      </Anchor>
    )
  }
  return (
    <Anchor role="link" tabIndex={0} style={style} {...pressHandlers(onClick, false)} {...margins}>
      {children}
    </Anchor>
  )
}

const Anchor = styled.a<MarginProps>`
  display: block;
  margin: 0;
  cursor: pointer;
  text-decoration: underline;
  text-underline-position: under;
  ${({ theme }) => fontToken(theme, 'medium')}
  color: ${({ theme }) => colorToken(theme, 'primary.800')};
  ${focusOutline}
  ${marginMixin}
`
