import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import type { TranslationKey } from '../../core/i18n/translationKey'
import { Card, type CardProps } from './Card'
import { Text } from './Text'

export type InfoCardVariant = 'success' | 'warning' | 'error' | 'info'

interface Look {
  color: string
  background: string
  border: string
  label?: TranslationKey
}

const looks: Readonly<Record<InfoCardVariant, Look>> = {
  success: {
    color: 'success.700',
    background: 'success.200',
    border: 'success.300',
    label: 'COMMON_SUCCESS',
  },
  warning: {
    color: 'warning.700',
    background: 'warning.200',
    border: 'warning.300',
    label: 'COMMON_WARNING',
  },
  error: {
    color: 'error.700',
    background: 'error.200',
    border: 'error.300',
    label: 'COMMON_ERROR',
  },
  info: { color: 'info.700', background: 'info.200', border: 'info.300', label: 'COMMON_INFO' },
}
const defaultLook: Look = { color: 'primary.800', background: 'primary.200', border: 'primary.300' }

function isVariant(value: string | undefined): value is InfoCardVariant {
  return value !== undefined && Object.hasOwn(looks, value)
}

/** The look of a variant; anything else is the default look, without an accessible label. */
export function infoCardLook(variant: string | undefined): Look {
  return isVariant(variant) ? looks[variant] : defaultLook
}

interface InfoCardProps extends Omit<CardProps, 'onClick'> {
  /** success, warning, error or info; anything else is the default look. */
  variant?: string
  text?: TranslationKey
  icon?: ReactNode
  isButton?: boolean
  onClick?: () => void
  /** Accepted for callers that set it; the card always has its border. */
  withBorder?: boolean
}

/** A coloured message card; also the body of every toast. */
export function InfoCard({
  id = 'info-card',
  variant,
  text,
  icon,
  children,
  isButton = false,
  elevation,
  onClick,
  withBorder: _withBorder,
  ...rest
}: InfoCardProps) {
  const { t } = useTranslation()
  const look = infoCardLook(variant)
  const descriptionId = `${id}-description`
  return (
    <Card
      id={id}
      backgroundColor={look.background}
      borderColor={look.border}
      color={look.color}
      elevation={elevation}
      disableRippleEffect
      onClick={onClick}
      // A labelled message needs a role that may carry a name: a note unless it is pressable.
      role={isButton ? 'button' : onClick ? 'link' : look.label ? 'note' : undefined}
      aria-label={look.label ? t(look.label) : undefined}
      aria-describedby={descriptionId}
      {...rest}
    >
      <Row id={descriptionId} role="none">
        {icon && <IconSlot aria-hidden>{icon}</IconSlot>}
        {text && (
          <Text as="p" font="small" useContextColor>
            {t(text)}
          </Text>
        )}
        {children}
      </Row>
    </Card>
  )
}

const Row = styled.div`
  display: flex;
  align-items: flex-start;
  justify-content: flex-start;
  gap: ${({ theme }) => theme.spacing.xSmall};
  padding: ${({ theme }) => theme.spacing.small};
`

const IconSlot = styled.span`
  display: inline-flex;
  flex-shrink: 0;
  width: 20px;
  height: 20px;
  svg {
    width: 20px;
    height: 20px;
  }
`
