/*
 * Turns one journal event into a card that takes keyboard focus and is announced as a single
 * article. Its accessible name is one sentence built by eventAccessibleName, and the visible parts
 * are hidden from assistive technology so that nothing is read twice. The badge's label and
 * variant come from the same group of event helpers, which keeps those decisions out of the
 * markup. A new visible detail therefore has to be added to the accessible name as well, or it
 * will not be announced.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { DateFormat } from '../../../core/i18n/dateFormat'
import { Box } from '../../../ui/components/Box'
import { CornerTag } from '../../../ui/components/CornerTag'
import { Text } from '../../../ui/components/Text'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { eventAccessibleName, eventTagKey, eventVariant, type JournalEvent } from '../journalEvents'
import { LoyaltyLabelValue } from './LoyaltyLabelValue'
import { LoyaltyPointsBadge } from './LoyaltyPointsBadge'

interface LoyaltyEventCardProps {
  event: JournalEvent
}

/** One event of the journal: its references and date, and the points it earned or spent. */
export const LoyaltyEventCard = observer(function LoyaltyEventCard({
  event,
}: LoyaltyEventCardProps) {
  const { t } = useTranslation()
  const { format } = useDateFormat()
  // Used both for the visible date and for the accessible name, so the two show the day in the
  // same format.
  const day = (date: Date) => format(date, DateFormat.DATE_SHORT)
  return (
    <Card
      data-testid="pricing-result-card"
      role="article"
      tabIndex={0}
      aria-label={eventAccessibleName(event, t, day)}
      elevation="e1"
      borderColor="neutral.500"
      backgroundColor="neutral.100"
      radius="base1"
    >
      {event.boosted && (
        <CornerTag absolute aria-hidden>
          BOOST
        </CornerTag>
      )}
      <Details aria-hidden>
        <Text font="smallBold" color="primary.800">
          {event.quotationReference}
        </Text>
        {event.bookingReference && (
          <LoyaltyLabelValue label={t('COMMON_BOOKING_REFERENCE')} value={event.bookingReference} />
        )}
        {event.invoiceReference && (
          <LoyaltyLabelValue label={t('COMMON_INVOICE_REFERENCE')} value={event.invoiceReference} />
        )}
        {event.bookingDate && (
          <LoyaltyLabelValue label={t('COMMON_QUOTATION_DATE')} value={day(event.bookingDate)} />
        )}
      </Details>
      <div aria-hidden>
        <LoyaltyPointsBadge
          value={event.signedValue}
          label={t(eventTagKey(event))}
          variant={eventVariant(event)}
          boosted={event.boosted}
        />
      </div>
    </Card>
  )
})

/**
 * The hidden overflow cuts off whatever reaches past the card's edge. The focus outline is still
 * drawn, because an element's own overflow does not clip its outline.
 */
const Card = styled(Box)`
  display: flex;
  justify-content: space-between;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.small};
  width: 100%;
  box-sizing: border-box;
  padding: ${({ theme }) => theme.spacing.small};
  overflow: hidden;
  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.color.primary[800]};
    outline-offset: 2px;
  }
`

/**
 * A flex item does not shrink below its content's width by default; the zero minimum lets this
 * column give way to the badge when a reference is long.
 */
const Details = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  min-width: 0;
`
