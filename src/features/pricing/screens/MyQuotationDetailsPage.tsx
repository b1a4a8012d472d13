/*
 * Lays out the quotation details around two values: the open quotation and the surcharge of its
 * selected size. The surcharge is looked up once per render and handed to the footer, the charges
 * and the additional information, so these agree on the size. Three anchors hold the content, and
 * their elements are registered with the tab hook that also drives the header tabs. As a MobX
 * observer the page renders again when something it reads changes, for example when a free-time
 * list arrives after the first render.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Divider } from '../../../ui/components/Divider'
import { Section } from '../../../ui/components/Section'
import { Text } from '../../../ui/components/Text'
import { useTabAnchors } from '../../../ui/hooks/useTabAnchors'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { ChargeCommentDialogHost } from '../components/charges/ChargeCommentDialog'
import { MyQuotationCharges } from '../components/myQuotationDetails/MyQuotationCharges'
import { MyQuotationDetailsSection } from '../components/myQuotationDetails/MyQuotationDetailsSection'
import { MyQuotationDnD } from '../components/myQuotationDetails/MyQuotationDnD'
import { MyQuotationFooter } from '../components/myQuotationDetails/MyQuotationFooter'
import { MyQuotationLocalCharges } from '../components/myQuotationDetails/MyQuotationLocalCharges'
import { MyQuotationPricing } from '../components/myQuotationDetails/MyQuotationPricing'
import { MyQuotationRoutingTimeline } from '../components/myQuotationDetails/MyQuotationRoutingTimeline'
import { MyQuotationSummary } from '../components/myQuotationDetails/MyQuotationSummary'
import { selectedSurchargeOf } from '../components/myQuotationDetails/selectedSurcharge'
import { OfferSection, offerSections } from '../components/OfferSection'
import { OfferSectionTabs } from '../components/OfferSectionTabs'
import { QuotationAdditionalInformation } from '../components/offer/QuotationAdditionalInformation'
import { TarvoSpecificConditions } from '../components/offer/TarvoSpecificConditions'
import { useOpenMyQuotation } from '../hooks/useOpenMyQuotation'

/**
 * Gives a group of sections one element for the tabs to refer to. The callback is an ordinary
 * prop, so no ref forwarding is needed.
 */
function Anchor({
  refOf,
  children,
}: {
  /**
   * React calls it with the element on mount and with null on unmount.
   */
  refOf: (element: HTMLElement | null) => void
  children: ReactNode
}) {
  return <div ref={refOf}>{children}</div>
}

/**
 * One negotiated quotation of the company, the one the results made current: its summary, route,
 * price per size type, charges and terms, and the button that books it on the web. Without a
 * current quotation (the page opened on its own), an empty state says so beside the back arrow.
 */
const MyQuotationDetailsPage = observer(function MyQuotationDetailsPage() {
  // All hooks stay above the early return below: React needs the same hooks in the same order
  // whether or not a quotation is open.
  const { back } = useAppNavigation()
  const { t } = useTranslation()
  const { quotation } = useOpenMyQuotation()
  const { tabIndex, setRefFromId, handleChangeTabIndex } = useTabAnchors(offerSections)

  if (!quotation) {
    return (
      <DetailPage
        data-testid="page-my-quotation-details"
        onBackArrow={back}
        error="PRICING_MY_QUOTATION_NOT_OPEN"
        errorProps={{ subtitle: 'PRICING_MY_QUOTATION_NOT_OPEN_SUBTITLE' }}
      />
    )
  }
  // Can be undefined, when the selected size has no charges. The footer is still shown then, the
  // charge cards are left out and the additional information gets an empty list.
  const surcharge = selectedSurchargeOf(quotation)
  // A list that has not arrived counts as empty, and one filled list is enough: one export entry
  // and no import list gives 1 > 0, so the section shows together with its divider.
  const hasDnD = (quotation.exportDnD?.length ?? 0) > 0 || (quotation.importDnD?.length ?? 0) > 0
  // The section ids used for the anchors must be among the offerSections given to useTabAnchors;
  // the "!" hides a missing one from the type checker, and its tab would have no element. The
  // dialog host has to enclose all the charge lines, since they open the one comment dialog it
  // holds.
  return (
    <DetailPage
      data-testid="page-my-quotation-details"
      alwaysCompact
      alwaysBottomLine
      fullHeaderPadding={0}
      contentBackground="neutral.200"
      onClose={back}
      fixedHeader={<OfferSectionTabs initialIndex={tabIndex} handleSelect={handleChangeTabIndex} />}
      footer={<MyQuotationFooter surcharge={surcharge} />}
    >
      <ChargeCommentDialogHost>
        <Anchor refOf={setRefFromId[OfferSection.SUMMARY]!}>
          <MyQuotationSummary />
          <MyQuotationRoutingTimeline />
          <Divider />
        </Anchor>
        <Anchor refOf={setRefFromId[OfferSection.PRICING]!}>
          <MyQuotationPricing />
          {surcharge && <MyQuotationCharges surcharge={surcharge} />}
          <Divider />
          <MyQuotationLocalCharges />
          <Divider />
          {hasDnD && (
            <>
              <MyQuotationDnD />
              <Divider />
            </>
          )}
          {quotation.isTarvoQuotation && (
            <>
              <Section top="medium" bottom="medium">
                <Text as="h2" font="h4" color="primary.800">
                  {t('PRICING_TARVO_SPECIFIC_CONDITIONS_TITLE')}
                </Text>
                <TarvoSpecificConditions />
              </Section>
              <Divider />
            </>
          )}
          <Section top="medium" bottom="medium">
            <QuotationAdditionalInformation
              specialAttributes={quotation.specialAttributes}
              commodities={quotation.commodities.map((commodity) => commodity.name)}
              additionalInformations={surcharge?.additionalInformation ?? []}
            />
          </Section>
          <Divider />
        </Anchor>
        <Anchor refOf={setRefFromId[OfferSection.DETAILS]!}>
          <MyQuotationDetailsSection />
        </Anchor>
      </ChargeCommentDialogHost>
    </DetailPage>
  )
})

/**
 * The route table hands this module to lazyScreen without naming an export, so the page has to
 * stay the default one.
 */
export default MyQuotationDetailsPage
