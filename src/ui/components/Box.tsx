import { forwardRef, type HTMLAttributes } from 'react'
import styled from 'styled-components'
import {
  colorToken,
  declaration,
  marginMixin,
  paddingMixin,
  radiusToken,
  shadowToken,
  type MarginProps,
  type PaddingProps,
} from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

export type ArrowPosition = 'left' | 'right' | 'top' | 'bottom'

export interface BoxStyleProps extends MarginProps, PaddingProps {
  elevation?: string
  radius?: string
  backgroundColor?: string
  borderColor?: string
  color?: string
  fullWidth?: boolean
  arrowPosition?: ArrowPosition
}

type BoxProps = BoxStyleProps & Omit<HTMLAttributes<HTMLDivElement>, 'color'>

/** A decorated box with elevation, border and an optional speech-bubble arrow; the base of cards. */
export const Box = forwardRef<HTMLDivElement, BoxProps>(function Box(
  { children, arrowPosition, ...rest },
  ref,
) {
  return (
    <StyledBox ref={ref} arrowPosition={arrowPosition} {...rest}>
      {children}
      {arrowPosition && (
        <Arrow
          aria-hidden
          side={arrowPosition}
          fill={rest.backgroundColor}
          edge={rest.borderColor ?? rest.backgroundColor}
        />
      )}
    </StyledBox>
  )
})

const StyledBox = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter([
    'elevation',
    'radius',
    'backgroundColor',
    'borderColor',
    'color',
    'fullWidth',
    'arrowPosition',
  ]),
})<BoxStyleProps>`
  position: relative;
  box-sizing: border-box;
  margin: 0;
  box-shadow: ${({ theme, elevation }) => shadowToken(theme, elevation ?? 'none') ?? 'none'};
  ${({ theme, radius }) => declaration('border-radius', radiusToken(theme, radius))}
  ${({ theme, backgroundColor }) => declaration('background', colorToken(theme, backgroundColor))}
  ${({ theme, borderColor }) => {
    const c = colorToken(theme, borderColor)
    return c ? `border: 1px solid ${c};` : ''
  }}
  ${({ theme, color }) => declaration('color', colorToken(theme, color))}
  width: ${({ fullWidth }) => (fullWidth ? '100%' : 'inherit')};
  ${marginMixin}
  ${paddingMixin}
`

const placements: Record<ArrowPosition, string> = {
  left: 'top: 50%; left: -1px; transform: translate(-50%, -50%) rotate(-45deg);',
  right: 'top: 50%; right: -2px; transform: translate(50%, -50%) rotate(135deg);',
  top: 'left: 50%; top: 0; transform: translate(-50%, -50%) rotate(45deg);',
  bottom: 'left: 50%; bottom: -2px; transform: translate(-50%, 50%) rotate(-135deg);',
}

const Arrow = styled.span.withConfig({
  shouldForwardProp: forwardPropsFilter(['side', 'fill', 'edge']),
})<{
  side: ArrowPosition
  fill?: string
  edge?: string
}>`
  position: absolute;
  width: 10px;
  height: 10px;
  border-radius: 2px;
  ${({ side }) => placements[side]}
  ${({ theme, fill }) => declaration('background', colorToken(theme, fill))}
  ${({ theme, edge }) => {
    const c = colorToken(theme, edge)
    return c ? `border-left: 1px solid ${c}; border-top: 1px solid ${c};` : ''
  }}
`
