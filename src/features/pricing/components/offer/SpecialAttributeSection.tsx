import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import type { TranslationKey } from '../../../../core/i18n/translationKey'
import { Text } from '../../../../ui/components/Text'
import { useKeyOrText } from '../../../../ui/layouts/keyOrText'

export interface SpecialAttributeSectionProps {
  label: TranslationKey
  /** A translation key or a text. */
  subtitle?: string
  /** Texts (keys or plain texts) or ready-made elements, one per line. */
  content: readonly ReactNode[]
}

/** A titled list of lines of an offer's or a quotation's details. */
export function SpecialAttributeSection({
  label,
  subtitle,
  content,
}: SpecialAttributeSectionProps) {
  const { t } = useTranslation()
  const text = useKeyOrText()
  return (
    <Column>
      <Text as="h3" font="mediumBold" color="neutral.1000">
        {t(label)}
      </Text>
      {subtitle && (
        <Text as="p" font="small" color="neutral.800">
          {text(subtitle)}
        </Text>
      )}
      <Lines>
        {content.map((line, index) => (
          <li key={index}>
            {typeof line === 'string' ? (
              <Text as="span" font="small" color="neutral.900">
                {text(line)}
              </Text>
            ) : (
              line
            )}
          </li>
        ))}
      </Lines>
    </Column>
  )
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xxSmall};
`

const Lines = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`
