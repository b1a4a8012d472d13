/*
 * Renders two translated condition texts and a terms button inside a collapsible block whose open
 * state is held here. The see-more button flips that state, while the terms button passes the
 * address to openTermsPage, which filters it and hands it to the in-app browser. The address
 * defaults to the build carrier's setting.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { currentShippingCompany } from '../../../../core/carriers'
import { carrierWebLinks } from '../../../../core/config/buildSettings'
import { inAppBrowser } from '../../../../api/native/inAppBrowser'
import { Collapse } from '../../../../ui/components/Collapse'
import { TarvoConditionsHtml, TermsLinkButton } from '../../../../ui/components/HtmlBlocks'
import { useTemplateText } from '../../../../ui/hooks/useTemplateText'
import { SeeMoreButton } from './SeeMoreButton'

/**
 * Links the collapsible block to the button that controls it, so both must use the same id.
 */
const BLOCK_ID = 'tarvo-specific-conditions'

/** Opens a web page in the in-app browser; only a web address opens. */
export function openTermsPage(address: string | undefined): void {
  // An empty address or one such as 'javascript:alert(1)' stops here, since the http or https
  // scheme must stand at the very start, in any letter case.
  if (!address || !/^https?:\/\//i.test(address)) return
  // Catching here keeps a failed opening from becoming an unhandled rejection, as the caller gets
  // no promise to wait for.
  inAppBrowser.open(address).catch((error: unknown) => {
    console.error('The in-app browser did not open', error instanceof Error ? error.name : '')
  })
}

/** The conditions of instant quotes and the link to their terms, behind a see-more button. */
export function TarvoSpecificConditions({
  termsPage = carrierWebLinks[currentShippingCompany].terms,
}: {
  /** The build carrier's terms page; nothing opens without one. */
  termsPage?: string
}) {
  const { t } = useTranslation()
  const { renderSanitizedHtml } = useTemplateText()
  const [open, setOpen] = useState(false)
  // dangerouslySetInnerHTML inserts markup unescaped, so both texts must go through
  // renderSanitizedHtml first.
  return (
    <Column data-testid="tarvo-specific-conditions">
      <Collapse id={BLOCK_ID} isExpanded={open} maxHeight="1500px">
        <TarvoConditionsHtml
          dangerouslySetInnerHTML={{
            __html: renderSanitizedHtml(
              'PRICING_TARVO_SPECIFIC_CONDITIONS_1',
              {},
              { lineBreaks: 'all' },
            ),
          }}
        />
        <TarvoConditionsHtml
          dangerouslySetInnerHTML={{
            __html: renderSanitizedHtml(
              'PRICING_TARVO_SPECIFIC_CONDITIONS_2',
              {},
              { lineBreaks: 'all' },
            ),
          }}
        />
        <TermsLinkButton onClick={() => openTermsPage(termsPage)}>
          {t('PRICING_TARVO_SPECIFIC_CONDITIONS_LINK')}
        </TermsLinkButton>
      </Collapse>
      <SeeMoreButton open={open} controls={BLOCK_ID} onToggle={() => setOpen(!open)} />
    </Column>
  )
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
`
