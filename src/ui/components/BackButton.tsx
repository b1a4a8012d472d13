/*
 * Draws a bare icon button named by a translated `aria-label`, since the arrow itself is hidden
 * from assistive technology. It does no navigation: the caller's `onClick` decides what a press
 * does.
 */
import { ArrowLeft } from 'iconoir-react'
import type { ButtonHTMLAttributes } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useTheme } from '../theme/ThemeSwitchContext'

type BackButtonProps = ButtonHTMLAttributes<HTMLButtonElement>

/** The back arrow of page headers. */
export function BackButton({ onClick, ...rest }: BackButtonProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  // `rest` is spread last, so a caller's `type` or `aria-label` replaces the default set here.
  return (
    <PlainButton
      type="button"
      aria-label={t('ACCESSIBILITY_RETURN_TO_THE_PREVIOUS_PAGE')}
      onClick={onClick}
      {...rest}
    >
      <ArrowLeft
        width={26}
        height={26}
        strokeWidth={2}
        color={theme.color.secondary[600]}
        aria-hidden
      />
    </PlainButton>
  )
}

const PlainButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  padding: 0;
  margin: 0;
  border: none;
  background: transparent;
  cursor: pointer;
`
