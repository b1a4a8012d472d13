import { observer } from 'mobx-react-lite'
import { forwardRef, useState, type MouseEvent } from 'react'
import { useTranslation } from 'react-i18next'
import { buildSettings } from '../../../../core/config/buildSettings'
import type { TranslationKey } from '../../../../core/i18n/translationKey'
import { ConditionsAgreementHtml } from '../../../../ui/components/HtmlBlocks'
import type { ModalHandle } from '../../../../ui/components/Modal'
import { Text } from '../../../../ui/components/Text'
import { openHtmlLink } from '../../../../ui/components/shipping/htmlLinks'
import { useTemplateText } from '../../../../ui/hooks/useTemplateText'
import { AgreementFooter } from '../../../../ui/overlays/AgreementFooter'
import { ModalWrapper, useForwardedModalHandle } from '../../../../ui/overlays/ModalWrapper'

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
    const modal = useForwardedModalHandle(ref)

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
          <AgreementFooter
            checkboxId="HAZ-conditions-agreement-checkbox"
            label={t('COMMON_AGREEMENT_CHECKBOX_LABEL')}
            agreed={agreed}
            onAgreedChange={setAgreed}
            onCancel={() => close()}
            onConfirm={() => close(true)}
            withSafeArea
          />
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
