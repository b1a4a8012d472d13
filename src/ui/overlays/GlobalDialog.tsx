import { lazy, Suspense, useEffect, useRef, useState } from 'react'
import type { ModalHandle } from '../components/Modal'
import { useGlobalDialog } from './GlobalDialogContext'

// The dialog's code loads when it is first asked for, not with the first screen.
const ConfirmDialog = lazy(() =>
  import('./ConfirmDialog').then((module) => ({ default: module.ConfirmDialog })),
)

/** The app-wide confirmation dialog: shows what `openGlobalDialog` asks, mounted once. */
export function GlobalDialog() {
  const {
    isOpened,
    onClose,
    openGlobalDialog: _open,
    closeGlobalDialog,
    ...options
  } = useGlobalDialog()
  const [asked, setAsked] = useState(false)
  const [dialog, setDialog] = useState<ModalHandle | null>(null)
  const answer = useRef(onClose)
  answer.current = onClose

  useEffect(() => {
    if (isOpened) setAsked(true)
  }, [isOpened])
  useEffect(() => {
    if (isOpened && dialog) void dialog.present()
  }, [isOpened, dialog])

  if (!asked) return null
  return (
    <Suspense fallback={null}>
      <ConfirmDialog
        ref={setDialog}
        id="global-dialog"
        {...options}
        onClose={(confirmed) => {
          answer.current?.(confirmed)
          closeGlobalDialog()
        }}
      />
    </Suspense>
  )
}
