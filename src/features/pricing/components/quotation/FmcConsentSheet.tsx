import { observer } from 'mobx-react-lite'
import { forwardRef, useImperativeHandle, useRef, useState, type MouseEvent } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { currentShippingCompany } from '../../../../core/carriers'
import { carrierWebLinks } from '../../../../core/config/buildSettings'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../../core/utils/elementId'
import { Button } from '../../../../ui/components/Button'
import { CheckboxWithLabel } from '../../../../ui/components/CheckboxWithLabel'
import { Divider } from '../../../../ui/components/Divider'
import type { ModalHandle } from '../../../../ui/components/Modal'
import { Text } from '../../../../ui/components/Text'
import { openHtmlLink } from '../../../../ui/components/shipping/htmlLinks'
import { useTemplateText } from '../../../../ui/hooks/useTemplateText'
import { ModalWrapper } from '../../../../ui/overlays/ModalWrapper'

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
    const sheet = useRef<ModalHandle>(null)
    useImperativeHandle(ref, () => ({
      modalRef: { current: sheet.current?.modalRef.current ?? null },
      present: () => sheet.current?.present() ?? Promise.resolve(),
      dismiss: () => sheet.current?.dismiss() ?? Promise.resolve(false),
    }))

    const close = (confirmed: boolean) => {
      onClose(confirmed)
      void sheet.current?.dismiss()
    }
    const html = renderSanitizedHtml('PRICING_TARVO_FMC_CONSENT_TEXT', {
      link: renderLink(carrierWebLinks[currentShippingCompany].terms),
    })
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
          <Footer>
            <Divider />
            <CheckboxWithLabel
              id="SOC-conditions-agreement-checkbox"
              label={t('COMMON_CONSENT_TERMS_CONDITIONS')}
              labelPosition="end"
              checked={agreed}
              onChange={setAgreed}
            />
            <Buttons>
              <Button
                variant="secondary"
                sizeStyle="large"
                fullWidth
                content={t('COMMON_CANCEL')}
                onClick={() => close(false)}
              />
              <Button
                sizeStyle="large"
                fullWidth
                content={t('COMMON_CONFIRM')}
                disabled={!agreed}
                onClick={() => close(true)}
              />
            </Buttons>
          </Footer>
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

const Footer = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: 0 ${({ theme }) => theme.spacing.medium};
`

const Buttons = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.small};
`
