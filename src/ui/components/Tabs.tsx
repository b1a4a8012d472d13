import { useEffect, useState, type HTMLAttributes } from 'react'
import { useTranslation } from 'react-i18next'
import { isTranslationKey } from '../../core/i18n/i18n'
import styled from 'styled-components'
import { useContainerSize } from '../hooks/useContainerSize'
import {
  colorToken,
  declaration,
  fontToken,
  marginMixin,
  type MarginProps,
} from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

export interface TabOption {
  id: string
  /** A translation key, or a text shown unchanged. */
  content: string
  disabled?: boolean
}

interface TabsProps extends MarginProps, Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'color'> {
  options: readonly TabOption[]
  /** Followed whenever it changes. */
  initialIndex?: number
  onClick?: (id: string) => void
  disabled?: boolean
  /** Colour token of the active tab's text. */
  color?: string
  /** Colour token of the underline. */
  borderBottom?: string
}

/**
 * A row of tabs with a sliding underline; each tab is an ordinary button in the tab order, the active
 * one marked as current for screen readers.
 */
export function Tabs({
  options,
  initialIndex = 0,
  onClick,
  disabled = false,
  color = 'secondary.600',
  borderBottom = 'secondary.600',
  ...rest
}: TabsProps) {
  const { t, i18n } = useTranslation()
  const [active, setActive] = useState(initialIndex)
  useEffect(() => setActive(initialIndex), [initialIndex])
  const [activeElement, setActiveElement] = useState<HTMLButtonElement | null>(null)
  const { offsetLeft } = useContainerSize({ container: activeElement, content: active })

  return (
    <Row {...rest}>
      {options.map((option, index) => {
        const isDisabled = option.disabled ?? disabled
        return (
          <Tab
            key={option.id}
            id={option.id}
            ref={(element) => {
              if (index === active && element !== activeElement) setActiveElement(element)
            }}
            type="button"
            aria-current={index === active ? 'true' : undefined}
            disabled={isDisabled}
            textColor={isDisabled ? 'neutral.600' : index === active ? color : 'neutral.800'}
            onClick={() => {
              setActive(index)
              onClick?.(option.id)
            }}
          >
            {index === 0 && (
              <Underline
                id="current-background"
                aria-hidden
                shift={offsetLeft}
                lineColor={borderBottom}
              />
            )}
            {isTranslationKey(option.content, i18n) ? t(option.content) : option.content}
          </Tab>
        )
      })}
    </Row>
  )
}

const Row = styled.div<MarginProps>`
  position: relative;
  display: flex;
  margin: 0;
  ${marginMixin}
`

const Tab = styled.button.withConfig({ shouldForwardProp: forwardPropsFilter(['textColor']) })<{
  textColor: string
}>`
  position: relative;
  flex: 1;
  height: 48px;
  margin: 0;
  padding: 0 ${({ theme }) => theme.spacing.xSmall};
  border: none;
  background: transparent;
  cursor: pointer;
  ${({ theme }) => fontToken(theme, 'smallBold')}
  ${({ theme, textColor }) => declaration('color', colorToken(theme, textColor))}
  transition: color 0.25s;
  &:disabled {
    cursor: default;
  }
`

const Underline = styled.span.withConfig({ shouldForwardProp: forwardPropsFilter(['lineColor']) })<{
  shift: number
  lineColor: string
}>`
  position: absolute;
  inset: 0;
  box-sizing: border-box;
  ${({ theme, lineColor }) => {
    const c = colorToken(theme, lineColor)
    return c ? `border-bottom: 2px solid ${c};` : ''
  }}
  transform: translateX(${({ shift }) => shift}px);
  transition: transform 0.2s ease-in-out;
  pointer-events: none;
`
