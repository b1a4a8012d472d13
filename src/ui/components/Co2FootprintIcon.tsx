/*
 * Draws a small leaf whose fixed viewBox lets width and height scale it; color fills the leaf
 * alone, the vein stays white.
 */
import { IconBase, type IconBaseProps } from './IconBase'

type Co2FootprintIconProps = Partial<Omit<IconBaseProps, 'viewBox'>>

/** The CO2 leaf. */
export function Co2FootprintIcon({
  width = 11,
  height = 10,
  color = 'currentColor',
  ...rest
}: Co2FootprintIconProps) {
  return (
    <IconBase
      ariaLabel="COMMON_CO2_FOOTSPRINT"
      width={width}
      height={height}
      viewBox="0 0 11 10"
      {...rest}
    >
      <path d="M10.5 0.5C4 0.5 0.5 3.5 1.5 9c5 0.5 9-3 9-8.5z" fill={color} />
      <path d="M1.5 9c2-3 4-4.5 7-6" stroke="white" strokeWidth="0.7" fill="none" />
    </IconBase>
  )
}
