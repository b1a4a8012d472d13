/*
 * Works out the price shown under the services and passes it to the offer's footer with the button
 * state. As an observer it reads the selected services straight from the store, so choosing or
 * deleting one updates the total without any callback.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useBranch } from '../../../../../stores/branches'
import { formatAmount } from '../../../../../stores/prices/models/formatAmount'
import type { TarvoResultItem } from '../../../../../stores/prices/tarvo/TarvoResultItem'
import { Text } from '../../../../../ui/components/Text'
import { usePriceLabels } from '../../../hooks/usePriceLabels'
import { TarvoOfferFooter } from '../../offer/TarvoOfferFooter'
import { servicesTotals } from './servicesTotals'

interface VasSheetFooterProps {
  offerDetails: TarvoResultItem
  /**
   * Runs when the customer continues; the services sheet starts the creation of the quotation
   * here.
   */
  onClick: () => void
  isLoading: boolean
}

/**
 * The offer's footer under the services: the total adds the chosen services priced in the offer's
 * currency; those priced in another currency are shown beside it, never added as if they were one.
 */
export const VasSheetFooter = observer(function VasSheetFooter({
  offerDetails,
  onClick,
  isLoading,
}: VasSheetFooterProps) {
  const { t } = useTranslation()
  const prices = useBranch('prices')
  // May be absent; the charge flags then count as not selected and the offer's own price as 0.
  const surcharge = offerDetails.surcharge
  const currency = surcharge?.currency ?? ''
  const { getPriceLabel } = usePriceLabels({
    isTotalPrice: true,
    hasExportCharges: surcharge?.prepaidCharges.selected ?? false,
    hasImportCharges: surcharge?.collectCharges.selected ?? false,
  })
  // For an offer of 1000 USD with services of 60 USD and 30 EUR, sameCurrency is 60 and others
  // holds one entry of 30 EUR. The total then reads 1060, with "+ 30 EUR" on the line above it.
  const { sameCurrency, others } = servicesTotals(
    prices.tarvo.results.vas.selectedProducts,
    currency,
  )
  return (
    <>
      {others.length > 0 && (
        <Others data-testid="vas-other-currencies">
          <Text as="p" font="small" color="neutral.900">
            {others.map((other) => `+ ${formatAmount(other.total)} ${other.currency}`).join('  ')}
          </Text>
        </Others>
      )}
      <TarvoOfferFooter
        offerDetails={offerDetails}
        buttonContent={t('COMMON_CONTINUE')}
        currency={currency}
        priceLabel={getPriceLabel()}
        total={(surcharge?.tarvoTotalPriceValue ?? 0) + sameCurrency}
        isLoading={isLoading}
        onClick={onClick}
      />
    </>
  )
})

/**
 * Has no bottom padding, as the offer's footer follows directly below.
 */
const Others = styled.div`
  padding: ${({ theme }) => `${theme.spacing.xSmall} ${theme.spacing.medium} 0`};
  text-align: right;
`
