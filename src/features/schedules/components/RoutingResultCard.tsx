/*
 * Draws one search solution as a card with its tags, transit days, number of transhipments, and
 * the date and port at each end. All data is read from the observed routing item, so the card
 * follows changes to it. The card keeps no selection state: a tap navigates to the details route
 * with the solution's id, and that page has to find the solution from it.
 */
import type { TFunction } from 'i18next'
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import type { RoutingResultItem } from '../../../stores/routing/RoutingResultItem'
import { Card } from '../../../ui/components/Card'
import { CardContent } from '../../../ui/components/CardContent'
import { HorizontalScroll } from '../../../ui/components/HorizontalScroll'
import { RouteLine } from '../../../ui/components/RouteLine'
import { Tag } from '../../../ui/components/Tag'
import { Text } from '../../../ui/components/Text'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { routingPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'

/** "Direct", "1 Transhipment" or "n Transhipments" of a solution's number of legs. */
export function transhipmentLabel(legsCount: number, t: TFunction): string {
  // A transhipment is a change between two legs, so there is one fewer than there are legs: 1 leg
  // gives 0, 2 give 1 and 3 give 2.
  const transhipments = legsCount - 1
  // The test also covers a count of 0 legs, which gives -1 and reads as direct rather than as a
  // negative number.
  if (transhipments <= 0) return t('COMMON_DIRECT')
  // The number is placed in front of the translated word in every language, and only exactly 1
  // takes the singular key: "1" with the singular, "2" with the plural.
  return `${transhipments} ${t(transhipments === 1 ? 'COMMON_TRANSHIPMENT' : 'COMMON_TRANSHIPMENTS')}`
}

/** One solution of a schedule search; a tap opens its details. */
export const RoutingResultCard = observer(function RoutingResultCard({
  routing,
}: {
  routing: RoutingResultItem
}) {
  const { t } = useTranslation()
  const { format } = useDateFormat()
  const { go } = useAppNavigation()
  // A missing date becomes an empty string, so the card still renders with the port alone at that
  // end.
  const day = (date: Date | undefined) => (date ? format(date, 'dd MMM yyyy') : '')
  // Both dates are formatted once, as each is used twice: in the visible text and in the group's
  // accessible label, which joins date and port so they are announced together.
  const departure = day(routing.departureDate)
  const arrival = day(routing.arrivalDate)
  // The id is turned into a string for the element and for the route. Tags double as React keys,
  // so a solution's tags must be distinct; with none, the scroll row is left out altogether.
  return (
    <Card
      id={String(routing.id)}
      data-testid="routing-result-card"
      fullWidth
      elevation="e1"
      borderColor="neutral.400"
      onClick={() => go(routingPaths, 'details', String(routing.id))}
    >
      <CardContent padding="small" gap="xSmall">
        {routing.tags.length > 0 && (
          <HorizontalScroll>
            {routing.tags.map((tag) => (
              <Tag key={tag} variant="secondary" label={t(tag)} />
            ))}
          </HorizontalScroll>
        )}
        <Text font="mediumBold" color="neutral.1000">
          <Text as="span" font="mediumBold" color="primary.800">
            {routing.transitTime}
          </Text>{' '}
          {t('COMMON_DAYS')}
        </Text>
        <RouteLine labels={[transhipmentLabel(routing.legsCount, t)]} />
        <div
          style={{ display: 'flex', justifyContent: 'space-between', gap: 8, alignSelf: 'stretch' }}
        >
          <div
            role="group"
            aria-label={`${t('COMMON_DEPARTURE')}: ${departure}, ${t('COMMON_ORIGIN')}: ${routing.pol}`}
          >
            <Text font="smallBold" color="neutral.1000">
              {departure}
            </Text>
            <Text font="xSmall" color="neutral.800">
              {routing.pol}
            </Text>
          </div>
          <div
            role="group"
            style={{ textAlign: 'right' }}
            aria-label={`${t('COMMON_ARRIVAL')}: ${arrival}, ${t('COMMON_DESTINATION')}: ${routing.pod}`}
          >
            <Text font="smallBold" color="neutral.1000">
              {arrival}
            </Text>
            <Text font="xSmall" color="neutral.800">
              {routing.pod}
            </Text>
          </div>
        </div>
      </CardContent>
    </Card>
  )
})
