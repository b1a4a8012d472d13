import styled from 'styled-components'
import { colorToken, declaration } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

interface DotProps {
  size?: number
  color?: string
  isNotification?: boolean
  top?: number
  right?: number
}

/** A round dot; also the unread marker of menu items and icons. */
export function Dot({
  size = 4,
  color = 'neutral.400',
  isNotification = false,
  top,
  right,
}: DotProps) {
  return (
    <Round
      aria-hidden
      dotSize={size}
      dotColor={color}
      isNotification={isNotification}
      dotTop={top}
      dotRight={right}
    />
  )
}

const Round = styled.span.withConfig({
  shouldForwardProp: forwardPropsFilter([
    'dotSize',
    'dotColor',
    'isNotification',
    'dotTop',
    'dotRight',
  ]),
})<{
  dotSize: number
  dotColor: string
  isNotification: boolean
  dotTop?: number
  dotRight?: number
}>`
  display: inline-block;
  flex-shrink: 0;
  border-radius: 50%;
  width: ${({ dotSize }) => dotSize}px;
  height: ${({ dotSize }) => dotSize}px;
  margin: 0 ${({ theme }) => theme.spacing.xSmall};
  ${({ theme, dotColor }) => declaration('background', colorToken(theme, dotColor))}
  ${({ isNotification, dotTop, dotRight }) =>
    isNotification
      ? `position: absolute; ${declaration('top', dotTop === undefined ? undefined : `${dotTop}px`)} ${declaration(
          'right',
          dotRight === undefined ? undefined : `${dotRight}px`,
        )}`
      : ''}
`
