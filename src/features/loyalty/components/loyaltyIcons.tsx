/*
 * Draws the loyalty icons for earning, spending and status in the theme's loyalty 700 shade, as
 * squares of 24 unless a size is given. They are hidden from assistive technologies, so the text
 * beside them must carry the meaning.
 */
import { Coins, Medal, ShoppingBag } from 'iconoir-react'
import { useTheme } from '../../../ui/theme/ThemeSwitchContext'

interface IconProps {
  size?: number
}

/** Points earned. */
export function EarnIcon({ size = 24 }: IconProps) {
  const theme = useTheme()
  return <Coins width={size} height={size} color={theme.color.loyalty[700]} aria-hidden />
}

/** Points spent. */
export function SpendIcon({ size = 24 }: IconProps) {
  const theme = useTheme()
  return <ShoppingBag width={size} height={size} color={theme.color.loyalty[700]} aria-hidden />
}

/** The member's status. */
export function StatusIcon({ size = 24 }: IconProps) {
  const theme = useTheme()
  return <Medal width={size} height={size} color={theme.color.loyalty[700]} aria-hidden />
}
