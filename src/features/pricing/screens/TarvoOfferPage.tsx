/*
 * Lays out one stored offer as a scrolling page and connects it to the quotation flow. The offer
 * comes from the prices store, and its surcharge and quote line feed the footer and the sections.
 * The tabs and the three sections are tied together by one set of anchors. The footer button
 * starts the quotation pipeline, and the sheets at the end of the page receive that same pipeline.
 * They sit outside the check on the offer, so they stay mounted without one.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useBranch } from '../../../stores/branches'
import { Divider } from '../../../ui/components/Divider'
import { LocalChargesLinks } from '../../../ui/components/shipping/LocalChargesLinks'
import { Text } from '../../../ui/components/Text'
import { useTabAnchors } from '../../../ui/hooks/useTabAnchors'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { ChargeCommentDialogHost } from '../components/charges/ChargeCommentDialog'
import { QuotationAdditionalInformation } from '../components/offer/QuotationAdditionalInformation'
import { TarvoOfferCharges } from '../components/offer/TarvoOfferCharges'
import { TarvoOfferDetailsSection } from '../components/offer/TarvoOfferDetailsSection'
import { TarvoOfferDnD } from '../components/offer/TarvoOfferDnD'
import { TarvoOfferFooter } from '../components/offer/TarvoOfferFooter'
import { TarvoOfferLegsTimeline } from '../components/offer/TarvoOfferLegsTimeline'
import { TarvoOfferPricing } from '../components/offer/TarvoOfferPricing'
import { TarvoOfferSummary } from '../components/offer/TarvoOfferSummary'
import { TarvoSpecificConditions } from '../components/offer/TarvoSpecificConditions'
import { OfferSection, offerSections } from '../components/OfferSection'
import { OfferSectionTabs } from '../components/OfferSectionTabs'
import { QuotationGateContext } from '../components/quotation/QuotationGateContext'
import {
  TarvoQuotationSheets,
  useQuotationSheets,
} from '../components/quotation/TarvoQuotationSheets'
import { usePriceLabels } from '../hooks/usePriceLabels'
import { useQuotationPipeline } from '../hooks/useQuotationPipeline'

/** One block of a section, with the divider under it. */
function Block({ children }: { children: ReactNode }) {
  // The divider is a sibling of the padded box rather than its child, so the padding does not
  // shorten it.
  return (
    <>
      <Padded>{children}</Padded>
      <Divider />
    </>
  )
}

/**
 * The instant-quote offer the customer picked on the results: its summary, pricing and details
 * under three tabs that follow the scroll, and the footer with the total and the button that goes
 * on to the quotation. Without the offer, only the tabs and the close button show.
 */
