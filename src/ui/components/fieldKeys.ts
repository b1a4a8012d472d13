import type { KeyboardEvent } from 'react'

/** Enter ends the typing: the key goes no further, the field lets the focus go, then `onEnter` runs. */
export function finishOnEnter(event: KeyboardEvent<HTMLInputElement>, onEnter?: () => void): void {
  if (event.key !== 'Enter') return
  event.preventDefault()
  event.stopPropagation()
  event.currentTarget.blur()
  onEnter?.()
}
