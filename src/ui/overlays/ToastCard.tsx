import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import type { TranslationKey } from '../../core/i18n/translationKey'
import { colorToken } from '../theme/resolveToken'

interface VariantLook {
  text: string
  background: string
  border: string
  label?: TranslationKey
}

const looks: Record<string, VariantLook> = {
  success: {
    text: 'success.700',
    background: 'success.200',
    border: 'success.300',
    label: 'COMMON_SUCCESS',
  },
  warning: {
    text: 'warning.700',
    background: 'warning.200',
    border: 'warning.300',
    label: 'COMMON_WARNING',
  },
  error: { text: 'error.700', background: 'error.200', border: 'error.300', label: 'COMMON_ERROR' },
  info: { text: 'info.700', background: 'info.200', border: 'info.300', label: 'COMMON_INFO' },
}

const defaultLook: VariantLook = {
  text: 'primary.800',
  background: 'primary.200',
  border: 'primary.300',
}

export interface ToastCardProps {
  id: string
  /** "success", "warning", "error" or "info"; anything else is the default look. */
  variant?: string
  /** A translation key; any other text shows unchanged. */
  text?: string
  icon?: ReactNode
  isButton?: boolean
  withBorder?: boolean
  /** Shadow token. */
  elevation?: 'e1' | 'e2' | 'e3'
  role?: string
  onClick?: () => void
}

/** The coloured message card of a toast: the variant's colours and label, an icon and the text. */
export function ToastCard({
  id,
  variant = 'default',
  text,
  icon,
  isButton = false,
  withBorder = false,
  elevation,
  role,
  onClick,
}: ToastCardProps) {
  const { t } = useTranslation()
  const look = looks[variant] ?? defaultLook
  const descriptionId = `${id}-description`
  return (
    <Card
      as={isButton ? 'button' : 'div'}
      type={isButton ? 'button' : undefined}
      id={id}
      role={role ?? (isButton ? 'button' : undefined)}
      aria-label={look.label ? t(look.label) : undefined}
      aria-describedby={descriptionId}
      onClick={onClick}
      $look={look}
      $withBorder={withBorder}
      $elevation={elevation}
    >
      <Row id={descriptionId} role="none">
        {icon ? <IconSlot role="none">{icon}</IconSlot> : null}
        {text ? <Message>{t(text as TranslationKey, { defaultValue: text })}</Message> : null}
      </Row>
    </Card>
  )
}

const Card = styled.div<{ $look: VariantLook; $withBorder: boolean; $elevation?: string }>`
  width: 100%;
  margin: 0;
  text-align: left;
  padding: 12px 16px;
  border: 1px solid
    ${({ theme, $look, $withBorder }) =>
      $withBorder ? (colorToken(theme, $look.border) ?? 'transparent') : 'transparent'};
  border-radius: ${({ theme }) => theme.radius.base1};
  background: ${({ theme, $look }) => colorToken(theme, $look.background)};
  color: ${({ theme, $look }) => colorToken(theme, $look.text)};
  box-shadow: ${({ theme, $elevation }) =>
    $elevation === 'e1' || $elevation === 'e2' || $elevation === 'e3'
      ? theme.shadow[$elevation]
      : 'none'};
  cursor: pointer;
`

const Row = styled.div`
  display: flex;
  align-items: flex-start;
  gap: 8px;
`

const IconSlot = styled.span`
  display: inline-flex;
  flex-shrink: 0;
  width: 20px;
  height: 20px;
  & > svg {
    width: 20px;
    height: 20px;
  }
`

const Message = styled.p`
  margin: 0;
  ${({ theme }) => theme.font.small}
`
