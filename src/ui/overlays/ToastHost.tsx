import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { useLocation } from 'react-router-dom'
import styled, { keyframes } from 'styled-components'
import type { Toast } from '../../core/models/Toaster'
import { useStore } from '../../stores/StoreContext'
import { useTheme } from '../theme/ThemeSwitchContext'

export const TOAST_LIFE_MS = 4000

/** Shows the queued toasts one by one, closes each after 4 s and clears them on every route change. */
export const ToastHost = observer(function ToastHost() {
  const { store } = useStore()
  const { toaster, device } = store
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>())
  const { pathname } = useLocation()

  const toDisplay = toaster.toastToDisplay
  const toClose = toaster.toastToClose
  useEffect(() => {
    if (toDisplay) {
      const { id } = toDisplay
      // A toast pushed out by newer ones keeps its timer in the table: one with the same id shown
      // later must not be closed by that old timer.
      clearTimeout(timers.current.get(id))
      timers.current.set(
        id,
        setTimeout(() => toaster.closeToast(id), TOAST_LIFE_MS),
      )
      toaster.displayToast()
    }
    if (toClose) {
      clearTimeout(timers.current.get(toClose.id))
      timers.current.delete(toClose.id)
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

  return (
    <Stack $topMargin={device.isIOS ? 30 : 0}>
      {toaster.toasts.map((toast) => (
        <ToastItem key={toast.id} toast={toast} onTap={() => toaster.closeToast(toast.id)} />
      ))}
    </Stack>
  )
})

const ToastItem = observer(function ToastItem({
  toast,
  onTap,
}: {
  toast: Toast
  onTap: () => void
}) {
  const { t } = useTranslation()
  const theme = useTheme()
  const variant = toast.options.variant ?? 'default'
  const accent = variantColor(theme, variant)
  return (
    <div data-testid={`toast-${toast.id}`}>
      <Card
        id={toast.id}
        type="button"
        role="alert"
        onClick={onTap}
        $accent={accent}
        $background={theme.color.common.white}
        $text={theme.color.primary[800]}
      >
        {/* A translation key shows its text; any other message shows unchanged. */}
        {t(toast.message as never, { defaultValue: toast.message })}
      </Card>
    </div>
  )
})

function variantColor(theme: ReturnType<typeof useTheme>, variant: string): string {
  const colors: Record<string, string | undefined> = {
    error: theme.color.error[500],
    warning: theme.color.warning[500],
    success: theme.color.success[500],
    info: theme.color.info[500],
  }
  return colors[variant] ?? theme.color.neutral[300]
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

const Card = styled.button<{ $accent: string; $background: string; $text: string }>`
  width: 100%;
  text-align: left;
  padding: 12px 16px;
  border: 1px solid ${({ $accent }) => $accent};
  border-left-width: 6px;
  border-radius: ${({ theme }) => theme.radius.base1};
  background: ${({ $background }) => $background};
  color: ${({ $text }) => $text};
  ${({ theme }) => theme.font.small}
  box-shadow: ${({ theme }) => theme.shadow.e2};
  cursor: pointer;
`
