import { IconoirProvider } from 'iconoir-react'
import type { HTMLAttributes, ReactNode } from 'react'
import styled from 'styled-components'
import {
  colorToken,
  declaration,
  fontToken,
  radiusToken,
  marginMixin,
  spacingToken,
  type MarginProps,
} from '../theme/resolveToken'
import type { Theme } from '../theme/mainTheme'
import { forwardPropsFilter } from './forwardPropsFilter'
import { focusOutline, pressHandlers } from './pressable'

export type TagVariant = 'primary' | 'secondary' | 'tertiary' | 'outlined'
export type TagSize = 'small' | 'default' | 'large'

interface TagScheme {
  text: string
  /** Text colour while disabled; the primary tag keeps its colours. */
  disabledText?: string
  background: string
  border?: string
}

const schemes: Record<TagVariant, TagScheme> = {
  primary: { text: 'neutral.100', background: 'primary.800' },
  secondary: { text: 'primary.800', disabledText: 'neutral.700', background: 'primary.300' },
  tertiary: { text: 'primary.800', disabledText: 'neutral.700', background: 'neutral.200' },
  outlined: {
    text: 'primary.800',
    disabledText: 'neutral.700',
    background: 'neutral.100',
    border: 'neutral.500',
  },
}

const sizes: Record<
  TagSize,
  { py?: string; px: string; font: string; radius: string; icon: number }
> = {
  small: { px: 'xxSmall', font: 'smallButton', radius: 'base05', icon: 16 },
  default: { py: 'xxSmall', px: 'xSmall', font: 'smallButton', radius: 'base1', icon: 20 },
  large: { py: 'xSmall', px: 'small', font: 'mediumBold', radius: 'base2', icon: 24 },
}

export interface TagProps
  extends MarginProps, Omit<HTMLAttributes<HTMLDivElement>, 'color' | 'onClick'> {
  label?: ReactNode
  startIcon?: ReactNode
  endIcon?: ReactNode
  variant?: TagVariant
  sizeStyle?: TagSize
  disabled?: boolean
  /** With it the tag is a button. */
  onClick?: () => void
  /** The tag may shrink; by default it keeps its width. */
  flexShrink?: boolean
  /** Colour token of the text, over the variant's. */
  color?: string
  /** Colour token of the background, over the variant's; "none" for a transparent one. */
  backgroundColor?: string
}

/** The icon size of a tag's size style. */
export function tagIconSize(sizeStyle: TagSize | undefined): number {
  return (sizes[sizeStyle ?? 'default'] ?? sizes.default).icon
}

/** A chip that labels a status, a type or a count; pressable with `onClick`. */
export function Tag({
  label,
  startIcon,
  endIcon,
  variant = 'primary',
  sizeStyle = 'default',
  disabled = false,
  onClick,
  flexShrink = false,
  color,
  backgroundColor,
  ...rest
}: TagProps) {
  const size = sizes[sizeStyle] ?? sizes.default
  const pressable = onClick
    ? {
        role: 'button',
        tabIndex: disabled ? -1 : 0,
        'aria-disabled': disabled || undefined,
        ...pressHandlers(onClick, disabled),
      }
    : {}
  return (
    <Chip
      data-testid="tag-component"
      tagVariant={variant}
      tagSize={sizeStyle}
      isDisabled={disabled}
      canShrink={flexShrink}
      textColor={color}
      fillToken={backgroundColor}
      isPressable={!!onClick}
      {...pressable}
      {...rest}
    >
      <IconoirProvider iconProps={{ width: size.icon, height: size.icon, strokeWidth: 1.5 }}>
        <Slot>{startIcon}</Slot>
        <Label>{label}</Label>
        <Slot>{endIcon}</Slot>
      </IconoirProvider>
    </Chip>
  )
}

function background(theme: Theme, scheme: TagScheme, fill: string | undefined): string {
  if (fill === 'none') return 'background: transparent;'
  if (fill !== undefined) return declaration('background', colorToken(theme, fill))
  return declaration('background', colorToken(theme, scheme.background))
}

const Chip = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter([
    'tagVariant',
    'tagSize',
    'isDisabled',
    'canShrink',
    'textColor',
    'fillToken',
    'isPressable',
  ]),
})<
  {
    tagVariant: TagVariant
    tagSize: TagSize
    isDisabled: boolean
    canShrink: boolean
    textColor?: string
    fillToken?: string
    isPressable: boolean
  } & MarginProps
>`
  display: inline-flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  box-sizing: border-box;
  max-width: 100%;
  min-width: 0;
  margin: 0;
  white-space: nowrap;
  flex-shrink: ${({ canShrink }) => (canShrink ? 1 : 0)};
  cursor: ${({ isPressable, isDisabled }) => (isPressable && !isDisabled ? 'pointer' : 'default')};
  ${({ theme, tagSize }) => {
    const size = sizes[tagSize] ?? sizes.default
    return [
      `padding: ${spacingToken(theme, size.py) ?? '0'} ${spacingToken(theme, size.px) ?? '0'};`,
      declaration('border-radius', radiusToken(theme, size.radius)),
      fontToken(theme, size.font) ?? '',
    ].join(' ')
  }}
  ${({ theme, tagVariant, isDisabled, textColor, fillToken }) => {
    const scheme = schemes[tagVariant] ?? schemes.primary
    const text = textColor ?? ((isDisabled && scheme.disabledText) || scheme.text)
    return [
      declaration('color', colorToken(theme, text)),
      background(theme, scheme, fillToken),
      scheme.border ? `border: 1px solid ${colorToken(theme, scheme.border)};` : 'border: none;',
    ].join(' ')
  }}
  & svg {
    flex-shrink: 0;
  }
  ${focusOutline}
  ${marginMixin}
`

const Slot = styled.span`
  display: inline-flex;
  flex-shrink: 0;
`

const Label = styled.span`
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
`
