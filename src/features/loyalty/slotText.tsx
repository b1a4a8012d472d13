import { Fragment, type ReactNode } from 'react'

const SLOT_START = '\u0000'
const SLOT_END = '\u0001'

/** The marker of the slot at `index`, put in a template where an element of the app goes. */
export function slotMarker(index: number): string {
  return `${SLOT_START}${index}${SLOT_END}`
}

/**
 * A text rendered with slot markers, with each marker replaced by its element: the words stay
 * text and the elements are the app's, so nothing of a value is read as markup.
 */
export function fillSlots(text: string, slots: readonly ReactNode[]): ReactNode[] {
  const parts = text.split(new RegExp(`${SLOT_START}(\\d+)${SLOT_END}`))
  return parts.map((part, index) =>
    index % 2 === 1 ? (
      <Fragment key={index}>{slots[Number(part)]}</Fragment>
    ) : (
      <Fragment key={index}>{part}</Fragment>
    ),
  )
}
