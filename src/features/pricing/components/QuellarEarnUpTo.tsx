/*
 * Shows how many points an offer can earn, with a tag for a boost and a note when a voucher is
 * used. The boost label drives both the sum and the display: an empty label means no boost,
 * whatever boosted amount is passed.
 */
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { CornerTag } from '../../../ui/components/CornerTag'
import { Loader } from '../../../ui/components/Loader'
import { QuellarLogo } from '../../../ui/components/loyalty/QuellarLogo'
import { Text } from '../../../ui/components/Text'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'

interface QuellarEarnUpToProps {
  earnable?: number
  boostedEarnable?: number
  boostedLabel?: string
  loading?: boolean
  /**
   * Greys the boost tag and adds the note under the row; without a boost label it changes nothing.
   */
  withVoucher?: boolean
}

/** The points a member earns with an offer, boost included; a voucher cancels the boost. */
export function earnUpToValue(earnable = 0, boostedEarnable = 0, boostedLabel = ''): number {
  // With 100, 50 and "x2" the result is 150; with no label it is 100. Amounts left undefined count
  // as 0.
  return boostedLabel ? boostedEarnable + earnable : earnable
}

/** "Earn up to 150 Brivels" with the boost tag, or a loader while the points come. */
export function QuellarEarnUpTo({
  earnable,
  boostedEarnable,
  boostedLabel = '',
  loading = false,
  withVoucher = false,
}: QuellarEarnUpToProps) {
  const { t } = useTranslation()
  const { mustacheRender } = useTemplateText()
  const boosted = boostedLabel !== ''
  const text = mustacheRender('QUELLAR_EARN_UP_TO', {
    value: earnUpToValue(earnable, boostedEarnable, boostedLabel),
  })
  // Names the group for screen readers, as in "Earn up to 150 Brivels Boosted x2". The logo and
  // the tag are `aria-hidden`, so the boost would go unannounced without it.
  const label = boosted ? `${text} ${t('QUELLAR_BOOSTED')} ${boostedLabel}` : text
  // Returned only after the hooks above have run, because React needs the same hooks in the same
  // order on each render.
  if (loading) return <Loader width={32} height={32} />
  return (
    <Column>
      <Row role="group" aria-label={label} data-testid="quellar-earn-up-to">
        <QuellarLogo aria-hidden />
        <Text as="span" font="smallBold" color="loyalty.1000">
          {text}
        </Text>
        {boosted && (
          <CornerTag
            rounded
            aria-hidden
            data-testid="quellar-boost-tag"
            backgroundColor={withVoucher ? 'neutral.800' : 'loyalty.900'}
          >
            {`BOOST ${boostedLabel.toUpperCase()}`}
          </CornerTag>
        )}
      </Row>
      {withVoucher && boosted && (
        <Text as="p" font="xSmall" color="neutral.800" textAlign="center">
          {t('QUELLAR_ADVANTAGES_CANCEL_BOOSTER')}
        </Text>
      )}
    </Column>
  )
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xxSmall};
`

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
`
