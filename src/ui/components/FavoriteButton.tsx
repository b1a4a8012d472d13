/*
 * Draws a star button that keeps no state of its own: active decides both the filled look and the
 * pressed state told to assistive technology. A press only reports the wanted next value, so the
 * star stays as it is until the owner passes a new active.
 */
import { Star } from 'iconoir-react'
import type { ButtonHTMLAttributes } from 'react'
import { useTranslation } from 'react-i18next'
import { useTheme } from '../theme/ThemeSwitchContext'
import { colorToken } from '../theme/resolveToken'
import { IconToggleButton } from './IconToggleButton'

interface FavoriteButtonProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'color' | 'onClick'
> {
  /**
   * Name of the starred thing, added after the translated word for favourite so that several stars
   * on one screen can be told apart when read aloud.
   */
  label?: string
  /** Colour token of the star (token only). */
  color?: string
  active?: boolean
  iconSize?: number
  width?: number
  height?: number
  /** Called with the opposite of `active`; the owner changes `active`. */
  onClick?: (nextActive: boolean) => void
}

export function FavoriteButton({
  label,
  color = 'primary.800',
  active = false,
  disabled,
  iconSize = 24,
  width = 24,
  height = 24,
  onClick,
  ...rest
}: FavoriteButtonProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  // May be undefined for an unknown token; the fill then falls back to currentColor, so an active
  // star still looks filled.
  const resolved = colorToken(theme, color)
  return (
    <IconToggleButton
      type="button"
      className="focus-visible"
      aria-pressed={active}
      aria-label={label ? `${t('COMMON_FAVORITE')} ${label}` : t('COMMON_FAVORITE')}
      disabled={disabled}
      boxWidth={width}
      boxHeight={height}
      onClick={() => onClick?.(!active)}
      {...rest}
    >
      <Star
        data-testid="star-icon"
        aria-hidden
        width={iconSize}
        height={iconSize}
        color={resolved}
        fill={active ? (resolved ?? 'currentColor') : 'none'}
        opacity={disabled ? 0.5 : 1}
      />
    </IconToggleButton>
  )
}
