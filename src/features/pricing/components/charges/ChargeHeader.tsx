/*
 * Draws the top row of a charge group and keeps no state: the switch shows the caller's checked
 * value, and a click only calls onToggleClick. The switch appears just for an optional group that
 * has a handler.
 */
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import type { TranslationKey } from '../../../../core/i18n/translationKey'
import { Switch } from '../../../../ui/components/Switch'
import { Text } from '../../../../ui/components/Text'
import { useKeyOrText } from '../../../../ui/layouts/keyOrText'

export interface ChargeHeaderProps {
  label: TranslationKey
  /** The group's amount as text, or a translation key. */
  description: string
  isOptional?: boolean
  checked?: boolean
  onToggleClick?: () => void
}

/** A charge group's name and amount, with the switch that takes an optional group in or out. */
export function ChargeHeader({
  label,
  description,
  isOptional = false,
  checked = false,
  onToggleClick,
}: ChargeHeaderProps) {
  const { t } = useTranslation()
  // Needed because the description may be finished text such as "300 US Dollar" as well as a key.
  const text = useKeyOrText()
  // Built from the key, not its translation, so the ids are the same in every language. Two
  // headers with the same label in one page would share them.
  const switchId = `${label}-switch`
  const descriptionId = `${label}-description`
  return (
    <Row>
      <Texts>
        <Text as="h3" font="mediumBold" color="neutral.1000">
          {t(label)}
        </Text>
        <Text id={descriptionId} as="p" font="small" color="neutral.900">
          {text(description)}
        </Text>
      </Texts>
      {isOptional && onToggleClick && (
        <Switch
          id={switchId}
          checked={checked}
          aria-label={t(label)}
          aria-describedby={descriptionId}
          onClick={() => onToggleClick()}
        />
      )}
    </Row>
  )
}

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
`

const Texts = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;
`
