import { CheckCircle, InfoCircle, WarningCircle, WarningTriangle } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import styled, { keyframes } from 'styled-components'
import type { Toast } from '../../core/models/Toaster'
import { InfoCard } from '../components/InfoCard'
import { Text } from '../components/Text'
import { useKeyOrText } from '../layouts/keyOrText'
import { toastCardCode } from './toastCardCode'

const variantIcons: Record<string, ReactNode> = {
  error: <WarningCircle aria-hidden />,
  warning: <WarningTriangle aria-hidden />,
  success: <CheckCircle aria-hidden />,
  info: <InfoCircle aria-hidden />,
}

/** One toast: a card of its variant, tapped as a whole. */
const ToastCard = observer(function ToastCard({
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

const toastIn = keyframes`
  from { transform: translateY(-150%); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`

// An opaque layer behind the card, so that the page never shows through a light variant.
const ToastWrapper = styled.div`
  pointer-events: auto;
  transition: all 0.26s ease-in;
  animation: ${toastIn} 0.25s;
  border-radius: ${({ theme }) => theme.radius.base1};
  background: ${({ theme }) => theme.color.common.white};
`

export const toastCards = { ToastCard }

toastCardCode.provide(toastCards)
