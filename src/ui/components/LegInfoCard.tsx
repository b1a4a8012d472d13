/*
 * Builds a card from whichever optional facts the caller has, in up to three sections: a title, a
 * stack of icon rows, and a port cut-off date under a divider. Each section is tested by itself,
 * so a card may hold only one of them. Translated captions and the date format come from hooks,
 * while references and service names are shown as given.
 */
import { Hashtag, Network, Shuffle } from 'iconoir-react'
import { useTranslation } from 'react-i18next'
import { DateFormat } from '../../core/i18n/dateFormat'
import { useDateFormat } from '../hooks/useDateFormat'
import { useKeyOrText } from '../layouts/keyOrText'
import { Card } from './Card'
import { CardContent } from './CardContent'
import { Co2FootprintIcon } from './Co2FootprintIcon'
import { Divider } from './Divider'
import { IconLabel } from './IconLabel'
import { Stack } from './Stack'
import { Text } from './Text'

interface LegInfoCardProps {
  /** A translation key or a ready text (a vessel's name, a transport label). */
  title?: string
  voyageReference?: string
  /**
   * Zero counts as not known and hides the row, just like undefined.
   */
  co2Footprint?: number
  serviceName?: string
  portCutOffDate?: Date
  /**
   * Picks the wording by number: 1 takes the singular key, 2 or more the plural, and 0 shows no
   * row.
   */
  transShipments?: number
}

/** The facts of one voyage leg of a schedule or a quote; nothing for a leg without any. */
export function LegInfoCard({
  title,
  voyageReference,
  co2Footprint,
  serviceName,
  portCutOffDate,
  transShipments,
}: LegInfoCardProps) {
  const { t } = useTranslation()
  const { format } = useDateFormat()
  const text = useKeyOrText()
  // Must list every fact drawn inside the stack, or a leg with only the unlisted one would lose
  // its row. Boolean matters because React prints a bare 0: with no texts and both numbers 0, the
  // `||` chain ends in 0 and `withStack &&` would put that digit on the card. The numeric rows use
  // a ternary with null for the same reason.
  const withStack = Boolean(voyageReference || co2Footprint || serviceName || transShipments)
  // Has to stay below the hooks, since React needs them called in the same order on every render,
  // including those that show nothing.
  if (!title && !withStack && !portCutOffDate) return null
  return (
    <Card arrowPosition="left" backgroundColor="neutral.100" borderColor="neutral.400">
      <CardContent padding="small" gap="xSmall">
        {title && (
          <Text as="h3" font="h6" color="primary.800">
            {text(title)}
          </Text>
        )}
        {withStack && (
          <Stack gap="xxSmall">
            {voyageReference && (
              <IconLabel
                icon={<Hashtag role="img" aria-label={t('COMMON_REFERENCE')} aria-hidden={false} />}
                label={voyageReference}
              />
            )}
            {co2Footprint ? (
              <IconLabel
                icon={<Co2FootprintIcon width={16} height={16} />}
                label={`${co2Footprint} ${t('COMMON_CO2_FOOTSPRINT')}`}
              />
            ) : null}
            {serviceName && (
              <IconLabel icon={<Network />} label={`${t('COMMON_SERVICE')} ${serviceName}`} />
            )}
            {transShipments ? (
              <IconLabel
                icon={<Shuffle />}
                label={`${transShipments} ${t(
                  transShipments > 1 ? 'COMMON_TRANSHIPMENTS' : 'COMMON_TRANSHIPMENT',
                ).toLowerCase()}`}
              />
            ) : null}
          </Stack>
        )}
        {portCutOffDate && (
          <>
            <Divider fullWidth />
            <Text font="xSmall" color="neutral.800">
              {t('COMMON_PORT_CUTOFF').toUpperCase()}
            </Text>
            <Text font="small" color="neutral.1000">
              {format(portCutOffDate, DateFormat.DATE_HOUR_SHORT)}
            </Text>
          </>
        )}
      </CardContent>
    </Card>
  )
}
