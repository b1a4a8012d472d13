import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react'
import type { ModalHandle } from '../../../../../ui/components/Modal'

/**
 * The test environment cannot present the framework's modal: this one draws its content in place,
 * says whether it is presented (`data-open`) and reports its closing as the real one does.
 */
export const InPlaceModal = forwardRef<
  ModalHandle,
  { children?: ReactNode; id?: string; onDismiss?: () => void; onPresent?: () => void }
>(function InPlaceModal({ children, id, onDismiss, onPresent }, ref) {
  const [open, setOpen] = useState(false)
  const latest = useRef({ onDismiss, onPresent })
  latest.current = { onDismiss, onPresent }
  useImperativeHandle(ref, () => ({
    modalRef: { current: null },
    present: () => {
      setOpen(true)
      latest.current.onPresent?.()
      return Promise.resolve()
    },
    dismiss: () => {
      setOpen(false)
      latest.current.onDismiss?.()
      return Promise.resolve(true)
    },
  }))
  return (
    <div data-modal={id ? `${id}-wrapper` : undefined} data-open={open}>
      {children}
    </div>
  )
})

/** Whether the modal of this element id is presented. */
export function isOpen(id: string): boolean {
  return (
    document.querySelector(`[data-modal="${id}-wrapper"]`)?.getAttribute('data-open') === 'true'
  )
}

/** The content of the modal of this element id. */
export function modalOf(id: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(`[data-modal="${id}-wrapper"]`)
  if (!element) throw new Error(`No modal ${id}`)
  return element
}
