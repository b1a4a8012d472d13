import { useCallback, useRef } from 'react'

type PendingAnswer = 'none' | 'no' | 'yes'

interface ConfirmAnswerOptions {
  dismiss: () => void
  actionClick?: () => void
  onClose?: (confirmed: boolean) => void
}

/**
 * The answer of a confirmation dialog, given once the dialog has closed: yes through the action
 * button, no in every other way (close button, backdrop, back button). With `actionClick` the
 * action runs at once and the answer is no. Each closing starts the next presentation afresh.
 */
export function useConfirmAnswer({ dismiss, actionClick, onClose }: ConfirmAnswerOptions) {
  const pending = useRef<PendingAnswer>('none')
  const latest = useRef({ dismiss, actionClick, onClose })
  latest.current = { dismiss, actionClick, onClose }

  const onAction = useCallback(() => {
    const { actionClick: run, dismiss: close } = latest.current
    if (run) {
      close()
      run()
      return
    }
    pending.current = 'yes'
    close()
  }, [])

  const onCancel = useCallback(() => {
    pending.current = 'no'
    latest.current.dismiss()
  }, [])

  const onDismissed = useCallback(() => {
    const confirmed = pending.current === 'yes'
    pending.current = 'none'
    latest.current.onClose?.(confirmed)
  }, [])

  return { onAction, onCancel, onDismissed }
}
