/*
 * Shows the customer's identity fields before a quotation and lets the customer go on when none is
 * missing. On each render the fields are derived from the store's user, and the missing ones are
 * joined into one text. That single text decides the button, the intro line, the card's colour and
 * icon, and which message the card holds, so these can't disagree. Nothing is edited or stored
 * here; going on is reported through onClose.
 */
import { InfoCircle, WarningCircle } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { forwardRef, type MouseEvent } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { buildSettings } from '../../../../core/config/buildSettings'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../../core/utils/elementId'
import { useStore } from '../../../../stores/StoreContext'
import { Button } from '../../../../ui/components/Button'
import { InfoCard } from '../../../../ui/components/InfoCard'
import type { ModalHandle } from '../../../../ui/components/Modal'
import { Text } from '../../../../ui/components/Text'
import { openHtmlLink } from '../../../../ui/components/shipping/htmlLinks'
import { useTemplateText } from '../../../../ui/hooks/useTemplateText'
import { ActionSheet } from '../../../../ui/overlays/ActionSheet'
import { useForwardedModalHandle } from '../../../../ui/overlays/ModalWrapper'
import { identityFields, missingFieldsText } from './fmcIdentity'
import { IdentityFieldRow } from './IdentityFieldRow'

export const fmcIdentitySheetId = buildElementId(
  'fmc-user-identity',
  ElementKind.MODAL,
  ElementIdFeature.TARVO,
)

interface FmcIdentitySheetProps {
  /** True when the customer goes on; not called when the sheet is closed otherwise. */
  onClose: (confirmed: boolean) => void
  /**
   * Also the prefix of the information card's id, so two sheets on one page need different ids.
   */
  id?: string
}

/**
 * The customer's identity as an FMC quotation carries it. The customer goes on only when every
 * field is filled; the profile link is plain words while the build has no profile page to open.
 */
export const FmcIdentitySheet = observer(
  forwardRef<ModalHandle, FmcIdentitySheetProps>(function FmcIdentitySheet(
    { onClose, id = fmcIdentitySheetId },
    ref,
  ) {
    const { t } = useTranslation()
    const { renderSanitizedHtml, renderLink } = useTemplateText()
    const { store } = useStore()
    const sheet = useForwardedModalHandle(ref)

    // Derived in the observer's render and not kept in state, so a profile change while the sheet
    // is mounted updates the rows, the message and the button together.
    const fields = identityFields(store.user)
    // An empty string means that nothing is missing. With first name and job title empty, the
    // English text is "First name, Job title".
    const missing = missingFieldsText(fields, (key) => t(key))
    // The build setting may hold no profile page; renderLink then gives plain words, and the same
    // message text still works.
    const link = renderLink(buildSettings.TARVO_FMC_EDIT_PROFILE)
    // Both messages carry the profile link, but only the incomplete one takes the list of missing
    // fields. The result goes into the card as HTML, which is why it is built with
    // renderSanitizedHtml.
    const message = missing
      ? renderSanitizedHtml(
          'PRICING_TARVO_FMC_INCOMPLETE_IDENTITY_MESSAGE',
          { fields: missing, link },
          { lineBreaks: 'first' },
        )
      : renderSanitizedHtml(
          'PRICING_TARVO_FMC_VALID_IDENTITY_MESSAGE',
          { link },
          { lineBreaks: 'first' },
        )

    return (
      <ActionSheet
        ref={sheet}
        id={id}
        title={t('PRICING_TARVO_FMC_USER_IDENTIFICATION')}
        autoHeight
        footer={
          <Button
            sizeStyle="large"
            fullWidth
            content={t('COMMON_GET_QUOTATION')}
            disabled={missing !== ''}
            onClick={() => {
              // Reported before dismissing, because this sheet has no dismiss handler that could
              // pass the answer on. A swipe therefore leaves the parent uninformed.
              onClose(true)
              void sheet.current?.dismiss()
            }}
          />
        }
      >
        <Body>
          {!missing && (
            <Text as="p" font="small" color="neutral.900">
              {t('PRICING_TARVO_FMC_VERIFY_IDENTITY')}
            </Text>
          )}
          <div>
            {fields.map((field) => (
              <IdentityFieldRow key={field.label} label={field.label} value={field.value} />
            ))}
          </div>
          <InfoCard
            id={`${id}-identity-card`}
            variant={missing ? 'error' : 'info'}
            icon={missing ? <WarningCircle /> : <InfoCircle />}
          >
            <CardHtml
              onClick={(event: MouseEvent<HTMLElement>) => openHtmlLink(event)}
              dangerouslySetInnerHTML={{ __html: message }}
            />
          </InfoCard>
        </Body>
      </ActionSheet>
    )
  }),
)

/**
 * The gap spaces the intro line, the rows and the card evenly, also when the intro line is left
 * out.
 */
const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding-bottom: ${({ theme }) => theme.spacing.medium};
`

/** Text of an information card, its links in the accent colour. */
export const CardHtml = styled.div`
  ${({ theme }) => theme.font.small}
  a {
    color: ${({ theme }) => theme.color.heritage[500]};
  }
`
