import type { ButtonHTMLAttributes } from 'react'
import styled from 'styled-components'
import { colorToken } from '../theme/resolveToken'
import { bareButtonReset } from './bareButton'
import { forwardPropsFilter } from './forwardPropsFilter'

interface SwitchProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  checked: boolean
  sizeType?: 'default' | 'small'
  /** Called with the new state. */
  onClick?: (next: boolean) => void
}

export function Switch({
  checked,
  disabled = false,
  sizeType = 'default',
  onClick,
  ...rest
}: SwitchProps) {
  const [width, height] = sizeType === 'small' ? [32, 20] : [40, 24]
  return (
    <Bare
      type="button"
      role="switch"
      aria-checked={checked}
      disabled={disabled}
      onClick={() => onClick?.(!checked)}
      {...rest}
    >
      <Track
        data-testid="switch-button"
        trackWidth={width}
        trackHeight={height}
        isChecked={checked}
      />
    </Bare>
  )
}

const Bare = styled.button`
  display: inline-flex;
  align-items: center;
  min-height: 24px;
  ${bareButtonReset}
  &:disabled {
    opacity: 0.5;
    cursor: default;
  }
`

const Track = styled.span.withConfig({
  shouldForwardProp: forwardPropsFilter(['trackWidth', 'trackHeight', 'isChecked']),
})<{ trackWidth: number; trackHeight: number; isChecked: boolean }>`
  position: relative;
  display: block;
  flex-shrink: 0;
  width: ${({ trackWidth }) => trackWidth}px;
  height: ${({ trackHeight }) => trackHeight}px;
  border-radius: ${({ trackHeight }) => trackHeight / 2}px;
  background: ${({ theme, isChecked }) => colorToken(theme, isChecked ? 'primary.800' : 'neutral.200')};
  transition: background 0.1s;
  &::after {
    content: '';
    position: absolute;
    top: 2.5px;
    left: 2.5px;
    width: ${({ trackHeight }) => trackHeight - 5}px;
    height: ${({ trackHeight }) => trackHeight - 5}px;
    border-radius: 50%;
    background: ${({ theme }) => colorToken(theme, 'crossover.neutral.100')};
    transform: translateX(
      ${({ isChecked, trackWidth, trackHeight }) => (isChecked ? trackWidth - trackHeight : 0)}px
    );
    transition: transform 0.1s;
  }
`
