/*
 * Shows consent terms behind a tick box and reports confirm or cancel to the parent. The tick is
 * local state that passes to the agreement footer and is reset by the dismiss handler, so it
 * doesn't outlive an opening. Both footer buttons go through close, which reports first and then
 * dismisses. The terms come from one translated text with a carrier link filled in, cut into
 * paragraphs at its line breaks.
 */
import { observer } from 'mobx-react-lite'
import { forwardRef, useState, type MouseEvent } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { currentShippingCompany } from '../../../../core/carriers'
import { carrierWebLinks } from '../../../../core/config/buildSettings'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../../core/utils/elementId'
import { Divider } from '../../../../ui/components/Divider'
import type { ModalHandle } from '../../../../ui/components/Modal'
import { Text } from '../../../../ui/components/Text'
import { openHtmlLink } from '../../../../ui/components/shipping/htmlLinks'
import { useTemplateText } from '../../../../ui/hooks/useTemplateText'
import { AgreementFooter } from '../../../../ui/overlays/AgreementFooter'
import { ModalWrapper, useForwardedModalHandle } from '../../../../ui/overlays/ModalWrapper'

export const fmcConsentSheetId = buildElementId(
  'fmc-consent',
  ElementKind.MODAL,
  ElementIdFeature.TARVO,
)

interface FmcConsentSheetProps {
  /** True on confirm, false on cancel; closing the sheet otherwise reports nothing. */
  onClose: (confirmed: boolean) => void
  id?: string
}

/** The terms of an FMC quotation, which the customer accepts by ticking the box and confirming. */
export const FmcConsentSheet = observer(
  forwardRef<ModalHandle, FmcConsentSheetProps>(function FmcConsentSheet(
    { onClose, id = fmcConsentSheetId },
    ref,
  ) {
    const { t } = useTranslation()
    const { renderSanitizedHtml, renderLink } = useTemplateText()
    const [agreed, setAgreed] = useState(false)
    // Serves two users: the parent opens the sheet through the forwarded ref, and close dismisses
    // it through the same handle.
    const sheet = useForwardedModalHandle(ref)

    // The parent hears the answer before the dismissal starts. The dismissal itself reports
    // nothing, so leaving out onClose here would lose the answer.
    const close = (confirmed: boolean) => {
      onClose(confirmed)
      void sheet.current?.dismiss()
    }
    // The link goes in as rendered markup and the whole text passes through renderSanitizedHtml;
    // its result is what the paragraphs below insert as HTML.
    const html = renderSanitizedHtml('PRICING_TARVO_FMC_CONSENT_TEXT', {
      link: renderLink(carrierWebLinks[currentShippingCompany].terms),
    })
    // Blank lines give no paragraph: "A\n\nB" becomes two pieces, A and B. Each piece is inserted
    // as HTML on its own, so a tag opened on one line of the translation must be closed on that
    // same line.
    const paragraphs = html.split('\n').filter((piece) => piece.trim() !== '')

    return (
      <ModalWrapper
        ref={sheet}
        id={id}
        ariaLabel={t('PRICING_TARVO_FMC_TRADES')}
        actionSheet
        actionSheetHeight={1}
        alwaysCompact
        contentBackground="neutral.200"
        // Whatever closes the sheet, the box is unticked at the next opening.
        onDismiss={() => setAgreed(false)}
        fixedHeader={
          <Text as="h2" font="h5" color="neutral.1000">
            {t('PRICING_TARVO_FMC_TRADES')}
          </Text>
        }
        footer={
          <AgreementFooter
            checkboxId="SOC-conditions-agreement-checkbox"
            label={t('COMMON_CONSENT_TERMS_CONDITIONS')}
            agreed={agreed}
            onAgreedChange={setAgreed}
            onCancel={() => close(false)}
            onConfirm={() => close(true)}
          />
        }
      >
        <Divider />
        <ConsentHtml onClick={(event: MouseEvent<HTMLElement>) => openHtmlLink(event)}>
          {paragraphs.map((piece, index) => (
            <p key={index} dangerouslySetInnerHTML={{ __html: piece }} />
          ))}
        </ConsentHtml>
      </ModalWrapper>
    )
  }),
)

/**
 * The arrow after each link is drawn in CSS, since the links arrive as an HTML string and can't
 * hold a React icon. Its size is in em, so it follows the text size.
 */
const ConsentHtml = styled.div`
  ${({ theme }) => theme.font.medium}
  color: ${({ theme }) => theme.color.neutral[1000]};
  padding: 0 ${({ theme }) => theme.spacing.medium};
  a {
    color: ${({ theme }) => theme.color.heritage[500]};
  }
  a::after {
    content: '';
    display: inline-block;
    width: 0.9em;
    height: 0.9em;
    margin-left: 0.2em;
    background: url('/assets/icons/arrow-up-right.svg') center / contain no-repeat;
  }
`
