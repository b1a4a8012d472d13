import { createContext, useContext, type RefObject } from 'react'

export type HeaderDisplay = 'full' | 'compact'

export interface BaseLayoutValue {
  headerDisplay: HeaderDisplay
  /** Top offset of the content in px. */
  offsetTop: number
  /** The scrolling content element of the layout. */
  contentRef: RefObject<HTMLElement | null> | null
  /** true keeps the header compact and removes the content's top offset. */
  setMaximized: (maximized: boolean) => void
}

export const defaultBaseLayout: BaseLayoutValue = {
  headerDisplay: 'full',
  offsetTop: 0,
  contentRef: null,
  setMaximized: () => {},
}

/** Provided by each page layout; code outside a layout gets the defaults. */
export const BaseLayoutContext = createContext<BaseLayoutValue>(defaultBaseLayout)
BaseLayoutContext.displayName = 'BaseLayoutContext'

export function useBaseLayout(): BaseLayoutValue {
  return useContext(BaseLayoutContext)
}
