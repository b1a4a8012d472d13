import { IonRippleEffect } from '@ionic/react'
import { forwardRef, type CSSProperties, type HTMLAttributes } from 'react'
import { useTheme } from '../theme/ThemeSwitchContext'
import { colorToken } from '../theme/resolveToken'
import { Box, type BoxStyleProps } from './Box'
import { focusOutline, pressHandlers } from './pressable'
import styled from 'styled-components'

export interface CardProps
  extends BoxStyleProps, Omit<HTMLAttributes<HTMLDivElement>, 'color' | 'onClick'> {
  onClick?: () => void
  /** Dimmed; presses are ignored. */
  disabled?: boolean
  /** Presses are ignored; the card shows no loading sign itself. */
  loading?: boolean
  /** The ripple shows even without `onClick`. */
  withRippleEffect?: boolean
  disableRippleEffect?: boolean
  /** Colour token of the ripple. */
  rippleEffectColor?: string
  style?: CSSProperties
}

/**
 * The card surface of list and menu entries. A card with `onClick` is a pressable surface: in the
 * tab order, with the link role unless another is given, pressed by Enter and Space too.
 */
export const Card = forwardRef<HTMLDivElement, CardProps>(function Card(
  {
    onClick,
    disabled = false,
    loading = false,
    withRippleEffect = false,
    disableRippleEffect = false,
    rippleEffectColor,
    style,
    className,
    children,
    ...rest
  },
  ref,
) {
  const theme = useTheme()
  const inert = disabled || loading
  const ripple = !inert && ((!!onClick && !disableRippleEffect) || withRippleEffect)
  const pressable = onClick
    ? {
        role: 'link',
        tabIndex: 0,
        'aria-disabled': disabled || undefined,
        ...pressHandlers(onClick, inert),
      }
    : {}
  return (
    <Surface
      ref={ref}
      backgroundColor="neutral.100"
      radius="base1"
      color="primary.800"
      className={
        [ripple ? 'ion-activatable' : '', className].filter(Boolean).join(' ') || undefined
      }
      style={{
        overflow: rest.arrowPosition ? undefined : 'hidden',
        opacity: disabled ? 0.6 : undefined,
        ...style,
      }}
      {...pressable}
      {...rest}
    >
      {children}
      {ripple && (
        <IonRippleEffect style={{ color: colorToken(theme, rippleEffectColor) ?? 'initial' }} />
      )}
    </Surface>
  )
})

const Surface = styled(Box)`
  ${focusOutline}
`
