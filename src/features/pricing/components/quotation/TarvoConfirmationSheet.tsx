/*
 * Presents a created quotation through an imperative handle: `present` stores the reference,
 * starts a new period and opens the sheet. From there, the details button fetches the document
 * with retries, reads it, saves it as a PDF and opens it, while the booking button builds an
 * address from the offer and the search and hands it to the in-app browser. The period counter is
 * shared by the handle, the sheet's dismissal and the document run, so a run that outlives its
 * opening ends without showing anything. The loyalty part depends on the attached branch and on
 * the build.
 */
import { CheckCircle } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { forwardRef, useImperativeHandle, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { retryWithDelay } from '../../../../api/http/retryWithDelay'
import { inAppBrowser } from '../../../../api/native/inAppBrowser'
import { documentFiles } from '../../../../api/native/documentFiles'
import { getTarvoDocument } from '../../../../api/services/pricing'
import { isBxtBuild } from '../../../../core/carriers'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../../core/utils/elementId'
import { useAttachedBranch, useBranch } from '../../../../stores/branches'
import type { TarvoResultItem } from '../../../../stores/prices/tarvo/TarvoResultItem'
import { Button } from '../../../../ui/components/Button'
import { Divider } from '../../../../ui/components/Divider'
import { LoyaltyDiscoveryBanner } from '../../../../ui/components/loyalty/LoyaltyDiscoveryBanner'
import { ModalOrigin } from '../../../../ui/components/loyalty/ModalOrigin'
import { LoyaltySubscriptionCard } from '../../../../ui/components/LoyaltySubscriptionCard'
import type { ModalHandle } from '../../../../ui/components/Modal'
import { Text } from '../../../../ui/components/Text'
import { quellarPaths } from '../../../../ui/navigation/paths'
import { useAppNavigation } from '../../../../ui/navigation/useAppNavigation'
import { SimpleActionSheet } from '../../../../ui/overlays/SimpleActionSheet'
import { colorToken } from '../../../../ui/theme/resolveToken'
import { useChainedRequest } from '../../../../ui/hooks/useChainedRequest'
import type { ConfirmationSheetHandle } from '../../hooks/useQuotationPipeline'
import { useQuellarPointsToEarn } from '../../hooks/useQuellarPointsToEarn'
import { buildTarvoBookingUrl, tarvoBookingValues } from './buildTarvoBookingUrl'
import { readQuotationDocument, type QuotationDocument } from './quotationDocument'

export const confirmationSheetId = buildElementId(
  'confirmation-sheet',
  ElementKind.MODAL,
  ElementIdFeature.TARVO,
)

/**
 * Used twice: as the `error` option of the retries, and as the logged text when what was thrown is
 * not an `Error`.
 */
const DOCUMENT_FAILURE = 'Error fetching tarvo document'

/**
 * Besides carrying the ids, the object itself is the key under which an attempt's answer is kept,
 * so its identity matters and not just its contents.
 */
type DocumentRequest = { offerId?: string; traceId?: string }

interface TarvoConfirmationSheetProps {
  offerDetails: TarvoResultItem
}

/**
 * The quotation just created: its reference, its document, the points it earns (or the way into
 * the loyalty programme) and the booking on the carrier's web site.
 */
export const TarvoConfirmationSheet = observer(
  forwardRef<ConfirmationSheetHandle, TarvoConfirmationSheetProps>(function TarvoConfirmationSheet(
    { offerDetails },
    ref,
  ) {
    const { t } = useTranslation()
    const { go } = useAppNavigation()
    const prices = useBranch('prices')
    const quellar = useAttachedBranch('quellar')
    const { toBeEarned, boostedPoints } = useQuellarPointsToEarn()
    // Kept here and not in a prop because it arrives with `present`; it is also the first value
    // given to the booking address.
    const [reference, setReference] = useState('')
    const [loadingDocument, setLoadingDocument] = useState(false)
    const sheet = useRef<ModalHandle>(null)
    // Every opening and closing starts a new period: attempts of an earlier one stop and open nothing.
    const period = useRef(0)

    // Without a dependency list the handle is rebuilt after each render; that is harmless, since
    // its methods reach the sheet and the period through refs and hold no rendered values.
    useImperativeHandle(ref, () => ({
      present: ({ reference: shown }) => {
        // An empty or absent reference keeps the one shown before, so the sheet can be presented
        // again without repeating it.
        if (shown) setReference(shown)
        // Advanced before the sheet opens, so a document run begun in an earlier opening already
        // counts as stopped when this one appears.
        period.current += 1
        // With no sheet mounted the promise still resolves, so a caller that awaits it is not left
        // hanging.
        return sheet.current?.present() ?? Promise.resolve()
      },
      // Answers `false` when there is no sheet to close. The period is not touched here; the
      // sheet's `onDismiss` advances it.
      dismiss: () => sheet.current?.dismiss() ?? Promise.resolve(false),
    }))

    // Links each answer to the exact request object that asked for it, so an attempt can't pick up
    // the document of another. The weak keys let an entry go once its request object is no longer
    // referenced.
    const documents = useRef(new WeakMap<DocumentRequest, QuotationDocument>())
    const documentRequest = useChainedRequest(getTarvoDocument, {
      onData: (data, params) => {
        // An answer that can't be read as a document stores nothing, which the waiting attempt
        // sees as a missing entry and treats as a failure.
        const document = readQuotationDocument(data)
        if (document) documents.current.set(params, document)
      },
    })
    const sendDocument = documentRequest.send

    // Runs in three stages: fetch with retries, check that the sheet is still in the same opening,
    // then save and open the file. A failed fetch is logged and leaves `received` undefined, so
    // the later stages are skipped.
    const openDocument = async () => {
      // Fixes the period at the tap. If it is 1 here and the sheet is then closed, the counter
      // becomes 2 and `stopped()` is true from then on, even after the sheet is opened again.
      const started = period.current
      const stopped = () => period.current !== started
      setLoadingDocument(true)
      let received: QuotationDocument | undefined
      try {
        await retryWithDelay(
          async () => {
            // Returning, where a throw would signal a failed attempt, lets the retries finish
            // quietly once the sheet has closed.
            if (stopped()) return
            // The spread makes a new object for each attempt, and so a new key in `documents`,
            // even when the offer's ids have not changed.
            const params: DocumentRequest = { ...offerDetails.traceAndOfferId }
            // The answer is stored by `onData`, so the map is read only after the request has
            // ended.
            await sendDocument(params).ended
            received = documents.current.get(params)
            // Throwing marks the attempt as failed so that it can be retried. After a closing
            // nothing is thrown, since the document is no longer wanted.
            if (!received && !stopped()) throw new Error('No document yet')
          },
          { error: DOCUMENT_FAILURE },
        )
      } catch (error) {
        console.error(error instanceof Error ? error.message : DOCUMENT_FAILURE)
      } finally {
        setLoadingDocument(false)
      }
      // Checked again because the sheet may close while the last request is under way: the
      // document can then have arrived and must still not open.
      if (!received || stopped()) return
      // The file has to be written before it can be opened under the same name, hence the chain; a
      // failure in either step ends in the one `catch`.
      const { file, fileData } = received
      documentFiles
        .saveFile(file, { base64: fileData, ext: 'pdf' })
        .then(() =>
          documentFiles.openFileWithDialog(file, { ext: 'pdf', mimeType: 'application/pdf' }),
        )
        .catch((error: unknown) => {
          console.error('Failed to create file', error instanceof Error ? error.name : '')
        })
    }

    // When no address can be built the tap does nothing here. A browser that fails to open is only
    // logged, and the sheet stays as it is.
    const book = () => {
      const url = buildTarvoBookingUrl(
        tarvoBookingValues(reference, offerDetails, prices.tarvo.search.values),
      )
      if (!url) return
      inAppBrowser.open(url).catch((error: unknown) => {
        console.error('The in-app browser did not open', error instanceof Error ? error.name : '')
      })
    }

    // The loyalty branch may not be attached; `loyalty` is then undefined and the customer counts
    // as not subscribed.
    const loyalty = quellar?.loyalty
    const subscribed = loyalty?.subscribed === true
    // The card needs a subscription, a grade with a label and base points other than 0. It then
    // shows base and boosted points together: 120 to be earned and 30 boosted give 150.
    const showPoints =
      subscribed && !!loyalty.grade && loyalty.gradeLabel !== '' && toBeEarned !== 0 && !isBxtBuild

    return (
      <SimpleActionSheet
        ref={sheet}
        id={confirmationSheetId}
        ariaLabel={t('PRICING_TARVO_CONFIRMATION_MODAL_TITLE')}
        actionSheetAuto
        onDismiss={() => {
          // Runs when the sheet is dismissed, so closing it also stops a document run still under
          // way.
          period.current += 1
        }}
        footer={
          <Footer>
            {!subscribed && !isBxtBuild && (
              <BannerHolder>
                <LoyaltyDiscoveryBanner
                  onClick={() =>
                    go(quellarPaths, 'discovery', ModalOrigin.TARVO_CONFIRMATION_MODAL)
                  }
                />
              </BannerHolder>
            )}
            <Button
              id="prices-tarvo-book-confirmation-button"
              sizeStyle="large"
              fullWidth
              content={t('COMMON_BOOK')}
              onClick={book}
            />
          </Footer>
        }
      >
        <Column>
          <Picture aria-hidden width={90} height={90} />
          <Text as="h2" font="h4" color="primary.800" style={{ textAlign: 'center' }}>
            {t('PRICING_TARVO_CONFIRMATION_MODAL_TITLE')}
          </Text>
          <Text as="p" font="medium" color="neutral.900" style={{ textAlign: 'center' }}>
            {t('PRICING_TARVO_CONFIRMATION_MODAL_OFFER_NUMBER')}
            {'\u00a0'}
            <Reference data-testid="tarvo-confirmation-reference">{reference}</Reference>
          </Text>
          <Button
            id="prices-tarvo-view-details-button"
            variant="tertiary"
            sizeStyle="large"
            fullWidth
            content={t('COMMON_VIEW_DETAILS')}
            isLoading={loadingDocument}
            onClick={() => void openDocument()}
          />
          <Divider />
          <Text as="p" font="small" color="neutral.900">
            {t('PRICING_TARVO_CONFIRMATION_MODAL_DESCRIPTION')}
          </Text>
          {showPoints && (
            <LoyaltySubscriptionCard
              brivels={toBeEarned + boostedPoints}
              grade={loyalty.grade}
              gradeLabel={loyalty.gradeLabel}
            />
          )}
        </Column>
      </SimpleActionSheet>
    )
  }),
)

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium} 0;
`

/**
 * The icon draws in the current text colour, so setting `color` is enough to tint it.
 */
const Picture = styled(CheckCircle)`
  color: ${({ theme }) => colorToken(theme, 'success.700')};
`

// In the text colour, bold: the brand red is too light to read on either theme's sheet.
const Reference = styled.span`
  color: ${({ theme }) => colorToken(theme, 'primary.800')};
  font-weight: 700;
`

const Footer = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: 0 ${({ theme }) => theme.spacing.medium};
`

/**
 * The line belongs to the holder, so it disappears together with the banner.
 */
const BannerHolder = styled.div`
  border-bottom: 1px solid ${({ theme }) => theme.color.neutral[400]};
`
