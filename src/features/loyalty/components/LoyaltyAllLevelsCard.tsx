/*
 * Draws the member's progress towards the grades as two rows of two, followed by the date of the
 * next re-evaluation and the weeks left until then. All of it comes from the tiers record of the
 * "quellar" store branch. The component is an observer, so it renders again when the observable
 * data it read changes, for instance once the record arrives.
 */
import { observer } from 'mobx-react-lite'
import { Fragment } from 'react'
import styled from 'styled-components'
import { DateFormat } from '../../../core/i18n/dateFormat'
import { useBranch } from '../../../stores/branches'
import { Box } from '../../../ui/components/Box'
import { Divider } from '../../../ui/components/Divider'
import { Text } from '../../../ui/components/Text'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'
import { useTranslation } from 'react-i18next'
import { memberGrades } from '../hooks/useLoyaltyGradeBenefits'
import { weeksLeft } from '../nextStatus'
import { LoyaltyLevelProgress } from './LoyaltyLevelProgress'

/**
 * The progress towards each grade and the next re-evaluation. Without a valid re-evaluation date
 * (grade record not loaded, or the field missing) the date and the weeks left are left out.
 */
export const LoyaltyAllLevelsCard = observer(function LoyaltyAllLevelsCard() {
  const { t } = useTranslation()
  const { format } = useDateFormat()
  const { mustacheRender } = useTemplateText()
  const tiers = useBranch('quellar').tiers
  // An empty list stands in until the record is there, so the levels are still drawn, with an
  // undefined percentage.
  const achievements = tiers?.tierAchievements ?? []
  const date = tiers?.nextReevaluationDate
  // Zero weeks is a value to show, which is why the condition below compares with undefined
  // instead of testing for truth.
  const weeks = weeksLeft(date)
  // Achievements are matched by position in memberGrades, not in the row: the first grade of the
  // second row reads entry 2. Both lists must therefore keep the same order, and a grade past the
  // fourth would not be drawn.
  const rows = [memberGrades.slice(0, 2), memberGrades.slice(2, 4)]
  return (
    <Card elevation="e2" backgroundColor="neutral.100" radius="base2" data-testid="all-levels-card">
      {rows.map((row, rowIndex) => (
        <Row key={rowIndex}>
          {row.map((grade) => (
            <LoyaltyLevelProgress
              key={grade}
              level={grade}
              percentage={achievements[memberGrades.indexOf(grade)]?.achievement}
            />
          ))}
        </Row>
      ))}
      <Divider fullWidth backgroundColor="primary.300" />
      {date && weeks !== undefined && (
        <Fragment>
          <Text font="small" color="primary.700" textAlign="center" data-testid="reevaluation-date">
            {t('QUELLAR_NEXT_STATUS_UPDATE')} <b>{`${format(date, DateFormat.DATE_SHORT)}.`}</b>
          </Text>
          <Text font="small" color="primary.700" textAlign="center" data-testid="weeks-left">
            {mustacheRender('QUELLAR_NEXT_STATUS_WEEKS_REMAINING', { value: weeks })}
          </Text>
        </Fragment>
      )}
    </Card>
  )
})

/**
 * With border-box the padding counts within the full height, so the card does not outgrow its
 * container.
 */
const Card = styled(Box)`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
  height: 100%;
  box-sizing: border-box;
`

const Row = styled.div`
  display: flex;
  justify-content: space-evenly;
`
