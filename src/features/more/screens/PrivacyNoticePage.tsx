/*
 * Shows one translated text as formatted HTML inside the frame used for legal pages.
 */
import { Section } from '../../../ui/components/Section'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'
import { LegalPageFrame } from '../components/LegalPageFrame'
import { LegalText } from '../components/LegalText'

/** The app's privacy notice. */
export default function PrivacyNoticePage() {
  // React inserts dangerouslySetInnerHTML without escaping it, so the text has to pass through
  // renderSanitizedHtml before it reaches LegalText.
  const { renderSanitizedHtml } = useTemplateText()
  return (
    <LegalPageFrame title="MORE_MENU_PRIVACY_NOTICE" data-testid="page-more-privacy-notice">
      <Section top="small" bottom="xLarge">
        <LegalText
          dangerouslySetInnerHTML={{
            __html: renderSanitizedHtml('MORE_MENU_PRIVACY_NOTICE_CONTENT'),
          }}
        />
      </Section>
    </LegalPageFrame>
  )
}
