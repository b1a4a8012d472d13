/*
 * Renders an icon-only button with a ripple, announced as a link under the given label. A tap is
 * stopped at the button before the optional callback runs, so a clickable parent does not react
 * too.
 */
import { IonRippleEffect } from '@ionic/react'
import { IconoirProvider } from 'iconoir-react'
import type { MouseEvent, ReactNode } from 'react'
import styled from 'styled-components'
import { colorToken } from '../theme/resolveToken'

interface SocialButtonProps {
  icon: ReactNode
  /** The text of the accessible label. */
  ariaLabel: string
  onClick?: () => void
}

/** A round-cornered icon button that opens a social network page; the tap stops at the button. */
export function SocialButton({ icon, ariaLabel, onClick }: SocialButtonProps) {
  return (
    <Round
      type="button"
      role="link"
      aria-label={ariaLabel}
      data-testid="social-button"
      className="ion-activatable"
      onClick={(event: MouseEvent) => {
        // Comes before the callback so that the event is already stopped even if the callback
        // throws.
        event.stopPropagation()
        onClick?.()
      }}
    >
      <IconoirProvider iconProps={{ width: 20, height: 20, strokeWidth: 1.5, 'aria-hidden': true }}>
        {icon}
      </IconoirProvider>
      <IonRippleEffect />
    </Round>
  )
}

/**
 * `position: relative` makes the button the containing block of the absolutely placed ripple, and
 * `overflow: hidden` clips the ripple to the rounded corners.
 */
const Round = styled.button`
  position: relative;
  overflow: hidden;
  display: inline-flex;
  flex-shrink: 0;
  margin: 0;
  padding: ${({ theme }) => theme.spacing.small};
  border: 1px solid ${({ theme }) => colorToken(theme, 'neutral.400')};
  border-radius: ${({ theme }) => theme.radius.base2};
  background: ${({ theme }) => colorToken(theme, 'common.white')};
  color: ${({ theme }) => colorToken(theme, 'primary.800')};
  cursor: pointer;
`
