/*
 * Renders an icon-only button whose accessible name is a translated text, since the icon itself is
 * hidden from assistive technology.
 */
import { IonRippleEffect } from '@ionic/react'
import { Xmark } from 'iconoir-react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { colorToken } from '../theme/resolveToken'

interface CloseButtonProps {
  onClick?: () => void
}

/** The round close button of page headers and map screens. */
export function CloseButton({ onClick }: CloseButtonProps) {
  const { t } = useTranslation()
  // The explicit type keeps a press from submitting a surrounding form, as a button would do by
  // default.
  return (
    <RoundButton
      type="button"
      className="ion-activatable"
      aria-label={t('COMMON_CLOSE')}
      onClick={onClick}
    >
      <Xmark width={16} height={16} strokeWidth={2} aria-hidden />
      <IonRippleEffect type="unbounded" />
    </RoundButton>
  )
}

/**
 * position: relative makes the button the reference box of the absolutely placed ripple. Overflow
 * is not clipped, so the unbounded ripple can spread past the circle.
 */
const RoundButton = styled.button`
  position: relative;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  margin: 0;
  border: none;
  cursor: pointer;
  border-radius: ${({ theme }) => theme.radius.rounded};
  padding: ${({ theme }) => theme.spacing.xSmall};
  background: ${({ theme }) => colorToken(theme, 'primary.200')};
  color: ${({ theme }) => colorToken(theme, 'neutral.800')};
  ion-ripple-effect {
    color: ${({ theme }) => colorToken(theme, 'neutral.600')};
  }
`
