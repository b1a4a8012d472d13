import { observer } from 'mobx-react-lite'
import type { QuotelineSurcharge } from '../../../../stores/prices/models/QuotelineSurcharge'
import { Section } from '../../../../ui/components/Section'
import { useOpenMyQuotation } from '../../hooks/useOpenMyQuotation'
import { TarvoOfferCharges } from '../offer/TarvoOfferCharges'

/**
 * The charge cards of the shown size type, every amount for one container, and when the rates
 * were taken: the start of the quotation's validity when it lies after the search, else the search.
 */
export const MyQuotationCharges = observer(function MyQuotationCharges({
  surcharge,
}: {
  surcharge: QuotelineSurcharge
}) {
  const { quotation } = useOpenMyQuotation()
  return (
    <Section bottom="medium">
      <TarvoOfferCharges surcharge={surcharge} exportDate={quotation?.rateDate} forOneContainer />
    </Section>
  )
})
