/*
 * Stacks two texts to present a single fact: the label is looked up as a translation key, while
 * the content passes through as given.
 */
import { useTranslation } from 'react-i18next'
import type { TranslationKey } from '../../core/i18n/translationKey'
import { Stack } from './Stack'
import { Text } from './Text'

interface LabeledContentProps {
  label: TranslationKey
  /**
   * The label shows even without this, so callers hide an empty fact by leaving out the whole
   * component.
   */
  content?: string
}

/** A translated label as a small heading over its content. */
export function LabeledContent({ label, content }: LabeledContentProps) {
  const { t } = useTranslation()
  return (
    <Stack gap="xxSmall">
      <Text as="h4" font="xSmallBold" color="neutral.800">
        {t(label)}
      </Text>
      <Text as="p" font="small" color="neutral.1000">
        {content}
      </Text>
    </Stack>
  )
}
