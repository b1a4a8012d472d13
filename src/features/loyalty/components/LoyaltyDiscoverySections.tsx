import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { Text } from '../../../ui/components/Text'
import { EarnIcon, SpendIcon, StatusIcon } from './loyaltyIcons'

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
    <Column>
      <div>
        <Text as="h2" font="h3" color="primary.800">
          {t('QUELLAR_DISCOVERY_TITLE')}
        </Text>
        <Text font="small" color="primary.800">
          {t('QUELLAR_DISCOVERY_DESCRIPTION')}
        </Text>
      </div>
      {sections.map(({ icon, title, text }) => (
        <Row key={title}>
          <Icon>{icon}</Icon>
          <div>
            <Text as="h3" font="h4" color="primary.800">
              {t(title)}
            </Text>
            <Text font="small" color="primary.600">
              {t(text)}
            </Text>
          </div>
        </Row>
      ))}
    </Column>
  )
}

const Column = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.large};
  & h2,
  & h3 {
    margin: 0 0 ${({ theme }) => theme.spacing.xxSmall};
  }
`

const Row = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.small};
  align-items: flex-start;
`

const Icon = styled.span`
  display: inline-flex;
  flex-shrink: 0;
`
