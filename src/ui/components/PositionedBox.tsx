import type { HTMLAttributes } from 'react'
import styled from 'styled-components'
import { colorToken, declaration, radiusToken } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

interface PositionedBoxProps extends HTMLAttributes<HTMLDivElement> {
  width?: number
  height?: number
  top?: number
  right?: number
  bottom?: number
  left?: number
  opacity?: number
  radius?: string
  backgroundColor?: string
}

const px = (value: number | undefined) => (value ? `${value}px` : undefined)

/** An absolutely placed overlay that centres its content; 0 counts as not given. */
export function PositionedBox({
  width,
  height,
  top,
  right,
  bottom,
  left,
  opacity,
  radius,
  backgroundColor,
  ...rest
}: PositionedBoxProps) {
  return (
    <Placed
      boxWidth={px(width) ?? '100%'}
      boxHeight={px(height) ?? '100%'}
      offsets={[
        declaration('top', px(top)),
        declaration('right', px(right)),
        declaration('bottom', px(bottom)),
        declaration('left', px(left)),
      ].join(' ')}
      boxOpacity={opacity || 1}
      boxRadius={radius}
      boxBackground={backgroundColor}
      {...rest}
    />
  )
}

const Placed = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter([
    'boxWidth',
    'boxHeight',
    'offsets',
    'boxOpacity',
    'boxRadius',
    'boxBackground',
  ]),
})<{
  boxWidth: string
  boxHeight: string
  offsets: string
  boxOpacity: number
  boxRadius?: string
  boxBackground?: string
}>`
  position: absolute;
  z-index: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${({ boxWidth }) => boxWidth};
  height: ${({ boxHeight }) => boxHeight};
  opacity: ${({ boxOpacity }) => boxOpacity};
  ${({ offsets }) => offsets}
  ${({ theme, boxRadius }) => declaration('border-radius', radiusToken(theme, boxRadius))}
  ${({ theme, boxBackground }) => declaration('background', colorToken(theme, boxBackground))}
`
