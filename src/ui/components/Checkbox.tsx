import { Check } from 'iconoir-react'
import type { ButtonHTMLAttributes } from 'react'
import styled from 'styled-components'
import { colorToken } from '../theme/resolveToken'
import { bareButtonReset } from './bareButton'
import { forwardPropsFilter } from './forwardPropsFilter'

interface CheckboxProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  checked: boolean
  sizeType?: 'small' | 'default'
  /** Opacity while disabled. */
  opacity?: number
  onClick?: (nextChecked: boolean) => void
}

/** The bare check box; the owner keeps `checked`. */
export function Checkbox({
  checked,
  sizeType = 'default',
  disabled = false,
  opacity = 0.5,
  onClick,
  ...rest
}: CheckboxProps) {
  const size = sizeType === 'small' ? 16 : 20
  return (
    <BareButton
      type="button"
      role="checkbox"
      aria-checked={checked}
      disabled={disabled}
      onClick={() => {
        if (!disabled) onClick?.(!checked)
      }}
      {...rest}
    >
      <Box
        data-testid="checkbox-button"
        boxSize={size}
        isChecked={checked}
        boxOpacity={disabled ? opacity : 1}
      >
        <Mark isChecked={checked} boxSize={size}>
          <Check width={size} height={size} strokeWidth={5} aria-hidden />
        </Mark>
      </Box>
    </BareButton>
  )
}

const BareButton = styled.button`
  display: inline-flex;
  ${bareButtonReset}
  &:disabled {
    cursor: default;
  }
`

const Box = styled.span.withConfig({
  shouldForwardProp: forwardPropsFilter(['boxSize', 'isChecked', 'boxOpacity']),
})<{
  boxSize: number
  isChecked: boolean
  boxOpacity: number
}>`
  position: relative;
  display: block;
  overflow: hidden;
  flex-shrink: 0;
  box-sizing: border-box;
  width: ${({ boxSize }) => boxSize}px;
  height: ${({ boxSize }) => boxSize}px;
  border-radius: ${({ theme }) => theme.radius.base05};
  opacity: ${({ boxOpacity }) => boxOpacity};
  background: ${({ theme, isChecked }) => colorToken(theme, isChecked ? 'primary.800' : 'neutral.100')};
  border: 1px solid
    ${({ theme, isChecked }) => colorToken(theme, isChecked ? 'primary.800' : 'neutral.500')};
`

const Mark = styled.span.withConfig({
  shouldForwardProp: forwardPropsFilter(['isChecked', 'boxSize']),
})<{
  isChecked: boolean
  boxSize: number
}>`
  position: absolute;
  inset: -1px;
  display: flex;
  color: ${({ theme }) => colorToken(theme, 'neutral.100')};
  transform: translateY(${({ isChecked, boxSize }) => (isChecked ? 0 : boxSize)}px);
  transition: transform 0.15s ease;
`
