import { IonRippleEffect } from '@ionic/react'
import { IconoirProvider } from 'iconoir-react'
import type { ButtonHTMLAttributes, ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useTheme } from '../theme/ThemeSwitchContext'
import {
  colorToken,
  declaration,
  fontToken,
  marginMixin,
  spacingToken,
  type MarginProps,
} from '../theme/resolveToken'
import { buttonIconSize, type SizeStyle } from './buttonSizes'
import { forwardPropsFilter } from './forwardPropsFilter'
import { Spinner } from './Spinner'

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'blue' | 'white'

interface Scheme {
  background: string
  disabledBackground?: string
  text: string
  disabledText?: string
  border?: string
  ripple: string
  spinner: string
}

const schemes: Record<ButtonVariant, Scheme> = {
  primary: {
    background: 'secondary.600',
    disabledBackground: 'primary.300',
    text: 'neutral.100',
    disabledText: 'neutral.700',
    ripple: 'secondary.1000',
    spinner: 'neutral.100',
  },
  secondary: {
    background: 'primary.300',
    text: 'neutral.1000',
    disabledText: 'neutral.700',
    ripple: 'primary.800',
    spinner: 'neutral.1000',
  },
  tertiary: {
    background: 'transparent',
    text: 'neutral.1000',
    disabledText: 'neutral.700',
    border: 'neutral.500',
    ripple: 'neutral.800',
    spinner: 'neutral.1000',
  },
  blue: {
    background: 'primary.800',
    text: 'neutral.100',
    ripple: 'secondary.1000',
    spinner: 'neutral.100',
  },
  // Drawn with the primary scheme's ripple and spinner colours.
  white: {
    background: 'primary.100',
    text: 'primary.800',
    border: 'neutral.500',
    ripple: 'secondary.1000',
    spinner: 'neutral.100',
  },
}

function schemeOf(variant: string | undefined): Scheme {
  return schemes[variant as ButtonVariant] ?? schemes.primary
}

const sizes: Record<SizeStyle, { font: string; py: string; px: string; gap: string }> = {
  small: { font: 'smallButton', py: 'xxSmall', px: 'xSmall', gap: 'xSmall' },
  default: { font: 'mediumButton', py: 'xSmall', px: 'small', gap: 'small' },
  large: { font: 'largeButton', py: 'small', px: 'large', gap: 'small' },
}

function sizeOf(sizeStyle: string | undefined) {
  return sizes[sizeStyle as SizeStyle] ?? sizes.default
}

export interface ButtonProps
  extends MarginProps, Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'content' | 'onClick'> {
  content?: ReactNode
  leftIcon?: ReactNode
  rightIcon?: ReactNode
  sizeStyle?: SizeStyle
  variant?: ButtonVariant
  fullWidth?: boolean
  isLoading?: boolean
  disableRippleEffect?: boolean
  onClick?: () => void
}

/** A text button with optional icons, five colour schemes, three sizes and a loading state. */
export function Button({
  content,
  leftIcon,
  rightIcon,
  sizeStyle = 'default',
  variant = 'primary',
  fullWidth = false,
  disabled = false,
  isLoading = false,
  disableRippleEffect = false,
  onClick,
  type = 'button',
  className,
  ...rest
}: ButtonProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  const iconSize = buttonIconSize(sizeStyle)
  const withRipple = !disabled && !isLoading && !disableRippleEffect
  return (
    <StyledButton
      type={type}
      disabled={disabled}
      aria-busy={isLoading || undefined}
      className={['ion-activatable', className].filter(Boolean).join(' ')}
      sizeStyle={sizeStyle}
      variant={variant}
      fullWidth={fullWidth}
      isLoading={isLoading}
      onClick={() => {
        if (!disabled && !isLoading) onClick?.()
      }}
      {...rest}
    >
      <IconoirProvider iconProps={{ width: iconSize, height: iconSize, strokeWidth: 1.5 }}>
        <Content sizeStyle={sizeStyle} isHidden={isLoading} fullWidth={fullWidth}>
          {leftIcon}
          {content !== undefined && content !== null && <Label>{content}</Label>}
          {rightIcon}
        </Content>
      </IconoirProvider>
      {isLoading && (
        <LoadingLayer aria-live="polite">
          <Spinner
            aria-label={t('COMMON_LOADING')}
            style={{ color: colorToken(theme, schemeOf(variant).spinner) }}
          />
        </LoadingLayer>
      )}
      {withRipple && (
        <IonRippleEffect style={{ color: colorToken(theme, schemeOf(variant).ripple) }} />
      )}
    </StyledButton>
  )
}

const StyledButton = styled.button.withConfig({
  shouldForwardProp: forwardPropsFilter(['sizeStyle', 'variant', 'fullWidth', 'isLoading']),
})<{ sizeStyle: SizeStyle; variant: string; fullWidth: boolean; isLoading: boolean } & MarginProps>`
  position: relative;
  overflow: hidden;
  display: ${({ fullWidth }) => (fullWidth ? 'flex' : 'inline-flex')};
  align-items: center;
  justify-content: center;
  width: ${({ fullWidth }) => (fullWidth ? '100%' : 'auto')};
  max-width: 100%;
  margin: 0;
  border-radius: ${({ theme }) => theme.radius.base1};
  padding: ${({ theme, sizeStyle }) => spacingToken(theme, sizeOf(sizeStyle).py)} 0;
  cursor: pointer;
  ${({ theme, sizeStyle }) => fontToken(theme, sizeOf(sizeStyle).font)}
  ${({ theme, variant, disabled }) => {
    const s = schemeOf(variant)
    return [
      declaration(
        'background',
        colorToken(theme, (disabled && s.disabledBackground) || s.background),
      ),
      declaration('color', colorToken(theme, (disabled && s.disabledText) || s.text)),
      s.border ? `border: 1px solid ${colorToken(theme, s.border)};` : 'border: none;',
    ].join(' ')
  }}
  &:disabled {
    opacity: 0.5;
    cursor: default;
  }
  ${marginMixin}
`

const Content = styled.span.withConfig({
  shouldForwardProp: forwardPropsFilter(['sizeStyle', 'isHidden', 'fullWidth']),
})<{ sizeStyle: SizeStyle; isHidden: boolean; fullWidth: boolean }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-width: 0;
  width: ${({ fullWidth }) => (fullWidth ? '100%' : 'auto')};
  padding: 0 ${({ theme, sizeStyle }) => spacingToken(theme, sizeOf(sizeStyle).px)};
  gap: ${({ theme, sizeStyle }) => spacingToken(theme, sizeOf(sizeStyle).gap)};
  visibility: ${({ isHidden }) => (isHidden ? 'hidden' : 'visible')};
  & > svg {
    flex-shrink: 0;
  }
`

const Label = styled.span`
  min-width: 0;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`

const LoadingLayer = styled.span`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
`
