/*
 * Draws the page title and, once a grade label exists, a row with the grade and the partner's
 * short name above two points tiles. The values are read from the quellar branch and the user
 * store inside an observer, so a change to one of them redraws the header without the parent's
 * help. The parent supplies only the settled flag, which both tiles receive because both balances
 * come from the same member record.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { LoyaltyTier } from '../../../core/models/enums'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import { Flex } from '../../../ui/components/Flex'
import { LoyaltyGradeLabel } from '../../../ui/components/loyalty/LoyaltyGradeLabel'
import { PageTitleBlock } from '../../../ui/components/PageTitleBlock'
import { Text } from '../../../ui/components/Text'
import { EarnIcon, SpendIcon } from './loyaltyIcons'
import { LoyaltyHeaderCard } from './LoyaltyHeaderCard'

/**
 * The flag matters only while a balance is missing: false makes the tile show a spinner, true
 * makes it show the "not available" text. A balance that is a number is shown either way, 0
 * included.
 */
interface LoyaltyDashboardHeaderProps {
  /** The member record's request has ended, at least once since the page opened. */
  informationsSettled: boolean
}

/** The dashboard's title and, for a member with a grade, the grade, the company and both tiles. */
export const LoyaltyDashboardHeader = observer(function LoyaltyDashboardHeader({
  informationsSettled,
}: LoyaltyDashboardHeaderProps) {
  const { t } = useTranslation()
  const { store } = useStore()
  const quellar = useBranch('quellar')
  // An empty or absent gradeLabel leaves out the whole column, tiles included, so such a member
  // sees the title alone and no spinner.
  const { grade, gradeLabel } = quellar.loyalty
  // Either record may be absent, and its fields are then passed on as undefined rather than 0. The
  // tile tells "missing" from "zero" by the type of the value, so a default of 0 here would show a
  // false balance.
  const { informations, tiers } = quellar
  return (
    <PageTitleBlock
      title={
        <Text as="h1" font="h3" color="neutral.1000">
          {t('QUELLAR_DASHBOARD')}
        </Text>
      }
    >
      {gradeLabel && (
        <Column>
          <Flex gap="xSmall" alignItems="center" flexWrap="wrap" data-testid="dashboard-grade-row">
            <LoyaltyGradeLabel
              grade={grade}
              gradeLabel={gradeLabel}
              iconSize={32}
              labelColor="primary.800"
              labelFont="largeBold"
            />
            <Text as="span" font="smallBold" color="primary.600" aria-hidden>
              |
            </Text>
            <Text as="span" font="smallBold" color="primary.600">
              {`${t('QUELLAR_PARENT_COMPAGNY')}: ${store.user.mainPartner?.shortName ?? ''}`}
            </Text>
          </Flex>
          <Flex gap="small" alignItems="stretch" fullWidth>
            <LoyaltyHeaderCard
              brivels={informations?.availablePoints}
              settled={informationsSettled}
              brivelsIcon={<EarnIcon size={34} />}
              brivelsLabel="COMMON_AVAILABLE"
              withExpiredPointsInfo
              expiringPoints={tiers?.nextExpirationPoints}
              expiryDate={tiers?.nextExpirationDate}
              disabled={grade === LoyaltyTier.LIEUTENANT}
              centered
            />
            <LoyaltyHeaderCard
              brivels={informations?.spentPoints}
              settled={informationsSettled}
              brivelsIcon={<SpendIcon size={34} />}
              brivelsLabel="COMMON_SPENT"
              centered
            />
          </Flex>
        </Column>
      )}
    </PageTitleBlock>
  )
})

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.medium};
  padding-top: ${({ theme }) => theme.spacing.xSmall};
`
