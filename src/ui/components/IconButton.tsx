import { IonRippleEffect } from '@ionic/react'
import { IconoirProvider } from 'iconoir-react'
import type { ButtonHTMLAttributes, MouseEvent, ReactNode } from 'react'
import styled from 'styled-components'
import { useTheme } from '../theme/ThemeSwitchContext'
import { colorToken, declaration, spacingToken } from '../theme/resolveToken'
import { buttonIconSize, type SizeStyle } from './buttonSizes'
import { forwardPropsFilter } from './forwardPropsFilter'

export type IconButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'blue'

interface Scheme {
  background: string
  disabledBackground?: string
  icon: string
  disabledIcon?: string
  border?: string
  /** Disabled buttons of these schemes lose their border. */
  borderWhileDisabled: boolean
  ripple: string
}

const schemes: Record<IconButtonVariant, Scheme> = {
  primary: {
    background: 'secondary.600',
    disabledBackground: 'primary.600',
    icon: 'neutral.100',
    borderWhileDisabled: false,
    ripple: 'secondary.1000',
  },
  secondary: {
    background: 'transparent',
    disabledBackground: 'neutral.300',
    icon: 'neutral.1000',
    disabledIcon: 'neutral.700',
    border: 'neutral.500',
    borderWhileDisabled: false,
    ripple: 'neutral.800',
  },
  tertiary: {
    background: 'transparent',
    icon: 'neutral.800',
    disabledIcon: 'neutral.700',
    border: 'neutral.300',
    borderWhileDisabled: false,
    ripple: 'primary.700',
  },
  blue: {
    background: 'primary.800',
    disabledBackground: 'neutral.300',
    icon: 'neutral.100',
    disabledIcon: 'neutral.700',
    borderWhileDisabled: false,
    ripple: 'secondary.1000',
  },
}

const paddings: Record<SizeStyle, string> = { large: 'small', default: 'xSmall', small: 'xxSmall' }

function schemeOf(variant: string | undefined): Scheme {
  return schemes[variant as IconButtonVariant] ?? schemes.primary
}

export interface IconButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  icon: ReactNode
  onClick?: () => void
  sizeStyle?: SizeStyle
  variant?: IconButtonVariant
  /** A colour token that replaces the scheme's background in every state. */
  backgroundColor?: string
}

/** An icon alone as a button. A tap stays at the button: enclosing cards and rows do not get it. */
export function IconButton({
  icon,
  onClick,
  disabled = false,
  sizeStyle = 'default',
  variant = 'primary',
  backgroundColor,
  type = 'button',
  className,
  ...rest
}: IconButtonProps) {
  const theme = useTheme()
  const size = buttonIconSize(sizeStyle)
  return (
    <StyledIconButton
      type={type}
      disabled={disabled}
      className={['ion-activatable', className].filter(Boolean).join(' ')}
      variant={variant}
      sizeStyle={sizeStyle}
      backgroundColor={backgroundColor}
      onClick={(event: MouseEvent) => {
        event.stopPropagation()
        if (!disabled) onClick?.()
      }}
      {...rest}
    >
      <IconoirProvider iconProps={{ width: size, height: size, strokeWidth: 1.5 }}>
        {icon}
      </IconoirProvider>
      {!disabled && (
        <IonRippleEffect style={{ color: colorToken(theme, schemeOf(variant).ripple) }} />
      )}
    </StyledIconButton>
  )
}

const StyledIconButton = styled.button.withConfig({
  shouldForwardProp: forwardPropsFilter(['variant', 'sizeStyle', 'backgroundColor']),
})<{ variant: string; sizeStyle: SizeStyle; backgroundColor?: string }>`
  position: relative;
  overflow: hidden;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  margin: 0;
  cursor: pointer;
  border-radius: ${({ theme }) => theme.radius.base1};
  padding: ${({ theme, sizeStyle }) => spacingToken(theme, paddings[sizeStyle] ?? 'xSmall')};
  ${({ theme, variant, disabled, backgroundColor }) => {
    const s = schemeOf(variant)
    const background =
      backgroundColor !== undefined
        ? colorToken(theme, backgroundColor)
        : colorToken(theme, (disabled && s.disabledBackground) || s.background)
    const border =
      s.border && !disabled ? `border: 1px solid ${colorToken(theme, s.border)};` : 'border: none;'
    return [
      declaration('background', background),
      declaration('color', colorToken(theme, (disabled && s.disabledIcon) || s.icon)),
      border,
    ].join(' ')
  }}
  & > svg {
    flex-shrink: 0;
  }
  &:disabled {
    opacity: 0.5;
    cursor: default;
  }
`
