/*
 * Shows the price of the selected price mode with a caption that says what it covers, and chips
 * that change the mode. The mode is kept in the surcharge model rather than in component state, so
 * a chip only calls the model's setter. The observer wrapper then renders price, caption and
 * pressed chip again from the same model, which keeps the three in step.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { PriceMode } from '../../../../stores/prices/models/PriceMode'
import type { QuotelineSurcharge } from '../../../../stores/prices/models/QuotelineSurcharge'
import { FilterChip } from '../../../../ui/components/FilterChip'
import { Text } from '../../../../ui/components/Text'
import { usePriceLabels } from '../../hooks/usePriceLabels'

/** The offer's price per container or for the whole shipment, and the chips that switch them. */
export const TarvoOfferPricing = observer(function TarvoOfferPricing({
  surcharge,
  containersLeft,
}: {
  surcharge: QuotelineSurcharge
  /**
   * Names the count in the caption in place of the surcharge's own; undefined and 0 both fall back
   * to the surcharge's count.
   */
  containersLeft?: number
}) {
  const { t } = useTranslation()
  const mode = surcharge.selectedPriceMode
  const { getSummaryPriceLabel } = usePriceLabels({
    isTotalPrice: mode === PriceMode.TOTAL,
    hasExportCharges: surcharge.prepaidCharges.selected,
    hasImportCharges: surcharge.collectCharges.selected,
    containerCount: containersLeft ? containersLeft : surcharge.containerCount,
  })
  // An empty size type leaves out its chip, since it would have no text, and the total chip
  // remains.
  return (
    <Column data-testid="tarvo-offer-pricing">
      <Text as="h2" font="h4" color="primary.800">
        {t('COMMON_PRICING')}
      </Text>
      <Row>
        <div>
          <Text as="p" font="h3" color="primary.800" noWrap data-testid="tarvo-offer-price">
            {surcharge.tarvoPricePerMode}
          </Text>
          <Text as="p" font="xSmall" color="neutral.800" data-testid="tarvo-offer-price-label">
            {getSummaryPriceLabel().toUpperCase()}
          </Text>
        </div>
        <Chips>
          {surcharge.sizeType !== '' && (
            <FilterChip
              content={surcharge.sizeType}
              active={mode === PriceMode.TYPE}
              aria-pressed={mode === PriceMode.TYPE}
              onClick={() => surcharge.setSelectedPriceMode(PriceMode.TYPE)}
            />
          )}
          <FilterChip
            content={t('COMMON_TOTAL')}
            active={mode === PriceMode.TOTAL}
            aria-pressed={mode === PriceMode.TOTAL}
            onClick={() => surcharge.setSelectedPriceMode(PriceMode.TOTAL)}
          />
        </Chips>
      </Row>
    </Column>
  )
})

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
`

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
`

/**
 * The chips keep their width in a narrow row, so the price block takes the shrinking.
 */
const Chips = styled.div`
  display: flex;
  flex-shrink: 0;
  gap: ${({ theme }) => theme.spacing.xxSmall};
`
