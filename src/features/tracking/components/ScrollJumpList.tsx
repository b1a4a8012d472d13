import { FastArrowDown, FastArrowUp, NavArrowDown, NavArrowUp } from 'iconoir-react'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { IconButton, type IconButtonVariant } from '../../../ui/components/IconButton'
import { colorToken } from '../../../ui/theme/resolveToken'

/** The buttons of the jump bar, top to bottom of the list. */
export type JumpButton = 'first' | 'previous' | 'next' | 'last'

/** Below this many elements the list shows no jump bar. */
const JUMP_BAR_FROM = 4

/** The list is at its end once the current element is among the last three. */
export function isAtEnd(current: number, count: number): boolean {
  return current > count - JUMP_BAR_FROM
}

/** Whether a jump button is disabled for the current index (-1 before any jump). */
export function isJumpDisabled(button: JumpButton, current: number, count: number): boolean {
  return button === 'first' || button === 'previous' ? current <= 0 : isAtEnd(current, count)
}

/**
 * The current index after a jump. "previous" goes back two (three at the end, where the last
 * elements are all in view at once), "next" two on; neither leaves the list.
 */
export function jumpIndex(button: JumpButton, current: number, count: number): number {
  const last = count - 1
  switch (button) {
    case 'first':
      return 0
    case 'previous':
      return Math.max(0, current - (isAtEnd(current, count) ? 3 : 2))
    case 'next':
      return Math.min(last, current + 2)
    case 'last':
      return last
  }
}

const buttons: readonly {
  button: JumpButton
  label: TranslationKey
  variant: IconButtonVariant
  icon: ReactNode
}[] = [
  {
    button: 'first',
    label: 'ACCESSIBILITY_SCROLL_TO_FIRST',
    variant: 'secondary',
    icon: <FastArrowUp aria-hidden />,
  },
  {
    button: 'previous',
    label: 'ACCESSIBILITY_SCROLL_UP',
    variant: 'blue',
    icon: <NavArrowUp aria-hidden />,
  },
  {
    button: 'next',
    label: 'ACCESSIBILITY_SCROLL_DOWN',
    variant: 'blue',
    icon: <NavArrowDown aria-hidden />,
  },
  {
    button: 'last',
    label: 'ACCESSIBILITY_SCROLL_TO_LAST',
    variant: 'secondary',
    icon: <FastArrowDown aria-hidden />,
  },
]

interface ScrollJumpListProps {
  elements: readonly ReactNode[]
}

/**
 * A list of limited height that scrolls on its own; from four elements on, a bar at its bottom
 * jumps to the first, previous, next or last ones.
 */
export function ScrollJumpList({ elements }: ScrollJumpListProps) {
  const { t } = useTranslation()
  const [current, setCurrent] = useState(-1)
  const count = elements.length
  return (
    <List data-testid="scroll-jump-list">
      {elements.map((element, index) => (
        <ScrollIntoViewItem key={index} isCurrent={index === current}>
          {element}
        </ScrollIntoViewItem>
      ))}
      {count >= JUMP_BAR_FROM && (
        <JumpBar>
          {buttons.map(({ button, label, variant, icon }) => (
            <IconButton
              key={button}
              variant={variant}
              aria-label={t(label)}
              icon={icon}
              disabled={isJumpDisabled(button, current, count)}
              onClick={() => setCurrent(jumpIndex(button, current, count))}
            />
          ))}
        </JumpBar>
      )}
    </List>
  )
}

interface ScrollIntoViewItemProps {
  isCurrent: boolean
  children?: ReactNode
}

/** One element of the list; it scrolls itself to the top of the list when it becomes current. */
export function ScrollIntoViewItem({ isCurrent, children }: ScrollIntoViewItemProps) {
  const ref = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const item = ref.current
    const list = item?.parentElement
    if (!isCurrent || !item || !list || typeof list.scrollTo !== 'function') return
    // Only the list scrolls, not the page around it.
    list.scrollTo({ top: item.offsetTop - list.offsetTop, behavior: 'smooth' })
  }, [isCurrent])
  return <Item ref={ref}>{children}</Item>
}

const List = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xSmall};
  max-height: 320px;
  overflow-y: auto;
`

const Item = styled.div`
  flex: 0 0 auto;
`

const JumpBar = styled.div`
  position: sticky;
  bottom: 0;
  display: flex;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
  padding: ${({ theme }) => theme.spacing.xSmall};
  background: linear-gradient(
    to bottom,
    transparent 30%,
    ${({ theme }) => colorToken(theme, 'neutral.300')}
  );
`
