import { forwardRef, type HTMLAttributes } from 'react'
import styled from 'styled-components'
import { colorToken, fontToken, marginMixin, type MarginProps } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

export interface RadioButtonsOption<V = string> {
  id: string
  label: string
  value: V
}

interface RadioButtonsProps<V>
  extends MarginProps, Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  options: readonly RadioButtonsOption<V>[]
  currentValue?: V
  onClick?: (value: V) => void
  disabled?: boolean
  flexDirection?: 'row' | 'column' | 'row-reverse' | 'column-reverse'
  alignItems?: string
  justifyContent?: string
}

/** A row of pill buttons of which one is current (shown by its look only). */
export const RadioButtons = forwardRef(function RadioButtons<V>(
  {
    options,
    currentValue,
    onClick,
    disabled = false,
    flexDirection = 'row',
    alignItems = 'center',
    justifyContent = 'center',
    ...rest
  }: RadioButtonsProps<V>,
  ref: React.ForwardedRef<HTMLDivElement>,
) {
  if (options.length === 0) console.error('RadioButtons - Options must not be empty')
  return (
    <Group
      ref={ref}
      data-testid="radio-buttons-component"
      flexDirection={flexDirection}
      alignItems={alignItems}
      justifyContent={justifyContent}
      isDisabled={disabled}
      {...rest}
    >
      {options.map((option) => (
        <Pill
          key={option.id}
          id={option.id}
          type="button"
          disabled={disabled}
          className={['focus-visible', option.value === currentValue ? 'active' : '']
            .filter(Boolean)
            .join(' ')}
          onClick={() => {
            if (!disabled) onClick?.(option.value)
          }}
        >
          {option.label}
        </Pill>
      ))}
    </Group>
  )
}) as <V>(props: RadioButtonsProps<V> & { ref?: React.Ref<HTMLDivElement> }) => React.ReactElement

const Group = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter([
    'flexDirection',
    'alignItems',
    'justifyContent',
    'isDisabled',
  ]),
})<
  {
    flexDirection: string
    alignItems: string
    justifyContent: string
    isDisabled: boolean
  } & MarginProps
>`
  display: flex;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.xSmall};
  margin: 0;
  flex-direction: ${({ flexDirection }) => flexDirection};
  align-items: ${({ alignItems }) => alignItems};
  justify-content: ${({ justifyContent }) => justifyContent};
  opacity: ${({ isDisabled }) => (isDisabled ? 0.5 : 1)};
  ${marginMixin}
`

const Pill = styled.button`
  margin: 0;
  padding: ${({ theme }) => `${theme.spacing.xxSmall} ${theme.spacing.small}`};
  border-radius: ${({ theme }) => theme.radius.rounded};
  border: 1px solid ${({ theme }) => colorToken(theme, 'neutral.500')};
  background: ${({ theme }) => colorToken(theme, 'neutral.100')};
  color: ${({ theme }) => colorToken(theme, 'neutral.800')};
  cursor: pointer;
  ${({ theme }) => fontToken(theme, 'smallBold')}
  &.active {
    background: ${({ theme }) => colorToken(theme, 'primary.800')};
    border-color: ${({ theme }) => colorToken(theme, 'primary.800')};
    color: ${({ theme }) => colorToken(theme, 'neutral.100')};
  }
  &:disabled {
    cursor: default;
  }
`
