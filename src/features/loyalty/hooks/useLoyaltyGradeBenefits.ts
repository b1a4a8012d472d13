import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { LoyaltyTier } from '../../../core/models/enums'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'

/** The grades of the programme's members, from the first to the highest. */
export const memberGrades = [
  LoyaltyTier.LIEUTENANT,
  LoyaltyTier.CAPTAIN,
  LoyaltyTier.MASTER,
  LoyaltyTier.ADMIRAL,
] as const

export type MemberGrade = (typeof memberGrades)[number]

/** A grade's benefits, in the order they are shown; every field present belongs to the grade. */
export interface GradeBenefits {
  milesEarned: string
  spendMiles?: string
  promotion?: string
  validity?: string
  documentation?: string
}

/** Brivels earned per 100 dollars spent, by grade; spending and the other benefits come in steps. */
const benefitSteps: Record<MemberGrade, { earned: number; further: TranslationKey[] }> = {
  [LoyaltyTier.LIEUTENANT]: { earned: 1, further: [] },
  [LoyaltyTier.CAPTAIN]: {
    earned: 2,
    further: ['QUELLAR_BENEFITS_SPEND_BRIVELS', 'QUELLAR_BENEFITS_PROMOTIONS'],
  },
  [LoyaltyTier.MASTER]: {
    earned: 3,
    further: [
      'QUELLAR_BENEFITS_SPEND_BRIVELS',
      'QUELLAR_BENEFITS_PROMOTIONS',
      'QUELLAR_BENEFITS_EXTENDED_VALIDITY',
    ],
  },
  [LoyaltyTier.ADMIRAL]: {
    earned: 4,
    further: [
      'QUELLAR_BENEFITS_SPEND_BRIVELS',
      'QUELLAR_BENEFITS_PROMOTIONS',
      'QUELLAR_BENEFITS_EXTENDED_VALIDITY',
      'QUELLAR_BENEFITS_DOCUMENTATION_SIMPLIFIED',
    ],
  },
}

const furtherFields = ['spendMiles', 'promotion', 'validity', 'documentation'] as const

/** A grade's benefit texts in their order. */
export function benefitTexts(benefits: GradeBenefits | undefined): string[] {
  if (!benefits) return []
  return [benefits.milesEarned, ...furtherFields.map((field) => benefits[field])].filter(
    (text): text is string => !!text,
  )
}

/** The benefits of each member grade, in the current language; a non-member has none. */
export function useLoyaltyGradeBenefits(): {
  gradeBenefits: Partial<Record<string, GradeBenefits>>
} {
  const { t } = useTranslation()
  const { mustacheRender } = useTemplateText()
  const gradeBenefits = useMemo(() => {
    const table: Partial<Record<string, GradeBenefits>> = {}
    for (const grade of memberGrades) {
      const { earned, further } = benefitSteps[grade]
      const benefits: GradeBenefits = {
        milesEarned: mustacheRender('QUELLAR_BENEFITS_MILES_EARNED', { value: String(earned) }),
      }
      further.forEach((key, index) => {
        benefits[furtherFields[index]!] = t(key)
      })
      table[grade] = benefits
    }
    return table
  }, [t, mustacheRender])
  return { gradeBenefits }
}
