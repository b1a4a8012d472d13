import { useEffect, useRef } from 'react'
import type { ModalHandle } from '../components/Modal'
import { ConfirmDialog } from './ConfirmDialog'
import { useGlobalDialog } from './GlobalDialogContext'

/** The app-wide confirmation dialog: shows what `openGlobalDialog` asks, mounted once. */
export function GlobalDialog() {
  const {
    isOpened,
    onClose,
    openGlobalDialog: _open,
    closeGlobalDialog,
    ...options
  } = useGlobalDialog()
  const dialog = useRef<ModalHandle>(null)
  const answer = useRef(onClose)
  answer.current = onClose

  useEffect(() => {
    if (isOpened) void dialog.current?.present()
  }, [isOpened])

  return (
    <ConfirmDialog
      ref={dialog}
      id="global-dialog"
      {...options}
      onClose={(confirmed) => {
        answer.current?.(confirmed)
        closeGlobalDialog()
      }}
    />
  )
}
