/*
 * Shows an offer's total in one of two layouts, chosen by what reducedTotal returns for the total
 * and its possible reductions. Without a reduction it is a single price with a caption; with one,
 * the old total is struck through and the reduced total stands beside it. In both layouts the test
 * id total-price marks the amount that applies.
 */
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { formatPrice } from '../../../../stores/prices/models/formatAmount'
import { Text } from '../../../../ui/components/Text'
import { reducedTotal } from './totalPrice'

export interface TotalPriceLineProps {
  total: number
  currency: string
  burnPoints?: boolean
  /**
   * Counts only with burnPoints set; without it a voucher reduction can still apply.
   */
  burnReduction?: number
  voucherReduction?: number
  priceLabel: string
  priceFont?: string
  oldPriceFont?: string
  newPriceFont?: string
}

/** The total of an offer, struck through beside the reduced total when points or a voucher apply. */
export function TotalPriceLine({
  total,
  currency,
  burnPoints = false,
  burnReduction = 0,
  voucherReduction = 0,
  priceLabel,
  priceFont = 'h2',
  oldPriceFont = 'large',
  newPriceFont = 'h4',
}: TotalPriceLineProps) {
  const { t } = useTranslation()
  const reduced = reducedTotal({ total, burnPoints, burnReduction, voucherReduction })
  // Compared with undefined and not by truthiness, because 0 is a valid reduced total: a reduction
  // of 5000 on 1000.4 shows 0 beside the old price.
  if (reduced === undefined)
    return (
      <div data-testid="total-price-line">
        <Text as="p" font={priceFont} color="primary.800" noWrap data-testid="total-price">
          {formatPrice(total, currency)}
        </Text>
        <Text as="p" font="small" color="neutral.1000">
          {`${t('COMMON_TOTAL_PRICE')} `}
          <Text as="span" font="small" color="neutral.800">
            {`(${priceLabel})`}
          </Text>
        </Text>
      </div>
    )
  return (
    <div data-testid="total-price-line">
      <Prices>
        <Text as="s" font={oldPriceFont} color="neutral.800" noWrap data-testid="total-price-old">
          {formatPrice(total, currency)}
        </Text>
        <Text as="strong" font={newPriceFont} color="primary.800" noWrap data-testid="total-price">
          {formatPrice(reduced, currency)}
        </Text>
      </Prices>
      <Text as="p" font="small" color="neutral.800">
        {`(${priceLabel})`}
      </Text>
    </div>
  )
}

/**
 * A paragraph may hold only inline content, hence the s and strong elements inside; margin 0 drops
 * the browser's default spacing.
 */
const Prices = styled.p`
  display: flex;
  align-items: baseline;
  gap: ${({ theme }) => theme.spacing.xSmall};
  margin: 0;
  white-space: nowrap;
  & > strong {
    font-weight: 700;
  }
`
