import { observer } from 'mobx-react-lite'
import { forwardRef, useImperativeHandle, useRef, useState, type MouseEvent } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { buildSettings } from '../../../../core/config/buildSettings'
import type { TranslationKey } from '../../../../core/i18n/translationKey'
import { Button } from '../../../../ui/components/Button'
import { CheckboxWithLabel } from '../../../../ui/components/CheckboxWithLabel'
import { Divider } from '../../../../ui/components/Divider'
import { ConditionsAgreementHtml } from '../../../../ui/components/HtmlBlocks'
import type { ModalHandle } from '../../../../ui/components/Modal'
import { SafeArea } from '../../../../ui/components/SafeArea'
import { Text } from '../../../../ui/components/Text'
import { openHtmlLink } from '../../../../ui/components/shipping/htmlLinks'
import { useTemplateText } from '../../../../ui/hooks/useTemplateText'
import { ModalWrapper } from '../../../../ui/overlays/ModalWrapper'

interface ConditionsAgreementModalProps {
  id: string
  title: TranslationKey
  /** The conditions as ready, sanitised HTML. */
  dangerousInnerHTML?: string
  /** `true` once the conditions are accepted; nothing when the customer cancels or closes. */
  onCloseModal: (confirmed?: true) => void
}

/**
 * The specific conditions the customer accepts before a quote with them: the text, the agreement
 * tick and the cancel and confirm buttons. The tick is cleared whenever the modal's own controls
 * close it; other dismissals (back button, route change, network loss) report nothing.
 */
export const ConditionsAgreementModal = observer(
  forwardRef<ModalHandle, ConditionsAgreementModalProps>(function ConditionsAgreementModal(
    { id, title, dangerousInnerHTML, onCloseModal },
    ref,
  ) {
    const { t } = useTranslation()
    const [agreed, setAgreed] = useState(false)
    const modal = useRef<ModalHandle>(null)
    useImperativeHandle(ref, () => ({
      modalRef: { current: modal.current?.modalRef.current ?? null },
      present: () => modal.current?.present() ?? Promise.resolve(),
      dismiss: () => modal.current?.dismiss() ?? Promise.resolve(false),
    }))

    const close = (confirmed?: true) => {
      onCloseModal(confirmed)
      setAgreed(false)
      void modal.current?.dismiss()
    }

    return (
      <ModalWrapper
        ref={modal}
        id={id}
        ariaLabel={t(title)}
        onClose={() => {
          onCloseModal()
          setAgreed(false)
        }}
        fixedHeader={
          <Text as="h1" font="h5" color="primary.800">
            {t(title)}
          </Text>
        }
        footer={
          <Footer>
            <Divider />
            <CheckboxWithLabel
              id="HAZ-conditions-agreement-checkbox"
              label={t('COMMON_AGREEMENT_CHECKBOX_LABEL')}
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
                onClick={() => close()}
              />
              <Button
                sizeStyle="large"
                fullWidth
                content={t('COMMON_CONFIRM')}
                disabled={!agreed}
                onClick={() => close(true)}
              />
            </Buttons>
            <SafeArea />
          </Footer>
        }
      >
        {dangerousInnerHTML && (
          <ConditionsAgreementHtml
            // Links of the conditions open in the in-app browser, never in the app's web view.
            onClick={(event: MouseEvent<HTMLElement>) => openHtmlLink(event)}
            dangerouslySetInnerHTML={{ __html: dangerousInnerHTML }}
          />
        )}
      </ModalWrapper>
    )
  }),
)

interface ConditionsModalProps {
  id: string
  onCloseModal: (confirmed?: true) => void
}

/** The conditions of a quote in the shipper's own containers. */
export const SocConditionsModal = forwardRef<ModalHandle, ConditionsModalProps>(
  function SocConditionsModal(props, ref) {
    const { renderSanitizedHtml, renderText } = useTemplateText()
    const html = renderSanitizedHtml('PRICING_SOC_SPECIFIC_CONDITION_CONTENT', {
      b: renderText(),
    })
    return (
      <ConditionsAgreementModal
        ref={ref}
        title="PRICING_SOC_MODAL_SPECIFIC_CONDITION_TITLE"
        dangerousInnerHTML={html}
        {...props}
      />
    )
  },
)

/** The conditions of a quote for hazardous cargo, with the link to the carrier's page on it. */
export const HazardousConditionsModal = forwardRef<ModalHandle, ConditionsModalProps>(
  function HazardousConditionsModal(props, ref) {
    const { renderSanitizedHtml, renderText, renderLink } = useTemplateText()
    const html = renderSanitizedHtml('PRICING_HAZ_SPECIFIC_CONDITION_CONTENT', {
      b: renderText(),
      link: renderLink(buildSettings.COMMODITIES_HAZARDOUS_LINK),
    })
    return (
      <ConditionsAgreementModal
        ref={ref}
        title="PRICING_HAZ_MODAL_SPECIFIC_CONDITION_TITLE"
        dangerousInnerHTML={html}
        {...props}
      />
    )
  },
)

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
