/*
 * Renders a small dated note of one or two sentences next to an icon, with both dates in the same
 * short format of the date hook.
 */
import { InfoCircle } from 'iconoir-react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { DateFormat } from '../../../../core/i18n/dateFormat'
import { Text } from '../../../../ui/components/Text'
import { useDateFormat } from '../../../../ui/hooks/useDateFormat'

/** The note under the charges: when the rates were taken and when the charges were worked out. */
export function DndCalculationInfo({ rateDate }: { rateDate?: Date }) {
  // Without a rateDate the rate sentence is left out. The charge sentence reads the clock on each
  // render, so it shows the day of the latest render: rendered on 5 March 2026, it ends in "05 Mar
  // 2026" whatever the rate date.
  const { t } = useTranslation()
  const { format } = useDateFormat()
  return (
    <Row data-testid="dnd-calculation-info">
      <InfoCircle width={20} height={20} role="img" aria-label={t('COMMON_ERROR')} />
      <Lines>
        {rateDate && (
          <Text as="p" font="xSmall" color="neutral.900">
            {`${t('PRICING_DND_CALCULATION_INFO_RATE')} ${format(rateDate, DateFormat.DATE_SHORT)}`}
          </Text>
        )}
        <Text as="p" font="xSmall" color="neutral.900">
          {`${t('PRICING_DND_CALCULATION_INFO_CHARGE')} ${format(new Date(), DateFormat.DATE_SHORT)}`}
        </Text>
      </Lines>
    </Row>
  )
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
  color: ${({ theme }) => theme.color.neutral[900]};
`

const Lines = styled.div`
  display: flex;
  flex-direction: column;
`
