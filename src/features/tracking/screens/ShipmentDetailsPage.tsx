/*
 * Renders the detail view of one booking named in the route, with a header, a tab row and
 * scrollable sections for details, containers and documents. The route id is parsed into a
 * reference, a hook asks for its data, and the answer is read back from the shared tracking store.
 * One value, the held details that match the reference, decides whether sections, tabs, favourite
 * and share are available. Without it the page derives a loading flag, an error key or a sign-in
 * card from the load, network and sign-in states. Document downloads and the page load share one
 * busy flag.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { useParams } from 'react-router-dom'
import styled from 'styled-components'
import { useStore } from '../../../stores/StoreContext'
import { useBranch } from '../../../stores/branches'
import { isContainerReference } from '../../../stores/tracking/referenceKinds'
import type { ShipmentDocument } from '../../../stores/tracking/ShipmentDocument'
import { ShipmentStatus } from '../../../stores/tracking/trackingEnums'
import { Divider } from '../../../ui/components/Divider'
import { SignInCard } from '../../../ui/components/SignInCard'
import { DocumentCard } from '../../../ui/components/shipping/DocumentCard'
import { Tabs } from '../../../ui/components/Tabs'
import { Text } from '../../../ui/components/Text'
import { useTabAnchors } from '../../../ui/hooks/useTabAnchors'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { trackingPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { ScrollJumpList } from '../components/ScrollJumpList'
import { ShipmentDetailsHeader } from '../components/ShipmentDetailsHeader'
import { TrackingReferenceCard } from '../components/TrackingReferenceCard'
import { useFavoriteShipments } from '../hooks/useFavoriteShipments'
import { useGetCustomerShippingDocPdf } from '../hooks/useGetCustomerShippingDocPdf'
import { useGetShippingDocPdf } from '../hooks/useGetShippingDocPdf'
import { useShareShipmentDetails } from '../hooks/useShareShipmentDetails'
import { useShipmentDetailsLoad } from '../hooks/useShipmentDetailsLoad'
import { parseShipmentReference } from '../routeParams'
import {
  openableDocuments,
  ShipmentDetailsSection,
  shipmentContainerTitle,
  shipmentDetailsSections,
  shownShipmentSections,
} from '../shipmentDetails'

/**
 * Translation keys for the tab labels, keyed by section. The const assertion keeps them as literal
 * strings rather than plain string.
 */
const sectionTitleKeys = {
  [ShipmentDetailsSection.DETAILS]: 'COMMON_DETAILS',
  [ShipmentDetailsSection.CONTAINERS]: 'COMMON_CONTAINERS',
  [ShipmentDetailsSection.DOCUMENTS]: 'COMMON_DOCUMENTS',
} as const

/** The element id of a section's tab button, apart from the section's own id. */
const tabIdOf = (section: ShipmentDetailsSection) =>
  `tracking-shipment-details-${section.toLowerCase()}-tab`

/**
 * One booking of the signed-in customer: its details, containers and documents. It shows the held
 * details only when they are this reference's, never another shipment's under this reference;
 * while they are not, it shows its loader, its error or an empty state.
 */
