/*
 * Clones its single child with a ref and listens for mousedown on that child's document, reporting
 * presses that land outside the child. No wrapper element is added.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  type ReactElement,
  type Ref,
  type RefCallback,
} from 'react'

interface ClickAwayListenerProps {
  onClickAway: (event: MouseEvent) => void
  /** Exactly one element. */
  children: ReactElement<{ ref?: Ref<HTMLElement> }>
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value)
  else if (ref) ref.current = value
}

/** Tells when a pointer goes down outside its child (a drop-down list closes with it). */
export function ClickAwayListener({ onClickAway, children }: ClickAwayListenerProps) {
  const child = Children.only(children)
  const node = useRef<HTMLElement | null>(null)
  const latest = useRef(onClickAway)
  // Runs after every render, so the listener registered once still calls the newest callback.
  useEffect(() => {
    latest.current = onClickAway
  })
  const childRef = isValidElement(child) ? child.props.ref : undefined

  // Kept stable because React detaches and reattaches a ref whenever its function changes.
  const setNode: RefCallback<HTMLElement> = useCallback(
    (element: HTMLElement | null) => {
      node.current = element
      // The child keeps a reference of its own.
      assignRef(childRef, element)
    },
    [childRef],
  )

  // Refs are set before effects run, so the node's own document is available here.
  useEffect(() => {
    const doc = node.current?.ownerDocument ?? document
    const listener = (event: MouseEvent) => {
      const target = event.target
      if (node.current && target instanceof Node && node.current.contains(target)) return
      latest.current(event)
    }
    doc.addEventListener('mousedown', listener)
    return () => doc.removeEventListener('mousedown', listener)
  }, [])

  // This ref replaces the child's own, which is why setNode passes the element on.
  return cloneElement(child, { ref: setNode })
}
