import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { useLocation } from 'react-router-dom'
import styled from 'styled-components'
import { ToastActionType, type Toast } from '../../core/models/Toaster'
import { useStore } from '../../stores/StoreContext'
import { useKeyOrText } from '../layouts/keyOrText'
import { useNotificationHandler } from '../hooks/useNotificationHandler'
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
 * The toast card's code, asked for once the host has drawn (so that it is in before the first
 * toast, even one shown offline) and again by a toast that finds it missing; `failed` when it
 * cannot load, until a later toast loads it.
 */
function useToastCards(wanted: boolean) {
  const [loaded, setLoaded] = useState(() => toastCardCode.current)
  const [failed, setFailed] = useState(false)
  const cards = loaded ?? toastCardCode.current
  useEffect(() => {
    if (loaded) return
    let live = true
    void toastCardCode.load().then((code) => {
      if (!live) return
      if (code) setLoaded(code)
      setFailed(!code)
    })
    return () => {
      live = false
    }
  }, [loaded, wanted])
  return { cards, failed }
}

/** Shows the queued toasts one by one, closes each after 4 s and clears them on every route change. */
export const ToastHost = observer(function ToastHost() {
  const { store } = useStore()
  const { toaster, device } = store
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>())
  const { pathname } = useLocation()

  const toDisplay = toaster.toastToDisplay
  const toClose = toaster.toastToClose
  useEffect(() => {
    // The views are read again here: a route change may have removed the toasts that this render saw.
    const display = toaster.toastToDisplay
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
  }, [toDisplay, toClose, toaster])

  useEffect(() => {
    const table = timers.current
    return () => {
      table.forEach((timer) => clearTimeout(timer))
      table.clear()
      toaster.clearToasts()
    }
  }, [pathname, toaster])

  const { cards, failed } = useToastCards(toaster.toasts.length > 0)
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

/** The container of the toasts, over the page, below the top spacing and the given margin. */
export function ToastStack({ topMargin, children }: { topMargin: number; children?: ReactNode }) {
  return <Stack $topMargin={topMargin}>{children}</Stack>
}

const Stack = styled.div<{ $topMargin: number }>`
  position: absolute;
  z-index: 1;
  top: ${({ theme, $topMargin }) => `calc(${theme.spacing.small} + ${$topMargin}px)`};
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
