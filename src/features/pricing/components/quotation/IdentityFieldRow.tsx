/*
 * Renders one label and value pair, putting a translated error-coloured mark where the value is
 * empty.
 */
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import type { TranslationKey } from '../../../../core/i18n/translationKey'
import { Text } from '../../../../ui/components/Text'

interface IdentityFieldRowProps {
  label: TranslationKey
  /**
   * An empty string counts as missing. A string of spaces does not, and would be shown as it
   * stands.
   */
  value: string
}

/** One identity field of the customer: the label, then the value or a missing-information mark. */
export function IdentityFieldRow({ label, value }: IdentityFieldRowProps) {
  const { t } = useTranslation()
  return (
    <Row data-testid={`fmc-identity-${label}`}>
      <Text as="span" font="small" color="neutral.800">
        {`${t(label)}:`}
      </Text>
      {value ? (
        <Text as="span" font="smallBold" color="neutral.1000">
          {value}
        </Text>
      ) : (
        <Text as="span" font="smallBold" color="error.700">
          {t('COMMON_MISSING_INFORMATION')}
        </Text>
      )}
    </Row>
  )
}

/**
 * Text stays on one line, so a long value runs on instead of wrapping under its label.
 */
const Row = styled.p`
  display: flex;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  margin: 0;
  white-space: nowrap;
`
