import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { Card } from '../../../ui/components/Card'
import { Clickable } from '../../../ui/components/Clickable'
import { Dot } from '../../../ui/components/Dot'
import { forwardPropsFilter } from '../../../ui/components/forwardPropsFilter'
import { Spinner } from '../../../ui/components/Spinner'
import { Text } from '../../../ui/components/Text'

export interface MenuCardProps {
  icon: ReactNode
  /** Shown translated; also the tile's element id. */
  text?: TranslationKey
  /** Icon over text, centred; else one left-aligned row. */
  centered?: boolean
  /** The unread dot. */
  showBadge?: boolean
  /** A spinner on the tile, which then ignores taps and keys. */
  loading?: boolean
  children?: ReactNode
  onClick: () => void
}

/** A tile of the More tab's account and services entries. */
export function MenuCard({
  icon,
  text,
  centered = false,
  showBadge = false,
  loading = false,
  children,
  onClick,
}: MenuCardProps) {
  const { t } = useTranslation()
  return (
    <Card data-testid="menu-card" id={text} backgroundColor="primary.200" fullWidth>
      <Clickable onClick={onClick} loading={loading} fullWidth rippleEffectColor="primary.600">
        <Content data-testid="menu-card-flex-container" isCentered={centered}>
          <IconSlot aria-hidden>
            {icon}
            {showBadge && (
              <span data-testid="dot-menu-card">
                <Dot isNotification top={2} right={-6} size={8} color="secondary.600" />
              </span>
            )}
          </IconSlot>
          {text && (
            <Text as="span" font="mediumBold" color="primary.800">
              {t(text)}
            </Text>
          )}
          {children}
          {loading && (
            <SpinnerSlot>
              <Spinner aria-hidden />
            </SpinnerSlot>
          )}
        </Content>
      </Clickable>
    </Card>
  )
}

const Content = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['isCentered']) })<{
  isCentered: boolean
}>`
  position: relative;
  display: flex;
  flex-direction: ${({ isCentered }) => (isCentered ? 'column' : 'row')};
  align-items: center;
  justify-content: ${({ isCentered }) => (isCentered ? 'center' : 'flex-start')};
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
  color: ${({ theme }) => theme.color.primary[800]};
`

const IconSlot = styled.span`
  position: relative;
  display: inline-flex;
  flex-shrink: 0;
`

const SpinnerSlot = styled.span`
  display: inline-flex;
  margin-left: auto;
  margin-right: ${({ theme }) => theme.spacing.medium};
`
