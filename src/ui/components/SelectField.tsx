import { IconoirProvider } from 'iconoir-react'
import type { ButtonHTMLAttributes, ReactNode } from 'react'
import styled from 'styled-components'
import { colorToken, fontToken, marginMixin, type MarginProps } from '../theme/resolveToken'
import { fieldButtonFrame, fieldButtonStates } from './fieldBox'
import { forwardPropsFilter } from './forwardPropsFilter'

interface SelectFieldProps
  extends MarginProps, Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'value'> {
  id?: string
  startIcon?: ReactNode
  endIcon?: ReactNode
  placeholder?: string
  /** The text of the chosen value. */
  value?: string
  onClick?: () => void
  sizeStyle?: 'default' | 'large'
}

/** A button that looks like a field and shows the chosen value; opens pickers and sheets. */
export function SelectField({
  id,
  startIcon,
  endIcon,
  placeholder = '',
  value,
  onClick,
  sizeStyle = 'default',
  className,
  ...rest
}: SelectFieldProps) {
  const size = sizeStyle === 'large' ? 24 : 20
  return (
    <StyledSelect
      type="button"
      role="link"
      id={id}
      data-testid="field-wrapper"
      className={['focus-visible', className].filter(Boolean).join(' ')}
      onClick={() => onClick?.()}
      {...rest}
    >
      <IconoirProvider
        iconProps={{
          width: size,
          height: size,
          strokeWidth: 1.5,
          role: 'none',
          'aria-hidden': true,
        }}
      >
        {startIcon}
        <Shown hasValue={!!value}>{value || placeholder}</Shown>
        {endIcon}
      </IconoirProvider>
    </StyledSelect>
  )
}

const StyledSelect = styled.button<MarginProps>`
  ${fieldButtonFrame}
  border: 1px solid ${({ theme }) => colorToken(theme, 'neutral.400')};
  border-radius: ${({ theme }) => theme.radius.base1};
  background: ${({ theme }) => colorToken(theme, 'common.white')};
  cursor: pointer;
  text-align: left;
  ${fieldButtonStates}
  ${marginMixin}
`

const Shown = styled.span.withConfig({ shouldForwardProp: forwardPropsFilter(['hasValue']) })<{
  hasValue: boolean
}>`
  flex: 1;
  min-width: 0;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  ${({ theme }) => fontToken(theme, 'medium')}
  color: ${({ theme, hasValue }) => colorToken(theme, hasValue ? 'primary.800' : 'neutral.700')};
`
