/*
 * Lays out an offer's spend switch beside a text that explains its state. The card holds no state
 * of its own: burnPoints comes from the parent and a new choice goes back through onChange. The
 * main-partner check comes first, so PointsAvailableText is reached only when that partner is
 * selected and has just the balance and the permission to explain.
 */
import { useTranslation } from 'react-i18next'
import { Banner } from '../Banner'
import { Flex } from '../Flex'
import { Switch } from '../Switch'
import { Text } from '../Text'
import { PointsAvailableText, type PointsAvailableTextProps } from './PointsAvailableText'
import { QuellarLogo } from './QuellarLogo'

interface PointsCardProps extends PointsAvailableTextProps {
  isMainPartnerSelected: boolean
  disabled?: boolean
  /** The new spend choice. */
  onChange: (burnPoints: boolean) => void
}

/** The card of an offer on which a member chooses to spend Brivels. */
export function PointsCard({
  available,
  allowedToBurn,
  burnPoints,
  loading = false,
  isMainPartnerSelected,
  disabled = false,
  onChange,
}: PointsCardProps) {
  const { t } = useTranslation()
  // The switch needs all four conditions: 1200 points with spending allowed still leave it
  // disabled when isMainPartnerSelected is false. loading plays no part here.
  const usable = allowedToBurn && available !== 0 && isMainPartnerSelected && !disabled
  return (
    <Banner withRadius fullWidth>
      <Flex justifyContent="space-between" alignItems="center" gap="small">
        <Flex flexDirection="column" alignItems="flex-start" gap="xxSmall">
          <QuellarLogo aria-hidden />
          <div id="quellar-miles-card-description">
            {isMainPartnerSelected ? (
              <PointsAvailableText
                available={available}
                allowedToBurn={allowedToBurn}
                burnPoints={burnPoints}
                loading={loading}
              />
            ) : (
              <Text font="small" color="primary.800">
                {t('QUELLAR_NOT_MAIN_PARTNER_SELECTED')}
              </Text>
            )}
          </div>
        </Flex>
        <Switch
          id="brivels-switch"
          aria-label="Quellar"
          aria-describedby="quellar-miles-card-description"
          checked={burnPoints}
          disabled={!usable}
          onClick={onChange}
        />
      </Flex>
    </Banner>
  )
}
