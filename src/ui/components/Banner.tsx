/*
 * Draws a themed container whose props are mostly token names, resolved against the theme while
 * the styles are computed. The component passes its props on to the styled box and puts a
 * decorative stripe before the children; the box clips that stripe and keeps it behind the
 * content.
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

interface BannerProps extends MarginProps, Omit<HTMLAttributes<HTMLDivElement>, 'color'> {
  fullWidth?: boolean
  /**
   * Colour token of a 1px line on all sides; no line is drawn if it resolves to nothing.
   */
  border?: string
  /**
   * Colour token for the bottom edge alone; its rule comes after `border`, so it wins there.
   */
  borderBottom?: string
  withRadius?: boolean
  /** Spacing token on all sides (token only). */
  padding?: string
  backgroundColor?: string
  /** Colour token of the text and of the press ripple. */
  color?: string
  /**
   * Takes precedence over `withTopShadow` when both are set; with neither, the `e1` shadow
   * applies.
   */
  withBottomShadow?: boolean
  withTopShadow?: boolean
}

/** The decorated box of the loyalty programme's cards, crossed by a slanted stripe. */
export function Banner({ children, ...props }: BannerProps) {
  return (
    <StyledBanner data-testid="banner-component" {...props}>
      <Stripe aria-hidden />
      {children}
    </StyledBanner>
  )
}

/**
 * `isolation: isolate` gives the box its own stacking context: the stripe's negative `z-index`
 * then puts it above the box's background but below its content. Without `color`, the text falls
 * back to `primary.800` and the ripple to `neutral.600`.
 */
const StyledBanner = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter([
    'fullWidth',
    'border',
    'borderBottom',
    'withRadius',
    'padding',
    'backgroundColor',
    'color',
    'withBottomShadow',
    'withTopShadow',
  ]),
})<BannerProps>`
  position: relative;
  overflow: hidden;
  isolation: isolate;
  box-sizing: border-box;
  margin: 0;
  width: ${({ fullWidth }) => (fullWidth ? '100%' : 'fit-content')};
  ${({ theme, padding = 'medium' }) => declaration('padding', spacingToken(theme, padding))}
  ${({ theme, backgroundColor = 'neutral.100' }) => declaration('background', colorToken(theme, backgroundColor))}
  ${({ theme, color = 'primary.800' }) => declaration('color', colorToken(theme, color))}
  ion-ripple-effect {
    ${({ theme, color }) => declaration('color', colorToken(theme, color ?? 'neutral.600'))}
  }
  ${({ theme, border }) => {
    const c = colorToken(theme, border)
    return c ? `border: 1px solid ${c};` : ''
  }}
  ${({ theme, borderBottom }) => {
    const c = colorToken(theme, borderBottom)
    return c ? `border-bottom: 1px solid ${c};` : ''
  }}
  ${({ theme, withRadius }) => (withRadius ? `border-radius: ${theme.radius.base1};` : '')}
  box-shadow: ${({ theme, withBottomShadow, withTopShadow }) =>
    withBottomShadow ? theme.shadow.bottom : withTopShadow ? theme.shadow.top : theme.shadow.e1};
  ${marginMixin}
`

/**
 * Oversized so the slant still spans the box: at 100px high, the stripe runs from -10px to 110px
 * before the transform.
 */
const Stripe = styled.span`
  position: absolute;
  z-index: -1;
  top: -10%;
  right: -3%;
  width: 90%;
  height: 120%;
  background: ${({ theme }) => colorToken(theme, 'loyalty.100')};
  transform: rotate(-35deg) skewX(35deg);
  transform-origin: right center;
  pointer-events: none;
`
