import { Check } from 'iconoir-react'
import { useState, type RefObject } from 'react'
import styled from 'styled-components'
import { useContainerSize } from '../hooks/useContainerSize'
import { colorToken, fontToken } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

export interface DropDownOption<V = string> {
  id: string
  label: string
  value: V
}

interface DropDownListProps<V> {
  options: readonly DropDownOption<V>[]
  onSelect: (value: V) => void
  /** "large", or anything else for the normal size. */
  sizeStyle?: string
  currentValue?: V
  opened: boolean
  position?: 'left' | 'right'
  fullWidth?: boolean
  dropdownRef?: RefObject<HTMLDivElement | null>
}

/** The option list that opens under a drop-down select, in the page flow. */
export function DropDownList<V>({
  options,
  onSelect,
  sizeStyle,
  currentValue,
  opened,
  position = 'left',
  fullWidth = false,
  dropdownRef,
}: DropDownListProps<V>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  // The list opens in 0.2 s: measure once it has.
  const { height } = useContainerSize({ container: scroller, content: opened, delay: 200 })
  if (options.length === 0) return null
  const large = sizeStyle === 'large'
  return (
    <Outer
      data-testid="drop-down-list-component"
      reserved={opened && height > 0 ? height + 8 : 0}
      position={position}
    >
      <Scroller
        ref={(element) => {
          setScroller(element)
          if (dropdownRef) dropdownRef.current = element
        }}
        isOpened={opened}
        isLarge={large}
        fullWidth={fullWidth}
        aria-hidden={!opened}
      >
        {options.map((option) => (
          <Item
            key={option.id}
            id={option.id}
            role="button"
            tabIndex={opened ? 0 : -1}
            isLarge={large}
            onClick={() => onSelect(option.value)}
            onKeyDown={(event) => {
              if (event.key !== 'Enter' && event.key !== ' ') return
              // Space would scroll the list instead of choosing.
              event.preventDefault()
              onSelect(option.value)
            }}
          >
            <span>{option.label}</span>
            {option.value === currentValue && (
              <Check
                width={large ? 24 : 20}
                height={large ? 24 : 20}
                aria-hidden
                style={{ flexShrink: 0 }}
              />
            )}
          </Item>
        ))}
      </Scroller>
    </Outer>
  )
}

const Outer = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['reserved', 'position']),
})<{
  reserved: number
  position: string
}>`
  position: relative;
  display: flex;
  justify-content: ${({ position }) => (position === 'right' ? 'flex-end' : 'flex-start')};
  height: ${({ reserved }) => reserved}px;
  transition: height 0.1s;
`

const Scroller = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['isOpened', 'isLarge', 'fullWidth']),
})<{
  isOpened: boolean
  isLarge: boolean
  fullWidth: boolean
}>`
  position: absolute;
  top: ${({ theme }) => theme.spacing.xSmall};
  z-index: 1;
  box-sizing: border-box;
  width: ${({ fullWidth }) => (fullWidth ? '100%' : 'max-content')};
  max-width: 100%;
  max-height: ${({ isOpened }) => (isOpened ? '200px' : '0')};
  visibility: ${({ isOpened }) => (isOpened ? 'visible' : 'hidden')};
  overflow-x: hidden;
  overflow-y: auto;
  transition:
    max-height 0.2s,
    visibility 0.2s;
  background: ${({ theme }) => colorToken(theme, 'neutral.100')};
  border: 1px solid ${({ theme }) => colorToken(theme, 'neutral.500')};
  border-radius: ${({ theme }) => theme.radius.base1};
  color: ${({ theme }) => colorToken(theme, 'neutral.700')};
  ${({ theme, isLarge }) => fontToken(theme, isLarge ? 'medium' : 'small')}
`

const Item = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['isLarge']) })<{
  isLarge: boolean
}>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.medium};
  padding: ${({ theme }) => theme.spacing.small}
    ${({ theme, isLarge }) => (isLarge ? theme.spacing.large : theme.spacing.medium)};
  cursor: pointer;
  & + & {
    border-top: 1px solid ${({ theme }) => colorToken(theme, 'neutral.500')};
  }
`
