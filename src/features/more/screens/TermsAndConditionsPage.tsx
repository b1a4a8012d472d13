/*
 * Renders the terms from a fixed list of translation key pairs, one heading and one body for each
 * entry. Headings are plain translated text with a number taken from the position in the list,
 * while bodies are markup that passes through the sanitizer of the template hook before it is
 * inserted.
 */
import { useTranslation } from 'react-i18next'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { Section } from '../../../ui/components/Section'
import { Stack } from '../../../ui/components/Stack'
import { Text } from '../../../ui/components/Text'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'
import { LegalPageFrame } from '../components/LegalPageFrame'
import { LegalText } from '../components/LegalText'

/**
 * The order here is the numbering on screen: index 0 gives "1. …", so moving an entry renumbers
 * those after it. Each title also serves as the React key and must stay unique.
 */
const termsSections: readonly { title: TranslationKey; content: TranslationKey }[] = [
  {
    title: 'MORE_MENU_TERMS_AND_CONDITIONS_APPLICABILITY_TITLE',
    content: 'MORE_MENU_TERMS_AND_CONDITIONS_APPLICABILITY_CONTENT',
  },
  {
    title: 'MORE_MENU_TERMS_AND_CONDITIONS_TERMS_SUBJECT_TITLE',
    content: 'MORE_MENU_TERMS_AND_CONDITIONS_TERMS_SUBJECT_CONTENT',
  },
  {
    title: 'MORE_MENU_TERMS_AND_CONDITIONS_DEFINITIONS_TITLE',
    content: 'MORE_MENU_TERMS_AND_CONDITIONS_DEFINITIONS_CONTENT',
  },
  {
    title: 'MORE_MENU_TERMS_AND_CONDITIONS_AUTHORIZED_USE_TITLE',
    content: 'MORE_MENU_TERMS_AND_CONDITIONS_AUTHORIZED_USE_CONTENT',
  },
]

/** The app's terms and conditions, in four numbered sections. */
export default function TermsAndConditionsPage() {
  const { t } = useTranslation()
  // React does not escape what dangerouslySetInnerHTML receives, so the content must go through
  // this function and not through t alone.
  const { renderSanitizedHtml } = useTemplateText()
  return (
    <LegalPageFrame title="MORE_MENU_TERMS_AND_CONDITIONS" data-testid="page-more-terms-conditions">
      <Section top="small" bottom="xLarge">
        <Stack gap="40px">
          {termsSections.map(({ title, content }, index) => (
            <Stack key={title} gap="small">
              <Text as="h2" font="h5" color="primary.800">
                {`${index + 1}. ${t(title)}`}
              </Text>
              <LegalText dangerouslySetInnerHTML={{ __html: renderSanitizedHtml(content) }} />
            </Stack>
          ))}
        </Stack>
      </Section>
    </LegalPageFrame>
  )
}
