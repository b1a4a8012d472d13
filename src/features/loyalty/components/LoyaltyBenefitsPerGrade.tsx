/*
 * Lists the member grades, each with an icon, a title, its benefits and the condition for reaching
 * it. A fixed table supplies icon and condition, gradeParts the label, and a hook the benefits;
 * the component merges them by grade into rows. LoyaltyIconRows does the layout and receives the
 * forwarded ref.
 */
import { forwardRef, type ComponentType } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { LoyaltyTier } from '../../../core/models/enums'
import {
  AdmiralGradeIcon,
  CaptainGradeIcon,
  LieutenantGradeIcon,
  MasterGradeIcon,
} from '../../../ui/components/GradeBadges'
import { Text } from '../../../ui/components/Text'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'
import {
  benefitTexts,
  memberGrades,
  useLoyaltyGradeBenefits,
  type MemberGrade,
} from '../hooks/useLoyaltyGradeBenefits'
import { gradeParts } from './gradeParts'
import { LoyaltyIconRows } from './LoyaltyIconRows'

/**
 * Keyed by MemberGrade, so a grade added to that type does not compile until it has an icon and a
 * condition here. The conditions are translation keys, translated only at render so that they
 * follow the current language.
 */
const gradeRows: Record<
  MemberGrade,
  { Icon: ComponentType<{ 'aria-hidden'?: boolean }>; condition: TranslationKey }
> = {
  [LoyaltyTier.LIEUTENANT]: { Icon: LieutenantGradeIcon, condition: 'QUELLAR_TO_REACH_LIEUTENANT' },
  [LoyaltyTier.CAPTAIN]: { Icon: CaptainGradeIcon, condition: 'QUELLAR_TO_REACH_CAPTAIN' },
  [LoyaltyTier.MASTER]: { Icon: MasterGradeIcon, condition: 'QUELLAR_TO_REACH_MASTER' },
  [LoyaltyTier.ADMIRAL]: { Icon: AdmiralGradeIcon, condition: 'QUELLAR_TO_REACH_ADMIRAL' },
}

/** Each grade with its benefits and what it takes to reach it. */
export const LoyaltyBenefitsPerGrade = forwardRef<HTMLElement>(
  function LoyaltyBenefitsPerGrade(_props, ref) {
    const { t } = useTranslation()
    const { mustacheRender } = useTemplateText()
    // Holds the benefits of every grade, not just the member's own, so this list needs nothing
    // from the store itself.
    const { gradeBenefits } = useLoyaltyGradeBenefits()
    return (
      <LoyaltyIconRows
        ref={ref}
        data-testid="quellar-benefits-per-grade"
        title={t('QUELLAR_BENEFITS_PER_GRADE')}
        description={t('QUELLAR_BENEFITS_DISCOVER_YOUR_BENEFITS')}
        rows={memberGrades.map((grade) => {
          // The capital letter matters: JSX treats a lower-case tag as an HTML element, not as a
          // component. The icon is hidden from assistive technology because the row title already
          // names the grade.
          const { Icon, condition } = gradeRows[grade]
          return {
            key: grade,
            testId: `benefits-of-${grade}`,
            icon: <Icon aria-hidden />,
            title: mustacheRender('QUELLAR_BENEFITS_GRADE', { value: t(gradeParts[grade].label) }),
            body: (
              <>
                <Bullets>
                  {benefitTexts(gradeBenefits[grade]).map((text) => (
                    <Text as="li" key={text} font="small" color="primary.600">
                      {text}
                    </Text>
                  ))}
                </Bullets>
                <Text font="small" color="primary.800">
                  {t(condition)}
                </Text>
              </>
            ),
          }
        })}
      />
    )
  },
)

/**
 * With the padding at zero, markers placed outside the items would fall beyond the list's left
 * edge; placing them inside keeps them in line with the text.
 */
const Bullets = styled.ul`
  margin: 0 0 ${({ theme }) => theme.spacing.xxSmall};
  padding: 0;
  list-style-position: inside;
`