const ShipmentDetailsPage = observer(function ShipmentDetailsPage() {
  const { t } = useTranslation()
  const { store } = useStore()
  const { go, back } = useAppNavigation()
  const { id } = useParams<{ id: string }>()
  // The parse can yield nothing for an id that is no booking reference. The hooks below still run
  // in that case, because React needs the same hooks in the same order on each render, so the
  // checks on the reference come later.
  const reference = parseShipmentReference(id)
  // The header shows the parsed reference if there is one, else the raw route text, so a mistyped
  // id stays visible beside the error.
  const shownRef = reference ?? id ?? ''
  const load = useShipmentDetailsLoad(reference)
  const shippingPdf = useGetShippingDocPdf()
  const customerPdf = useGetCustomerShippingDocPdf()
  const { isFavoriteShipment, toggleFavoriteShipment } = useFavoriteShipments()
  const { shareShipmentDetails } = useShareShipmentDetails(reference)
  // The hook is given the full section list, not the sections this shipment shows, so tabIndex
  // counts positions in the full list.
  const { tabIndex, setRefFromId, handleChangeTabIndex } = useTabAnchors(shipmentDetailsSections)

  const held = useBranch('trackingResults').shipments.shipmentDetails
  // The store branch holds one set of details at a time, and it may belong to a booking opened
  // earlier. With the route on SHA2045871 and another reference held, detail is undefined, and the
  // sections, the tabs and the favourite and share buttons all follow from that.
  const detail = reference && held?.shipment.shipmentRef === reference ? held : undefined
  const shipment = detail?.shipment
  const sections = detail ? shownShipmentSections(detail) : [ShipmentDetailsSection.DETAILS]
  // Turns the full-list position into a section, so that the tab row can look that section up in
  // its own, possibly shorter list. If the full list ran details, containers, documents and
  // containers were left out, documents would be position 2 in one and 1 in the other. A section
  // that is not shown gives -1 there, which is raised to 0, the first tab.
  const currentSection = shipmentDetailsSections[tabIndex] ?? ShipmentDetailsSection.DETAILS
  // The spread hands the helper a plain array of its own instead of the store's list.
  const documents = detail ? openableDocuments([...detail.documents]) : []
  // Fetching a PDF counts as busy too, so opening a document disables the tabs and brings up the
  // page's loading state until the request ends.
  const fetching = load.fetching || shippingPdf.fetching || customerPdf.fetching

  // The document is handed both request functions, and this page does not choose between them. The
  // promise is dropped on purpose with void, as nothing here waits for the download.
  const openDocument = (document: ShipmentDocument) =>
    void document.download(shippingPdf.fetchRequest, customerPdf.fetchRequest)

  const signingIn = store.auth.loading
  // A sign-in in progress is neither logged nor signed out. Without that third state the sign-in
  // card would flash while a session is being restored.
  const signedOut = !store.auth.logged && !signingIn
  const offline = !store.app.networkAvailable
  // The order of the cases matters. Held details win over any error, so a failed reload does not
  // hide them. An unreadable reference gives "no results" even when offline, since no request
  // could help. A failed load is then split by network state, and a load that was asked, has ended
  // and left no matching details also means "no results". Before anything is asked the value stays
  // undefined, which leaves room for the loader or the sign-in card.
  const pageError = detail
    ? undefined
    : !reference
      ? 'ERROR_NO_RESULTS_FOUND'
      : load.failed
        ? offline
          ? 'COMMON_NO_INTERNET_CONNECTION'
          : 'ERROR_RETRIEVING_INFO'
        : load.asked && !fetching
          ? 'ERROR_NO_RESULTS_FOUND'
          : undefined
  // The "no results" error has no subtitle, and errorProps is then left undefined as well.
  const errorSubtitle =
    pageError === 'COMMON_NO_INTERNET_CONNECTION'
      ? 'COMMON_NO_INTERNET_CONNECTION_SUBTITLE'
      : pageError === 'ERROR_RETRIEVING_INFO'
        ? 'ERROR_PLEASE_TRY_LATER'
        : undefined

  // The loading flag below also covers the gap before the load is asked: with a valid reference,
  // nothing asked yet and no signed-out state, the loader shows rather than an empty page. For a
  // signed-out visitor that part is false, so the sign-in card can appear. The tab row is passed
  // in with the details, since its options depend on them.
  return (
    <DetailPage
      data-testid="page-tracking-shipments-details"
      noScroll
      alwaysBottomLine
      // The grey background is the sections'; the states' grey texts need the page's own.
      contentBackground={detail ? 'neutral.200' : undefined}
      onBackArrow={back}
      header={
        <ShipmentDetailsHeader
          shipmentRef={shownRef}
          status={
            shipment && shipment.status !== ShipmentStatus.Undefined
              ? t(shipment.status)
              : undefined
          }
          containerCount={detail ? String(detail.containerNumbers) : ''}
          firstCommodity={shipment?.commodities[0]?.name}
          isFavorite={reference ? isFavoriteShipment(reference) : false}
          favoriteDisabled={!detail}
          onClickFavorite={() => reference && toggleFavoriteShipment(reference)}
          onShare={() => void shareShipmentDetails()}
          shareDisabled={!detail}
        />
      }
      stickyContent={
        detail && (
          <Tabs
            initialIndex={Math.max(0, sections.indexOf(currentSection))}
            disabled={fetching}
            options={sections.map((section) => ({
              id: tabIdOf(section),
              content: t(sectionTitleKeys[section]),
            }))}
            onClick={(tabId) => {
              // The tab row reports the id of the button, which is mapped back to its section
              // through the same function that built it. An id that matches no shown section is
              // ignored.
              const section = sections.find((candidate) => tabIdOf(candidate) === tabId)
              if (section) handleChangeTabIndex(section)
            }}
          />
        )
      }
      fetching={fetching || (!detail && (signingIn || (!!reference && !load.asked && !signedOut)))}
      error={pageError}
      errorProps={errorSubtitle ? { subtitle: errorSubtitle } : undefined}
    >
      {detail && shipment ? (
        <Sections>
          <section id="details" ref={setRefFromId[ShipmentDetailsSection.DETAILS]}>
            <Text as="h2" font="h4" color="primary.800">
              {t('COMMON_DETAILS')}
            </Text>
            <Text as="h3" font="mediumBold" color="neutral.1000">
              {t('COMMON_COMMODITIES')}
            </Text>
            <PlainList>
              {shipment.commodities.map((commodity, index) => (
                <li key={`${commodity.code ?? ''}-${index}`}>
                  <Text as="span" font="medium" color="neutral.900">
                    {`${commodity.code ?? ''} - ${commodity.name ?? ''}`}
                  </Text>
                </li>
              ))}
            </PlainList>
            {shipment.quotationRef && (
              <>
                <Text as="h3" font="mediumBold" color="neutral.1000">
                  {t('COMMON_QUOTATION_REFERENCE')}
                </Text>
                <Text as="p" font="medium" color="neutral.900">
                  {shipment.quotationRef}
                </Text>
              </>
            )}
          </section>
          <Divider />
          {detail.containers.length > 0 && (
            <section id="containers" ref={setRefFromId[ShipmentDetailsSection.CONTAINERS]}>
              <Text as="h2" font="h4" color="primary.800">
                {`${t('COMMON_CONTAINERS')} (${detail.containerNumbers})`}
              </Text>
              <ScrollJumpList
                elements={detail.containers.map((container, index) => (
                  <TrackingReferenceCard
                    key={index}
                    type="container"
                    backgroundColor="neutral.100"
                    borderColor="neutral.400"
                    title={shipmentContainerTitle(
                      container.containerRef,
                      index,
                      t('COMMON_CONTAINER'),
                    )}
                    captionSplitByDot={[container.equipmentType, ...container.attributes]}
                    onClick={
                      isContainerReference(container.containerRef)
                        ? () => go(trackingPaths, 'containerDetails', container.containerRef)
                        : undefined
                    }
                  />
                ))}
              />
            </section>
          )}
          {detail.containers.length > 0 && detail.documents.length > 0 && <Divider />}
          {detail.documents.length > 0 && (
            <section id="documents" ref={setRefFromId[ShipmentDetailsSection.DOCUMENTS]}>
              <Text as="h2" font="h4" color="primary.800">
                {`${t('COMMON_DOCUMENTS')} (${detail.documents.length})`}
              </Text>
              <Column>
                {documents.map((document) => (
                  <DocumentCard
                    key={`${document.category}-${document.documentId}`}
                    title={document.title}
                    subtitle={document.documentRef}
                    onClick={() => openDocument(document)}
                  />
                ))}
              </Column>
            </section>
          )}
        </Sections>
      ) : (
        signedOut && (
          <SignInBlock>
            <SignInCard id="tracking-shipment-details-sign-in" />
          </SignInBlock>
        )
      )}
    </DetailPage>
  )
})

export default ShipmentDetailsPage

/** How far the full header reaches over the content (the detail page's default), and the tab row. */
const HEADER_OVERLAP_PX = 100
/**
 * Together with the overlap this gives each section a scroll margin of 100 + 56 = 156 px. Both
 * constants must stay above the styled block that adds them, as its template is evaluated when the
 * module loads.
 */
const TAB_ROW_PX = 56

/**
 * The scroll margin and inner gap go to direct section children; the dividers between them get
 * just the column's gap.
 */
const Sections = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.large};
  padding: ${({ theme }) => theme.spacing.medium};

  & > section {
    display: flex;
    flex-direction: column;
    gap: ${({ theme }) => theme.spacing.small};
    /* A tab scrolls its section to just below the full header (100 px over the content) and the
       tab row. */
    scroll-margin-top: ${HEADER_OVERLAP_PX + TAB_ROW_PX}px;
  }
`

/**
 * Drops the browser's bullets and indentation while the markup stays a real list.
 */
const PlainList = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xSmall};
`

/**
 * The sign-in card is rendered in place of the padded sections, so it needs padding of its own.
 */
const SignInBlock = styled.div`
  padding: ${({ theme }) => theme.spacing.medium};
`
