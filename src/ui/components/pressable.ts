import type { KeyboardEvent } from 'react'
import { css } from 'styled-components'
import { colorToken } from '../theme/resolveToken'

/**
 * The click and key handlers of a pressable surface that is not a button: a click, Enter or Space
 * on the surface itself presses it, unless it is inert. Keys pressed in a control inside it stay
 * with that control.
 */
export function pressHandlers(onPress: (() => void) | undefined, inert: boolean) {
  return {
    onClick: () => {
      if (!inert) onPress?.()
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.target !== event.currentTarget) return
      if (event.key !== 'Enter' && event.key !== ' ') return
      // Space would scroll the page instead of pressing.
      event.preventDefault()
      if (!inert) onPress?.()
    },
  }
}

/** The app's keyboard focus outline. */
export const focusOutline = css`
  &:focus-visible {
    outline: 2px solid ${({ theme }) => colorToken(theme, 'heritage.500')};
    outline-offset: 2px;
  }
`
