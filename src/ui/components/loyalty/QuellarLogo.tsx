import { useTheme } from '../../theme/ThemeSwitchContext'
import { colorToken } from '../../theme/resolveToken'
import { IconBase, type IconBaseProps } from '../IconBase'

interface QuellarLogoProps extends Partial<Omit<IconBaseProps, 'viewBox' | 'color'>> {
  /** Colour token of the mark and the name. */
  color?: string
  /** Colour token of the mark's accent. */
  accentColor?: string
}

/** The loyalty programme's logo: its mark beside its name. */
export function QuellarLogo({
  color = 'loyalty.1000',
  accentColor = 'loyalty.500',
  width = 84,
  height = 24,
  ...rest
}: QuellarLogoProps) {
  const theme = useTheme()
  const main = colorToken(theme, color) ?? color
  const accent = colorToken(theme, accentColor) ?? accentColor
  return (
    <IconBase ariaLabel="QUELLAR_TITLE" width={width} height={height} viewBox="0 0 84 24" {...rest}>
      <circle cx="11" cy="11" r="8" fill="none" stroke={main} strokeWidth="3" />
      <path d="M14 15l6 7" stroke={accent} strokeWidth="3" strokeLinecap="round" />
      <text
        x="25"
        y="17"
        fill={main}
        fontFamily="Manrope, sans-serif"
        fontSize="14"
        fontWeight="700"
      >
        Quellar
      </text>
    </IconBase>
  )
}
