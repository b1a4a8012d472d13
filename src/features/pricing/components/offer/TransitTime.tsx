import { useTranslation } from 'react-i18next'
import { Text } from '../../../../ui/components/Text'

export interface TransitTimeProps {
  /** Days at sea. */
  transitTime: number
  transShipments?: number
  /** Shows the day count. */
  displayDate?: boolean
}

/** The transit time in days, captioned as sea transit time for a direct route. */
export function TransitTime({ transitTime, transShipments, displayDate = true }: TransitTimeProps) {
  const { t } = useTranslation()
  return (
    <div data-testid="transit-time">
      {displayDate && (
        <Text as="p" font="h1" color="primary.800">
          {transitTime}{' '}
          <Text as="span" font="medium" color="neutral.1000">
            {t('COMMON_DAYS')}
          </Text>
        </Text>
      )}
      {!transShipments && (
        <Text as="p" font="xSmall" color="neutral.800">
          {t('COMMON_SEA_TRANSIT_TIME').toUpperCase()}
        </Text>
      )}
    </div>
  )
}
