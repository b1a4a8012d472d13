/*
 * Reads the attached Quellar branch and hands its grade and grade label to the row beside the
 * logo. Being an observer, it renders again when either value changes in the store.
 */
import { observer } from 'mobx-react-lite'
import { useAttachedBranch } from '../../../stores/branches'
import { Banner } from '../Banner'
import { Flex } from '../Flex'
import { LoyaltyGradeLabel } from './LoyaltyGradeLabel'
import { QuellarLogo } from './QuellarLogo'

/** The programme's logo beside the signed-in member's grade. */
export const LoyaltyGradeBanner = observer(function LoyaltyGradeBanner() {
  const loyalty = useAttachedBranch('quellar')?.loyalty
  // Without an attached branch there is no grade to show, so the banner is left out altogether.
  if (!loyalty) return null
  const { grade, gradeLabel } = loyalty
  return (
    <Banner fullWidth borderBottom="neutral.400">
      <Flex justifyContent="space-between" alignItems="center" gap="small">
        <QuellarLogo />
        <LoyaltyGradeLabel grade={grade} gradeLabel={gradeLabel} />
      </Flex>
    </Banner>
  )
})
