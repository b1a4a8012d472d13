/*
 * Feeds a fixed list of three sections, each an icon with two translation keys, into the shared
 * icon-row layout. The keys are turned into text on each render, and the section's title key also
 * serves as the row's React key.
 */
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { Text } from '../../../ui/components/Text'
import { LoyaltyIconRows } from './LoyaltyIconRows'
import { EarnIcon, SpendIcon, StatusIcon } from './loyaltyIcons'

/**
 * The array order is the order on the page. Entries hold keys and not translated text because this
 * list is built once, when the module loads, where no translation hook can run. Titles must stay
 * distinct, since two equal ones would give two rows the same React key.
 */
const sections: { icon: ReactNode; title: TranslationKey; text: TranslationKey }[] = [
  {
    icon: <EarnIcon />,
    title: 'QUELLAR_DISCOVERY_FIRST_SECTION_TITLE',
    text: 'QUELLAR_DISCOVERY_FIRST_SECTION_CONTENT',
  },
  {
    icon: <SpendIcon />,
    title: 'QUELLAR_DISCOVERY_SECOND_SECTION_TITLE',
    text: 'QUELLAR_DISCOVERY_SECOND_SECTION_CONTENT',
  },
  {
    icon: <StatusIcon />,
    title: 'QUELLAR_DISCOVERY_THIRD_SECTION_TITLE',
    text: 'QUELLAR_DISCOVERY_THIRD_SECTION_CONTENT',
  },
]

/** What the programme is: earning, spending and the status. */
export function LoyaltyDiscoverySections() {
  const { t } = useTranslation()
  return (
    <LoyaltyIconRows
      title={t('QUELLAR_DISCOVERY_TITLE')}
      description={t('QUELLAR_DISCOVERY_DESCRIPTION')}
      rows={sections.map(({ icon, title, text }) => ({
        key: title,
        icon,
        title: t(title),
        body: (
          <Text font="small" color="primary.600">
            {t(text)}
          </Text>
        ),
      }))}
    />
  )
}