const TarvoOfferPage = observer(function TarvoOfferPage() {
  const { t } = useTranslation()
  const { back } = useAppNavigation()
  // The component is an observer, so store values read during render, such as the offer and its
  // surcharge, redraw the page when they change.
  const { tarvo } = useBranch('prices')
  // Can be undefined. The hooks below still run in that case, since React needs the same hooks on
  // each render, so what derives from the offer uses optional access and fallbacks.
  const offer = tarvo.offerDetails
  // The tabs and the section refs must come from this one call: a section whose ref is not set
  // here has no element for its tab to scroll to or follow.
  const { tabIndex, setRefFromId, handleChangeTabIndex } = useTabAnchors(offerSections)
  // The footer reads `waiting` for its loading state and calls `start`, while the sheets get the
  // whole object. Both must share this instance to act on the same quotation.
  const pipeline = useQuotationPipeline()
  // Its `gate` goes into the context around the page, and the object itself goes to the sheets, so
  // the components that use the gate and the sheets work on the same state.
  const sheets = useQuotationSheets()
  // An offer can be there without its surcharge. The footer then shows a total of 0 with an empty
  // currency, and the pricing and charges blocks are left out, while local charges, conditions and
  // additional information still show.
  const surcharge = offer?.surcharge
  // The price label depends on which charges are selected. With prepaid charges selected and
  // collect charges not, the hook gets export true and import false; a missing surcharge counts as
  // false for both.
  const { getPriceLabel } = usePriceLabels({
    isTotalPrice: true,
    hasExportCharges: surcharge?.prepaidCharges.selected ?? false,
    hasImportCharges: surcharge?.collectCharges.selected ?? false,
  })
  // Optional as well: without it the summary gets no shipping company, the timeline no transport
  // modes, and the additional information an empty list of special attributes.
  const line = offer?.quoteline

  // The provider encloses the whole page layout, because the footer and the sheets are passed to
  // or placed in `DetailPage` and need the same gate as the sections.
  return (
    <QuotationGateContext.Provider value={sheets.gate}>
      <DetailPage
        data-testid="page-tarvo-offer"
        alwaysCompact
        alwaysBottomLine
        fullHeaderPadding={0}
        contentBackground="neutral.200"
        onClose={back}
        fixedHeader={
          <OfferSectionTabs initialIndex={tabIndex} handleSelect={handleChangeTabIndex} />
        }
        footer={
          offer && (
            <TarvoOfferFooter
              offerDetails={offer}
              buttonContent={t('COMMON_GET_QUOTATION')}
              total={surcharge?.tarvoTotalPriceValue ?? 0}
              currency={surcharge?.currency ?? ''}
              priceLabel={getPriceLabel()}
              isLoading={pipeline.waiting}
              onClick={() => void pipeline.start()}
            />
          )
        }
      >
        {offer && (
          <ChargeCommentDialogHost>
            <Sections>
              <section
                ref={setRefFromId[OfferSection.SUMMARY]}
                data-testid="tarvo-offer-section-summary"
              >
                <Block>
                  <TarvoOfferSummary
                    tags={offer.tags}
                    transitTime={offer.transitTime}
                    portCutOffDate={offer.portCutOffDate}
                    bookingCutOffDate={offer.bookingCutOffDate}
                    shippingCompany={line?.shippingCompany}
                  />
                </Block>
                <TarvoOfferLegsTimeline
                  exportModeOfTransportCode={line?.exportModeOfTransportCode}
                  importModeOfTransportCode={line?.importModeOfTransportCode}
                  routingLegs={offer.routingLegs}
                />
                <Divider />
              </section>
              <section
                ref={setRefFromId[OfferSection.PRICING]}
                data-testid="tarvo-offer-section-pricing"
              >
                {surcharge && (
                  <>
                    <Block>
                      <TarvoOfferPricing
                        surcharge={surcharge}
                        containersLeft={offer.containersLeft}
                      />
                    </Block>
                    <Block>
                      <TarvoOfferCharges surcharge={surcharge} exportDate={offer.exportDate} />
                    </Block>
                  </>
                )}
                <Block>
                  <Text as="h2" font="h4" color="primary.800">
                    {t('PRICING_LOCAL_CHARGE')}
                  </Text>
                  <Text as="p" font="small" color="neutral.900">
                    {t('PRICING_LOCAL_CHARGE_DETAILS')}
                  </Text>
                  <LocalChargesLinks
                    departureCountry={offer.departureCountry}
                    arrivalCountry={offer.arrivalCountry}
                  />
                </Block>
                {offer.hasDnD && (
                  <Block>
                    <TarvoOfferDnD offerDetails={offer} />
                  </Block>
                )}
                <Block>
                  <Text as="h2" font="h4" color="primary.800">
                    {t('PRICING_TARVO_SPECIFIC_CONDITIONS_TITLE')}
                  </Text>
                  <TarvoSpecificConditions />
                </Block>
                <Block>
                  <QuotationAdditionalInformation
                    specialAttributes={line?.specialAttributes ?? []}
                    commodities={offer.commodities}
                    additionalInformations={surcharge?.additionalInformation ?? []}
                  />
                </Block>
              </section>
              <section
                ref={setRefFromId[OfferSection.DETAILS]}
                data-testid="tarvo-offer-section-details"
              >
                <Padded>
                  <TarvoOfferDetailsSection offerDetails={offer} />
                </Padded>
              </section>
            </Sections>
          </ChargeCommentDialogHost>
        )}
        <TarvoQuotationSheets pipeline={pipeline} sheets={sheets} />
      </DetailPage>
    </QuotationGateContext.Provider>
  )
})

export default TarvoOfferPage

/**
 * `Sections` and `Padded` are constants declared below the components that use them. This works
 * because they are read only at render, after the module has finished loading; using them at
 * module level further up would throw.
 */
const Sections = styled.div`
  display: flex;
  flex-direction: column;
`

/**
 * Used by `Block` and, on its own, by the details section, which comes last and so needs no
 * divider under it.
 */
const Padded = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
`
