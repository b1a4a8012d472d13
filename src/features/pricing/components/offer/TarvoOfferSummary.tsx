/*
 * Lays out an offer's key facts from its props, leaving out what has no value. The cut-off dates
 * present are first gathered into a list, then rendered by one template that formats the date and
 * translates the caption. Tags and carrier share a block, which also appears without tags when the
 * carrier check accepts the company.
 */
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { isOtherShippingCompany } from '../../../../core/carriers'
import { DateFormat } from '../../../../core/i18n/dateFormat'
import type { TranslationKey } from '../../../../core/i18n/translationKey'
import { Text } from '../../../../ui/components/Text'
import { useDateFormat } from '../../../../ui/hooks/useDateFormat'
import { TagsAndCarrier } from './TagsAndCarrier'
import { TransitTime } from './TransitTime'

export interface TarvoOfferSummaryProps {
  tags: readonly string[]
  /**
   * 0 hides the transit time.
   */
  transitTime: number
  portCutOffDate?: Date
  bookingCutOffDate?: Date
  /** Carrier code of the quote line. */
  shippingCompany?: string
}

/** The offer at a glance: tags and carrier, transit time, booking and port cut-offs. */
export function TarvoOfferSummary({
  tags,
  transitTime,
  portCutOffDate,
  bookingCutOffDate,
  shippingCompany,
}: TarvoOfferSummaryProps) {
  const { t } = useTranslation()
  const { format } = useDateFormat()
  // Booking comes before port because the entries render in the order they are pushed; testId is
  // also the React key, so it must differ between entries.
  const dates: { caption: TranslationKey; date: Date; testId: string }[] = []
  if (bookingCutOffDate)
    dates.push({ caption: 'COMMON_BOOKING_CUTOFF', date: bookingCutOffDate, testId: 'booking' })
  if (portCutOffDate)
    dates.push({ caption: 'COMMON_PORT_CUTOFF', date: portCutOffDate, testId: 'port' })
  // The dates container is rendered even when the list is empty, so its test id can be found
  // without any cut-off.
  return (
    <Column data-testid="tarvo-offer-summary">
      <Text as="h2" font="h4" color="primary.800">
        {t('COMMON_SUMMARY')}
      </Text>
      {(tags.length > 0 || isOtherShippingCompany(shippingCompany)) && (
        <TagsAndCarrier tags={tags} carrier={shippingCompany} />
      )}
      {transitTime !== 0 && <TransitTime transitTime={transitTime} />}
      <Dates data-testid="tarvo-offer-cutoffs">
        {dates.map(({ caption, date, testId }) => (
          <div key={testId} data-testid={`tarvo-offer-${testId}-cutoff`}>
            <Text as="p" font="smallBold" color="neutral.1000">
              {format(date, DateFormat.DATE_HOUR_SHORT)}
            </Text>
            <Text as="p" font="xSmall" color="neutral.800">
              {t(caption)}
            </Text>
          </div>
        ))}
      </Dates>
    </Column>
  )
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
`

const Dates = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.large};
`
