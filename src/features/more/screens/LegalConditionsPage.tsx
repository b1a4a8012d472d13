import { buildSettings } from '../../../core/config/buildSettings'
import { Section } from '../../../ui/components/Section'
import { openHtmlLink } from '../../../ui/components/shipping/htmlLinks'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'
import { LegalPageFrame } from '../components/LegalPageFrame'
import { LegalText } from '../components/LegalText'

/** The legal conditions of the app, with a link to the carrier's legal terms. */
export default function LegalConditionsPage() {
  const { renderSanitizedHtml, renderLink } = useTemplateText()
  const html = renderSanitizedHtml('MORE_MENU_LEGAL_CONDITIONS_CONTENT', {
    link: renderLink(buildSettings.LEGAL_CONDITIONS),
  })
  return (
    <LegalPageFrame title="MORE_MENU_LEGAL_CONDITIONS" data-testid="page-more-legal-conditions">
      <Section top="small" bottom="xLarge">
        {/* A link of the text opens in the in-app browser, not in place of the app. */}
        <LegalText onClick={openHtmlLink} dangerouslySetInnerHTML={{ __html: html }} />
      </Section>
    </LegalPageFrame>
  )
}
