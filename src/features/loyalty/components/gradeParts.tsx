/*
 * Maps a member grade to what is needed to present it: a translation key, a colour token and a
 * badge component. The Record over MemberGrade makes the compiler reject the table when a grade
 * listed in memberGrades has no entry, so a new grade needs its row here too.
 */
import type { ComponentType } from 'react'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { LoyaltyTier } from '../../../core/models/enums'
import {
  AdmiralGradeBadge,
  CaptainGradeBadge,
  LieutenantGradeBadge,
  MasterGradeBadge,
} from '../../../ui/components/GradeBadges'
import type { MemberGrade } from '../hooks/useLoyaltyGradeBenefits'

interface GradeParts {
  /**
   * A key to pass to the translator, not text to show as it stands.
   */
  label: TranslationKey
  color: string
  Badge: ComponentType<{ 'aria-hidden'?: boolean }>
}

/** Each member grade's name, colour and 60 px badge. */
export const gradeParts: Record<MemberGrade, GradeParts> = {
  [LoyaltyTier.LIEUTENANT]: {
    label: 'QUELLAR_GRADE_LIEUTENANT',
    color: 'loyalty.lieutenant',
    Badge: LieutenantGradeBadge,
  },
  [LoyaltyTier.CAPTAIN]: {
    label: 'QUELLAR_GRADE_CAPTAIN',
    color: 'loyalty.captain',
    Badge: CaptainGradeBadge,
  },
  [LoyaltyTier.MASTER]: {
    label: 'QUELLAR_GRADE_MASTER',
    color: 'loyalty.master',
    Badge: MasterGradeBadge,
  },
  [LoyaltyTier.ADMIRAL]: {
    label: 'QUELLAR_GRADE_ADMIRAL',
    color: 'loyalty.admiral',
    Badge: AdmiralGradeBadge,
  },
}
