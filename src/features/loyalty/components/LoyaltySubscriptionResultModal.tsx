/*
 * Shows the outcome of a registration in a sheet that the parent opens through a handle, passing
 * the result. The result selects the title, the icon, its colour and the HTML subtitle. Success is
 * remembered twice, in state for the drawing and in a ref for the closing callback, and nothing
 * sets either back to false. The continue button only dismisses; the parent is notified from the
 * modal's own dismissal, so other ways of closing count as well.
 */
import { CheckCircle, WarningCircle } from 'iconoir-react'
import { forwardRef, useImperativeHandle, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { buildSettings } from '../../../core/config/buildSettings'
import { buildElementId, ElementKind } from '../../../core/utils/elementId'
import { Button } from '../../../ui/components/Button'
import { Divider } from '../../../ui/components/Divider'
import type { ModalHandle } from '../../../ui/components/Modal'
import { openHtmlLink } from '../../../ui/components/shipping/htmlLinks'
import { Text } from '../../../ui/components/Text'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'
import { ModalWrapper } from '../../../ui/overlays/ModalWrapper'
import { useTheme } from '../../../ui/theme/ThemeSwitchContext'

export const SUBSCRIPTION_MODAL_ID = buildElementId('subscription', ElementKind.MODAL)

export interface SubscriptionResultHandle {
  /**
   * Resolves when the modal's own present does, or at once if the modal is not mounted.
   */
  present: (result: { success: boolean }) => Promise<void>
  /**
   * Resolves to false when there is no mounted modal to dismiss.
   */
  dismiss: () => Promise<boolean>
}

interface LoyaltySubscriptionResultModalProps {
  /** Every closing of the sheet once it has shown a success. */
  onSuccessDismiss: () => void
}

/**
 * The result of a registration. Once a success has shown, the sheet keeps its success form for
 * the page's life; a failure points to the registration help page.
 */
export const LoyaltySubscriptionResultModal = forwardRef<
  SubscriptionResultHandle,
  LoyaltySubscriptionResultModalProps
>(function LoyaltySubscriptionResultModal({ onSuccessDismiss }, ref) {
  const { t } = useTranslation()
  const theme = useTheme()
  const { renderSanitizedHtml, renderLink } = useTemplateText()
  const modal = useRef<ModalHandle>(null)
  // The failure form is the default, so a failed result needs no state change before the sheet
  // opens.
  const [success, setSuccess] = useState(false)
  // A ref, so that the dismissal handler reads the current value even if the modal still holds the
  // handler of an earlier render.
  const succeeded = useRef(false)
  useImperativeHandle(ref, () => ({
    present: async ({ success: passed }) => {
      // Only a success is recorded, and before the sheet is presented. For example, a failure
      // followed by a success gives no callback at the first closing and one at the second; a
      // failure presented after that would still show the success form and call back again on
      // closing.
      if (passed) {
        succeeded.current = true
        setSuccess(true)
      }
      await modal.current?.present()
    },
    dismiss: () => modal.current?.dismiss() ?? Promise.resolve(false),
  }))
  const title = success ? 'QUELLAR_SUBSCRIPTION_SUCCESS_TITLE' : 'QUELLAR_SUBSCRIPTION_FAILED_TITLE'
  // Goes into dangerouslySetInnerHTML below, so it must come from renderSanitizedHtml and not from
  // a plain translation. The failure text has its help link put in as markup; the click handler on
  // the surrounding text, openHtmlLink, deals with taps on it, since injected markup carries no
  // React handlers.
  const subtitle = success
    ? renderSanitizedHtml('QUELLAR_SUBSCRIPTION_SUCCESS_SUBTITLE')
    : renderSanitizedHtml('QUELLAR_SUBSCRIPTION_FAILED_SUBTITLE', {
        link: renderLink(buildSettings.QUELLAR_REGISTRATION_FAQ),
      })
  const Picture = success ? CheckCircle : WarningCircle
  return (
    <ModalWrapper
      ref={modal}
      id={SUBSCRIPTION_MODAL_ID}
      ariaLabel={t(title)}
      actionSheet
      actionSheetAuto
      alwaysCompact
      onDismiss={() => {
        // Guarded so that closing a failure leaves the parent where it is and the user can try
        // again.
        if (succeeded.current) onSuccessDismiss()
      }}
      footer={
        <div>
          <Divider fullWidth />
          <FooterBody>
            <Button
              id="quellar-subscription-continue-button"
              sizeStyle="large"
              fullWidth
              content={t('COMMON_CONTINUE')}
              onClick={() => void modal.current?.dismiss()}
            />
          </FooterBody>
        </div>
      }
    >
      <Body data-testid="subscription-result" data-result={success ? 'success' : 'failure'}>
        <Picture
          width={70}
          height={70}
          color={success ? theme.color.success[500] : theme.color.error[500]}
          aria-hidden
        />
        <Text as="h1" font="h3" color="primary.800" textAlign="center">
          {t(title)}
        </Text>
        <Text
          as="div"
          font="medium"
          color="primary.800"
          textAlign="center"
          onClick={openHtmlLink}
          dangerouslySetInnerHTML={{ __html: subtitle }}
        />
      </Body>
    </ModalWrapper>
  )
})

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
`

const FooterBody = styled.div`
  padding: ${({ theme }) => theme.spacing.medium};
`
