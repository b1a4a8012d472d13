import type { ButtonHTMLAttributes } from 'react'
import styled from 'styled-components'
import { colorToken } from '../theme/resolveToken'
import { bareButtonReset } from './bareButton'
import { forwardPropsFilter } from './forwardPropsFilter'

interface RadioButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  id?: string
  checked?: boolean
  sizeType?: 'default' | 'small'
  /** Called with the button's id, also when it is already checked. */
  onClick?: (id: string | undefined) => void
}

export function RadioButton({
  id,
  checked = false,
  disabled = false,
  sizeType = 'default',
  onClick,
  ...rest
}: RadioButtonProps) {
  return (
    <Bare
      type="button"
      role="radio"
      id={id}
      aria-checked={checked}
      disabled={disabled}
      onClick={() => onClick?.(id)}
      {...rest}
    >
      <Circle
        data-testid="radio-button"
        circleSize={sizeType === 'small' ? 16 : 20}
        isChecked={checked}
      />
    </Bare>
  )
}

const Bare = styled.button`
  display: inline-flex;
  ${bareButtonReset}
  &:disabled {
    opacity: 0.5;
    cursor: default;
  }
`

const Circle = styled.span.withConfig({
  shouldForwardProp: forwardPropsFilter(['circleSize', 'isChecked']),
})<{
  circleSize: number
  isChecked: boolean
}>`
  position: relative;
  display: block;
  flex-shrink: 0;
  box-sizing: border-box;
  width: ${({ circleSize }) => circleSize}px;
  height: ${({ circleSize }) => circleSize}px;
  border-radius: 50%;
  background: ${({ theme }) => colorToken(theme, 'neutral.100')};
  border: 1px solid
    ${({ theme, isChecked }) => colorToken(theme, isChecked ? 'primary.800' : 'neutral.500')};
  &::after {
    content: '';
    position: absolute;
    top: 50%;
    left: 50%;
    width: ${({ circleSize, isChecked }) => (isChecked ? circleSize - 6 : 0)}px;
    height: ${({ circleSize, isChecked }) => (isChecked ? circleSize - 6 : 0)}px;
    transform: translate(-50%, -50%);
    border-radius: 50%;
    background: ${({ theme }) => colorToken(theme, 'primary.800')};
    transition:
      width 0.08s,
      height 0.08s;
  }
`
