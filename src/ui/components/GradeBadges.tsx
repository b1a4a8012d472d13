/*
 * Builds the badge and the small icon of four grades from one table. Each drawing is a disc in the
 * grade's colour with a light anchor above a stack of light bars, and a higher grade has more
 * bars. Two factories close over a table entry and return a component, so a change to a factory
 * reaches all four grades.
 */
import { useTheme } from '../theme/ThemeSwitchContext'
import { colorToken } from '../theme/resolveToken'
import { IconBase, type IconBaseProps } from './IconBase'

type BadgeProps = Partial<Omit<IconBaseProps, 'viewBox'>> & { backgroundColor?: string }

/**
 * The label is handed to IconBase as it stands, without translation here.
 */
interface Grade {
  color: string
  label: string
  /** Top edges of the rank bars, in view-box units. */
  badgeBars: number[]
  /**
   * Like badgeBars, but for the 32-unit view box of the icons. The tops also serve as React keys,
   * so they must differ within a list.
   */
  iconBars: number[]
}

/**
 * Using satisfies checks each entry against Grade yet keeps the four names known to the compiler,
 * so a misspelt grade fails to compile. Badge bars are 4 units high and 7 apart, and the stack
 * grows upwards from 60: the admiral's first bar at 32 starts right where the anchor's square (16
 * + 16) ends.
 */
const grades = {
  lieutenant: {
    color: 'loyalty.lieutenant',
    label: 'QUELLAR_GRADE_LIEUTENANT',
    badgeBars: [53, 60],
    iconBars: [18.875, 22.875],
  },
  captain: {
    color: 'loyalty.captain',
    label: 'QUELLAR_GRADE_CAPTAIN',
    badgeBars: [46, 53, 60],
    iconBars: [16.25, 20.25, 24.25],
  },
  master: {
    color: 'loyalty.master',
    label: 'QUELLAR_GRADE_MASTER',
    badgeBars: [39, 46, 53, 60],
    iconBars: [13.625, 17.625, 21.625, 25.625],
  },
  admiral: {
    color: 'loyalty.admiral',
    label: 'QUELLAR_GRADE_ADMIRAL',
    badgeBars: [32, 39, 46, 53, 60],
    iconBars: [11, 15, 19, 23, 27],
  },
} satisfies Record<string, Grade>

/** An anchor drawn in a square of the given size at (x, y). */
function Anchor({ x, y, size, color }: { x: number; y: number; size: number; color: string }) {
  // The paths are drawn on a 16-unit grid. Size 6 gives a scale of 0.375, which also thins the
  // stroke from 1.6 to 0.6 units.
  const s = size / 16
  return (
    <g
      transform={`translate(${x} ${y}) scale(${s})`}
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
    >
      <circle cx="8" cy="2.5" r="1.6" />
      <path d="M8 4.1V15M4.5 7h7M2 10.5c0 2.6 2.7 4.5 6 4.5s6-1.9 6-4.5" />
    </g>
  )
}

function makeBadge(grade: Grade) {
  return function GradeBadge({ backgroundColor = 'crossover.neutral.100', ...rest }: BadgeProps) {
    const theme = useTheme()
    // Despite its name, backgroundColor paints the anchor and bars, not the disc. An unknown token
    // falls back to the theme's light neutral.
    const light = colorToken(theme, backgroundColor) ?? theme.color.crossover.neutral[100]
    // The 60 px badges have a fixed size whatever a caller passes.
    return (
      <IconBase ariaLabel={grade.label} {...rest} width={60} height={60} viewBox="0 0 80 80">
        <circle cx="40" cy="40" r="40" fill={colorToken(theme, grade.color)} />
        <Anchor x={32} y={16} size={16} color={light} />
        {grade.badgeBars.map((top) => (
          <rect key={top} x="16" y={top} width="48" height="4" fill={light} />
        ))}
      </IconBase>
    )
  }
}

function makeIcon(grade: Grade) {
  return function GradeIcon({ width = 32, height = 32, ...rest }: BadgeProps) {
    const theme = useTheme()
    const light = theme.color.crossover.neutral[100]
    // At the default 32px one view-box unit is one pixel; other sizes scale the whole drawing.
    return (
      <IconBase ariaLabel={grade.label} width={width} height={height} {...rest} viewBox="0 0 32 32">
        <circle cx="16" cy="16" r="16" fill={colorToken(theme, grade.color)} />
        <Anchor x={13} y={5} size={6} color={light} />
        {grade.iconBars.map((top) => (
          <rect key={top} x="7" y={top} width="18" height="1" fill={light} />
        ))}
      </IconBase>
    )
  }
}

/**
 * Created once at module level: a component made during a render would be a new type each time,
 * and React would remount it.
 */
export const LieutenantGradeBadge = makeBadge(grades.lieutenant)
export const CaptainGradeBadge = makeBadge(grades.captain)
export const MasterGradeBadge = makeBadge(grades.master)
export const AdmiralGradeBadge = makeBadge(grades.admiral)
export const LieutenantGradeIcon = makeIcon(grades.lieutenant)
export const CaptainGradeIcon = makeIcon(grades.captain)
export const MasterGradeIcon = makeIcon(grades.master)
export const AdmiralGradeIcon = makeIcon(grades.admiral)
