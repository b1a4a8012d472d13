import { CheckCircle, InfoCircle, WarningCircle, WarningTriangle } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, type ReactNode } from 'react'
import { useLocation } from 'react-router-dom'
import styled, { keyframes } from 'styled-components'
import { ToastActionType, type Toast } from '../../core/models/Toaster'
import { useStore } from '../../stores/StoreContext'
import { InfoCard } from '../components/InfoCard'
import { Text } from '../components/Text'
import { useKeyOrText } from '../layouts/keyOrText'
import { useNotificationHandler } from '../hooks/useNotificationHandler'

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

const variantIcons: Record<string, ReactNode> = {
  error: <WarningCircle aria-hidden />,
  warning: <WarningTriangle aria-hidden />,
  success: <CheckCircle aria-hidden />,
  info: <InfoCircle aria-hidden />,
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

  const { handleNotification } = useNotificationHandler()
  const onTap = (toast: Toast) => {
    // Read before closing: a closed toast leaves the tree.
    const { actionType, payload } = toast.options
    toaster.closeToast(toast.id)
    if (actionType === ToastActionType.NOTIFICATION) handleNotification(parseToastPayload(payload))
  }

  return (
    <ToastStack topMargin={device.isIOS ? 30 : 0}>
      {toaster.toasts.map((toast) => (
        <ToastItem key={toast.id} toast={toast} onTap={() => onTap(toast)} />
      ))}
    </ToastStack>
  )
})

const ToastItem = observer(function ToastItem({
  toast,
  onTap,
}: {
  toast: Toast
  onTap: () => void
}) {
  const text = useKeyOrText()
  const variant = toast.options.variant
  return (
    <ToastWrapper data-testid={`toast-${toast.id}`}>
      <InfoCard
        role="alert"
        id={toast.id}
        isButton
        withBorder
        variant={variant}
        elevation="e2"
        icon={variantIcons[variant]}
        onClick={onTap}
      >
        {/* A translation key shows its text; any other message shows unchanged. */}
        <Text as="p" font="small" useContextColor>
          {text(toast.message)}
        </Text>
      </InfoCard>
    </ToastWrapper>
  )
})

/** The container of the toasts, over the page, below the top spacing and the given margin. */
export function ToastStack({ topMargin, children }: { topMargin: number; children?: ReactNode }) {
  return <Stack $topMargin={topMargin}>{children}</Stack>
}

const toastIn = keyframes`
  from { transform: translateY(-150%); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`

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
  & > div {
    pointer-events: auto;
    transition: all 0.26s ease-in;
    animation: ${toastIn} 0.25s;
  }
`

// An opaque layer behind the card, so that the page never shows through a light variant.
const ToastWrapper = styled.div`
  border-radius: ${({ theme }) => theme.radius.base1};
  background: ${({ theme }) => theme.color.common.white};
`
