import { observer } from 'mobx-react-lite'
import { useEffect, useRef, type ReactNode } from 'react'
import { useLocation } from 'react-router-dom'
import styled from 'styled-components'
import { ToastActionType, type Toast } from '../../core/models/Toaster'
import { useStore } from '../../stores/StoreContext'
import { useKeyOrText } from '../layouts/keyOrText'
import { useLazyCode } from '../hooks/useLazyCode'
import { useStartupEffect } from '../hooks/startupQueue'
import { useNotificationHandler } from '../hooks/useNotificationHandler'
import { fixedBarHeight } from '../layouts/headerMetrics'
import { toastCardCode } from './toastCardCode'

export const TOAST_LIFE_MS = 4000

/** The toast's payload text read back; text that is no JSON gives no payload. */
export function parseToastPayload(text: string | undefined): unknown {
  if (text === undefined) return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

/**
 * Shows the queued toasts one by one, closes each 4 s after it shows and clears them on every route
 * change.
 */
export const ToastHost = observer(function ToastHost() {
  const { store } = useStore()
  const { toaster, device } = store
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>())
  const { pathname } = useLocation()

  // The card's code is asked for with the start-up work after the first screen, so that it is in
  // before the first toast (even one shown offline); a toast that finds it missing asks again.
  useStartupEffect(() => void toastCardCode.load(), [])
  const { code: cards, failed } = useLazyCode(toastCardCode, toaster.toasts.length > 0)
  // A toast's life starts once it can show: as its card, or as plain text when the card cannot load.
  const drawn = cards !== undefined || failed

  const toDisplay = toaster.toastToDisplay
  const toClose = toaster.toastToClose
  useEffect(() => {
    // The views are read again here: a route change may have removed the toasts that this render saw.
    const display = drawn ? toaster.toastToDisplay : undefined
    const close = toaster.toastToClose
    if (display) {
      const { id } = display
      // A toast pushed out by newer ones keeps its timer in the table: one with the same id shown
      // later must not be closed by that old timer.
      clearTimeout(timers.current.get(id))
      timers.current.set(
        id,
        setTimeout(() => toaster.closeToast(id), TOAST_LIFE_MS),
      )
      toaster.displayToast()
    }
    if (close) {
      clearTimeout(timers.current.get(close.id))
      timers.current.delete(close.id)
      toaster.removeToastToClose()
    }
  }, [toDisplay, toClose, toaster, drawn])

  useEffect(() => {
    const table = timers.current
    return () => {
      table.forEach((timer) => clearTimeout(timer))
      table.clear()
      toaster.clearToasts()
    }
  }, [pathname, toaster])

  const { handleNotification } = useNotificationHandler()
  const onTap = (toast: Toast) => {
    // Read before closing: a closed toast leaves the tree.
    const { actionType, payload } = toast.options
    toaster.closeToast(toast.id)
    if (actionType === ToastActionType.NOTIFICATION) handleNotification(parseToastPayload(payload))
  }

  return (
    <ToastStack topMargin={device.isIOS ? 30 : 0}>
      {toaster.toasts.map((toast) =>
        cards ? (
          <cards.ToastCard key={toast.id} toast={toast} onTap={() => onTap(toast)} />
        ) : failed ? (
          <PlainToast key={toast.id} toast={toast} />
        ) : null,
      )}
    </ToastStack>
  )
})

/** A toast as plain text, shown only when the toast card cannot load. */
function PlainToast({ toast }: { toast: Toast }) {
  const text = useKeyOrText()
  return (
    <Plain role="alert" id={toast.id} data-testid={`toast-${toast.id}`}>
      {text(toast.message)}
    </Plain>
  )
}

/**
 * The container of the toasts, over the page: below the top safe area and the header's bar of back
 * and close controls, then the top spacing and the given margin, so that no toast covers them.
 */
export function ToastStack({ topMargin, children }: { topMargin: number; children?: ReactNode }) {
  return <Stack $topMargin={topMargin}>{children}</Stack>
}

const Stack = styled.div<{ $topMargin: number }>`
  position: absolute;
  z-index: 1;
  top: ${({ theme, $topMargin }) =>
    `calc(env(safe-area-inset-top, 0px) + ${fixedBarHeight}px + ${theme.spacing.small} + ${$topMargin}px)`};
  left: ${({ theme }) => theme.spacing.medium};
  right: ${({ theme }) => theme.spacing.medium};
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xSmall};
  pointer-events: none;
`

const Plain = styled.p`
  margin: 0;
  padding: ${({ theme }) => theme.spacing.small};
  border-radius: ${({ theme }) => theme.radius.base1};
  background: ${({ theme }) => theme.color.common.white};
`
