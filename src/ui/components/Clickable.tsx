import { IonRippleEffect } from '@ionic/react'
import type { HTMLAttributes } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useTheme } from '../theme/ThemeSwitchContext'
import { colorToken } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'
import { PositionedBox } from './PositionedBox'
import { focusOutline, pressHandlers } from './pressable'
import { Spinner } from './Spinner'

export interface ClickableProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  onClick: () => void
  /** "link" unless said otherwise. */
  role?: string
  /** Half opacity, no action, no ripple. */
  disabled?: boolean
  /** A spinner over the content, no action, no ripple. */
  loading?: boolean
  fullWidth?: boolean
  disableRippleEffect?: boolean
  /** Colour token of the ripple. */
  rippleEffectColor?: string
}

/** The part of a card that reacts to a press, by pointer or by Enter and Space. */
export function Clickable({
  onClick,
  role = 'link',
  disabled = false,
  loading = false,
  fullWidth = false,
  disableRippleEffect = false,
  rippleEffectColor,
  className,
  children,
  ...rest
}: ClickableProps) {
  const theme = useTheme()
  const { t } = useTranslation()
  const inert = disabled || loading
  const ripple = !inert && !disableRippleEffect
  return (
    <Area
      role={role}
      tabIndex={0}
      aria-disabled={disabled}
      aria-busy={loading || undefined}
      className={
        [ripple ? 'ion-activatable' : '', className].filter(Boolean).join(' ') || undefined
      }
      fullWidth={fullWidth}
      isDisabled={disabled}
      {...pressHandlers(onClick, inert)}
      {...rest}
    >
      {children}
      {loading && (
        <PositionedBox
          data-testid="clickable-loading"
          top={0}
          left={0}
          opacity={0.6}
          backgroundColor="neutral.600"
          radius="base1"
        >
          <Spinner
            aria-label={t('COMMON_LOADING')}
            style={{ color: colorToken(theme, 'neutral.100') }}
          />
        </PositionedBox>
      )}
      {ripple && (
        <IonRippleEffect style={{ color: colorToken(theme, rippleEffectColor) ?? 'initial' }} />
      )}
    </Area>
  )
}

const Area = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['fullWidth', 'isDisabled']),
})<{ fullWidth: boolean; isDisabled: boolean }>`
  position: relative;
  overflow: hidden;
  box-sizing: border-box;
  width: ${({ fullWidth }) => (fullWidth ? '100%' : 'fit-content')};
  opacity: ${({ isDisabled }) => (isDisabled ? 0.5 : 1)};
  cursor: ${({ isDisabled }) => (isDisabled ? 'default' : 'pointer')};
  ${focusOutline}
`
