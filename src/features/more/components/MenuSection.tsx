/*
 * Groups menu entries under a translated heading: the title is a translation key resolved while
 * rendering, and the children share one stack with the heading, so the same small gap follows it
 * and separates them.
 */
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { Section } from '../../../ui/components/Section'
import { Stack } from '../../../ui/components/Stack'
import { Text } from '../../../ui/components/Text'

interface MenuSectionProps {
  title: TranslationKey
  children?: ReactNode
}

/** One section of the More tab: its level-2 heading over its entries. */
export function MenuSection({ title, children }: MenuSectionProps) {
  const { t } = useTranslation()
  return (
    <Section top="large">
      <Stack gap="small">
        <Text as="h2" font="h5" color="neutral.800">
          {t(title)}
        </Text>
        {children}
      </Stack>
    </Section>
  )
}
