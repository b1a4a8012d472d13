/*
 * Renders an icon button for deleting something, with a translated accessible name. The icon size
 * and the box size are set separately, so the press area can grow without the icon.
 */
import { Xmark } from 'iconoir-react'
import type { ButtonHTMLAttributes } from 'react'
import { useTranslation } from 'react-i18next'
import { useTheme } from '../theme/ThemeSwitchContext'
import { colorToken } from '../theme/resolveToken'
import { IconToggleButton } from './IconToggleButton'

interface DeleteButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'color'> {
  /** The name of the thing deleted. */
  label?: string
  /** Colour token of the icon (token only). */
  color?: string
  iconSize?: number
  width?: number
  height?: number
}

export function DeleteButton({
  label,
  color = 'neutral.600',
  disabled,
  iconSize = 24,
  width = 24,
  height = 24,
  ...rest
}: DeleteButtonProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  // The label tells several delete buttons on one screen apart: "Box 3" is read as the translated
  // word, a comma, then "Box 3".
  const name = label ? `${t('COMMON_DELETE')}, ${label}` : t('COMMON_DELETE')
  // The remaining props come last, so a caller's aria-label or className replaces the one set
  // here.
  return (
    <IconToggleButton
      type="button"
      className="focus-visible"
      aria-label={name}
      disabled={disabled}
      boxWidth={width}
      boxHeight={height}
      {...rest}
    >
      <Xmark
        data-testid="delete-icon"
        aria-hidden
        width={iconSize}
        height={iconSize}
        color={colorToken(theme, color)}
        opacity={disabled ? 0.5 : 1}
      />
    </IconToggleButton>
  )
}
