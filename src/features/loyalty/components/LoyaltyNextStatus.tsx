/*
 * Builds a carousel from the loyalty tiers in the store: a summary slide first, then one card for
 * each member grade. Each card combines the grade's achievement with what must be booked per week,
 * taken from the record for the first grade and from a fixed table for the others. While the tiers
 * are absent, the cards still appear, with undefined progress.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { LoyaltyTier } from '../../../core/models/enums'
import { useBranch } from '../../../stores/branches'
import { memberGrades, type MemberGrade } from '../hooks/useLoyaltyGradeBenefits'
import { isReached } from '../nextStatus'
import { LoyaltyAllLevelsCard } from './LoyaltyAllLevelsCard'
import { LoyaltyLevelCard } from './LoyaltyLevelCard'
import { SnapCarousel, type CarouselSlide } from './SnapCarousel'

/** What each grade asks per week over how many weeks; the first grade's comes with the record. */
const fixedRequirements: Partial<Record<MemberGrade, { tues: number; weeks: number }>> = {
  [LoyaltyTier.CAPTAIN]: { tues: 3, weeks: 8 },
  [LoyaltyTier.MASTER]: { tues: 20, weeks: 10 },
  [LoyaltyTier.ADMIRAL]: { tues: 100, weeks: 12 },
}

/**
 * The carousel uses these as React keys, element ids and anchor names, so they must differ from
 * one another and from "all-levels".
 */
const slideIds: Record<MemberGrade, string> = {
  [LoyaltyTier.LIEUTENANT]: 'lieutenant-level',
  [LoyaltyTier.CAPTAIN]: 'captain-level',
  [LoyaltyTier.MASTER]: 'master-level',
  [LoyaltyTier.ADMIRAL]: 'admiral-level',
}

/** The company's progress towards every grade, then one card per grade. */
export const LoyaltyNextStatus = observer(function LoyaltyNextStatus() {
  const { t } = useTranslation()
  const tiers = useBranch('quellar').tiers
  const achievements = tiers?.tierAchievements ?? []
  const first = achievements[0]
  // Achievements are matched to grades by position, not by name: the entry at index 1 goes to the
  // second of memberGrades. Both lists must therefore keep the same order; a shorter record leaves
  // the last grades without an achievement.
  const gradeSlides = memberGrades.map((grade, index): CarouselSlide => {
    const achievement = achievements[index]?.achievement
    // The first grade's figures are what remains to be done, so they can change with the record,
    // whereas Captain's stay at 3 TEU over 8 weeks.
    const requirement =
      grade === LoyaltyTier.LIEUTENANT
        ? { tues: first?.remainingTEUAchievement, weeks: first?.remainingWeekAchievement }
        : fixedRequirements[grade]
    return {
      id: slideIds[grade],
      content: (
        <LoyaltyLevelCard
          level={grade}
          isReached={isReached(achievement)}
          percentageToReach={achievement}
          tues={requirement?.tues}
          weeks={requirement?.weeks}
        />
      ),
    }
  })
  return (
    <Area data-testid="loyalty-next-status">
      <SnapCarousel
        label={t('COMMON_MY_NEXT_STATUS')}
        slides={[{ id: 'all-levels', content: <LoyaltyAllLevelsCard /> }, ...gradeSlides]}
      />
    </Area>
  )
})

const Area = styled.div`
  padding: ${({ theme }) => `${theme.spacing.medium} 0`};
`
