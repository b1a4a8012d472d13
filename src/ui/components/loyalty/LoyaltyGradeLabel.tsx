import type { ComponentType, ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { LoyaltyTier } from '../../../core/models/enums'
import { Flex } from '../Flex'
import {
  AdmiralGradeIcon,
  CaptainGradeIcon,
  LieutenantGradeIcon,
  MasterGradeIcon,
} from '../GradeBadges'
import { Text } from '../Text'

interface GradeLook {
  Icon: ComponentType<{ width?: number; height?: number; 'aria-hidden'?: boolean }>
  color: string
}

const lieutenant: GradeLook = { Icon: LieutenantGradeIcon, color: 'loyalty.lieutenant' }
const looks: Partial<Record<string, GradeLook>> = {
  [LoyaltyTier.CAPTAIN]: { Icon: CaptainGradeIcon, color: 'loyalty.captain' },
  [LoyaltyTier.MASTER]: { Icon: MasterGradeIcon, color: 'loyalty.master' },
  [LoyaltyTier.ADMIRAL]: { Icon: AdmiralGradeIcon, color: 'loyalty.admiral' },
}

/** The icon and colour of a grade; any other value, or none, looks like a Lieutenant. */
export function gradeLook(grade: string | undefined): GradeLook {
  return (grade && looks[grade]) || lieutenant
}

interface LoyaltyGradeLabelProps {
  grade?: LoyaltyTier | string
  /** Translation key of the grade's name. */
  gradeLabel?: string
  iconSize?: number
  /** Colour token; the grade's colour by default. */
  labelColor?: string
  labelFont?: string
  /** Shown before the icon. */
  children?: ReactNode
}

/** A member grade's icon and name, in the grade's colour. */
export function LoyaltyGradeLabel({
  grade,
  gradeLabel,
  iconSize = 24,
  labelColor,
  labelFont = 'mediumBold',
  children,
}: LoyaltyGradeLabelProps) {
  const { t } = useTranslation()
  const { Icon, color } = gradeLook(grade)
  return (
    <Flex gap="xxSmall" alignItems="center" justifyContent="flex-start">
      {children}
      <Icon width={iconSize} height={iconSize} aria-hidden />
      {gradeLabel && (
        <Text as="span" font={labelFont} color={labelColor ?? color}>
          {t(gradeLabel, { defaultValue: gradeLabel })}
        </Text>
      )}
    </Flex>
  )
}
