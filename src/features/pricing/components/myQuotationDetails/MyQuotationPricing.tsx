/*
 * Shows the price of the selected size next to a scrolling row of chips, one for each equipment of
 * the quotation. The component keeps no state of its own: a chip calls setSizeSelected on the
 * quotation, and the active chip, the price and the rate line are all worked out from the
 * quotation again.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { SpecialAttributeCode } from '../../../../core/models/SpecialAttributeCode'
import { FilterChip } from '../../../../ui/components/FilterChip'
import { HorizontalScroll } from '../../../../ui/components/HorizontalScroll'
import { Section } from '../../../../ui/components/Section'
import { Stack } from '../../../../ui/components/Stack'
import { Text } from '../../../../ui/components/Text'
import { useOpenMyQuotation } from '../../hooks/useOpenMyQuotation'
import { useQuotationRateLabel } from '../../hooks/useQuotationRateLabel'
import { selectedSurchargeOf } from './selectedSurcharge'

/** The price of the shown size type and the chips that choose another of the quotation's sizes. */
export const MyQuotationPricing = observer(function MyQuotationPricing() {
  const { t } = useTranslation()
  const { quotation } = useOpenMyQuotation()
  // Found before the empty check below because the rate label hook needs it as input, and that
  // hook must run on each render. If no surcharge is found, the price text is empty but the chips
  // stay usable.
  const surcharge = quotation ? selectedSurchargeOf(quotation) : undefined
  const rateLabel = useQuotationRateLabel(surcharge)
  if (!quotation) return null
  // The NOR attribute belongs to the whole quotation, so it marks all chips alike: a 40RH chip
  // would read "40RH (NOR)". The suffix is display text only; the key, the id and the value given
  // to setSizeSelected keep the plain type.
  const nor = quotation.specialAttributes.some(
    (attribute) => attribute.shortName === SpecialAttributeCode.NOR,
  )
  return (
    <Section top="medium" bottom="medium">
      <Stack gap="small">
        <Text as="h2" font="h4" color="primary.800">
          {t('COMMON_PRICING')}
        </Text>
        <PriceRow>
          <Text as="p" font="h2" color="neutral.1000" data-testid="my-quotation-price">
            {surcharge?.myQuotationPrice ?? ''}
          </Text>
          <HorizontalScroll gap="xSmall">
            {quotation.equipments.map((equipment) => (
              <FilterChip
                key={equipment.type}
                id={`my-quotation-size-${equipment.type}`}
                content={nor ? `${equipment.type} (NOR)` : equipment.type}
                active={equipment.type === quotation.sizeSelected}
                aria-pressed={equipment.type === quotation.sizeSelected}
                onClick={() => quotation.setSizeSelected(equipment.type)}
              />
            ))}
          </HorizontalScroll>
        </PriceRow>
        <Text as="p" font="xSmall" color="neutral.800" data-testid="my-quotation-rate">
          {`${rateLabel} ${t('COMMON_PER')} ${quotation.sizeSelected ?? ''}`.toUpperCase()}
          <br />
          {t('BL_CHARGES_NOT_INCLUDED')}
        </Text>
      </Stack>
    </Section>
  )
})

/**
 * A flex item does not shrink below its content width by default. The zero minimum on the last
 * child, the chip row, lets it become narrower and scroll instead of pushing the price row wider
 * than the screen.
 */
const PriceRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
  min-width: 0;
  & > :last-child {
    min-width: 0;
  }
`
