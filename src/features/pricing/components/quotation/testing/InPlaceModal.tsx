import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react'
import type { ModalHandle } from '../../../../../ui/components/Modal'

/**
 * The test environment cannot present the framework's modal: this one draws its content in place
 * and reports its closing as the real one does, once dismissed.
 */
export const InPlaceModal = forwardRef<
  ModalHandle,
  { children?: ReactNode; id?: string; onDismiss?: () => void; onPresent?: () => void }
>(function InPlaceModal({ children, id, onDismiss, onPresent }, ref) {
  const latest = useRef({ onDismiss, onPresent })
  latest.current = { onDismiss, onPresent }
  useImperativeHandle(ref, () => ({
    modalRef: { current: null },
    present: () => {
      latest.current.onPresent?.()
      return Promise.resolve()
    },
    dismiss: () => {
      latest.current.onDismiss?.()
      return Promise.resolve(true)
    },
  }))
  return <div data-modal={id ? `${id}-wrapper` : undefined}>{children}</div>
})
