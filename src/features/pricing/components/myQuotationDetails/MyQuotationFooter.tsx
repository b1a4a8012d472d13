/*
 * Shows the price of the chosen size beside its unit and rate label, above a full-width booking
 * button. The surcharge comes from the parent, while the quotation is read from
 * useOpenMyQuotation. A tap builds the booking address from the carrier, the reference and the two
 * ports, and openBooking hands it to the in-app browser. The address is built at the tap, not
 * during rendering.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { inAppBrowser } from '../../../../api/native/inAppBrowser'
import type { QuotelineSurcharge } from '../../../../stores/prices/models/QuotelineSurcharge'
import { Button } from '../../../../ui/components/Button'
import { Divider } from '../../../../ui/components/Divider'
import { Stack } from '../../../../ui/components/Stack'
import { Text } from '../../../../ui/components/Text'
import { buildMyQuotationBookingUrl } from '../../buildMyQuotationBookingUrl'
import { useOpenMyQuotation } from '../../hooks/useOpenMyQuotation'
import { useQuotationRateLabel } from '../../hooks/useQuotationRateLabel'

/** Continues the booking of a quotation on the carrier's web site; an address it refuses opens nothing. */
function openBooking(address: string | undefined): void {
  // The address may be undefined, and an empty one is treated the same way: the tap then does
  // nothing.
  if (!address) return
  // The click handler does not wait for the browser, so a failed opening has to be caught here or
  // it would become an unhandled rejection. Just the name of the error is logged, not its message.
  inAppBrowser.open(address).catch((error: unknown) => {
    console.error('The in-app browser did not open', error instanceof Error ? error.name : '')
  })
}

/** The price of the shown size type and the button that books the quotation on the web. */
export const MyQuotationFooter = observer(function MyQuotationFooter({
  surcharge,
}: {
  /**
   * When undefined, the price is left out, but the labels and the booking button stay.
   */
  surcharge: QuotelineSurcharge | undefined
}) {
  const { t } = useTranslation()
  const { quotation } = useOpenMyQuotation()
  // Called with a possibly undefined surcharge and ahead of the return below, because a hook may
  // not be skipped on some renders.
  const rateLabel = useQuotationRateLabel(surcharge)
  if (!quotation) return null
  return (
    <>
      <Divider />
      <Band>
        <Stack gap="small">
          <Row>
            {surcharge && (
              <Price as="p" font="h3" color="neutral.1000" data-testid="my-quotation-footer-price">
                {surcharge.myQuotationPrice}
              </Price>
            )}
            <Labels>
              <Text as="p" font="small" color="neutral.800" data-testid="my-quotation-footer-rate">
                {`${t('COMMON_PER')} ${quotation.sizeSelected ?? ''} ${rateLabel}`}
              </Text>
              <Text as="p" font="xSmall" color="neutral.800">
                {t('BL_CHARGES_NOT_INCLUDED')}
              </Text>
            </Labels>
          </Row>
          <Button
            id="prices-my-quotations-book-button"
            content={t('COMMON_BOOK')}
            sizeStyle="large"
            fullWidth
            onClick={() =>
              openBooking(
                buildMyQuotationBookingUrl(
                  quotation.carrier,
                  quotation.quotationReference,
                  quotation.portOfLoading,
                  quotation.portOfDischarge,
                ),
              )
            }
          />
        </Stack>
      </Band>
    </>
  )
})

/**
 * The styled parts below are constants defined after the component. That works because they are
 * read when it renders, by which time the whole module has been evaluated.
 */
const Band = styled.div`
  padding: ${({ theme }) => theme.spacing.medium};
`

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
`

const Price = styled(Text)`
  white-space: nowrap;
`

const Labels = styled.div`
  text-align: right;
`
