/*
 * Draws a full-width rounded banner with the logo and the grade's label on one row and the points
 * text below.
 */
import { useTranslation } from 'react-i18next'
import type { LoyaltyTier } from '../../core/models/enums'
import { Banner } from './Banner'
import { Flex } from './Flex'
import { LoyaltyGradeLabel } from './loyalty/LoyaltyGradeLabel'
import { QuellarLogo } from './loyalty/QuellarLogo'
import { Text } from './Text'

interface LoyaltySubscriptionCardProps {
  /** Points to be credited. */
  brivels: number
  /**
   * Any string is accepted beside the known tiers, and it goes to LoyaltyGradeLabel unchanged.
   */
  grade?: LoyaltyTier | string
  /** Translation key of the grade's name. */
  gradeLabel?: string
}

/** The loyalty notice of a quotation that earns points. */
export function LoyaltySubscriptionCard({
  brivels,
  grade,
  gradeLabel,
}: LoyaltySubscriptionCardProps) {
  const { t } = useTranslation()
  // The number is joined in front of the translation, not interpolated, so the translated text
  // must read well after a figure.
  return (
    <Banner withRadius fullWidth>
      <Flex justifyContent="space-between" alignItems="center" gap="small">
        <QuellarLogo />
        <LoyaltyGradeLabel grade={grade} gradeLabel={gradeLabel} />
      </Flex>
      <Text as="p" font="small" color="loyalty.1000" mt="xSmall">
        {`${brivels} ${t('QUELLAR_SUBSCRIPTION_CARD')}`}
      </Text>
    </Banner>
  )
}
