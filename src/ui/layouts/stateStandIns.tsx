/*
 * Renders two blocks for a content area: a message with optional icon, texts and button, and a
 * loading indicator. Both sit in a Section that receives whatever margin props are left after
 * their own props are taken out. Neither holds state, so the caller decides what is shown through
 * props alone.
 */
import type { CSSProperties, ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled, { keyframes } from 'styled-components'
import { Button } from '../components/Button'
import { Section } from '../components/Section'
import { Spinner } from '../components/Spinner'
import { Text } from '../components/Text'
import type { MarginProps } from '../theme/resolveToken'

// Interim loader and message block of the content states, with the props of the library's loader
// and empty state, until those land in the component library.

export interface EmptyStateProps extends MarginProps {
  title?: string
  subtitle?: ReactNode
  icon?: ReactNode
  /**
   * The button is drawn only for a non-empty label; onAction without one has nothing to trigger
   * it.
   */
  actionLabel?: string
  onAction?: () => void
  /**
   * Adds a top margin of 40%, which CSS measures against the container's width, not its height:
   * 160px in a 400px wide container. A marginTop in style replaces it, because style is spread
   * last.
   */
  verticalAlignCenter?: boolean
  /**
   * Placed after the column, so its 316px limit and centring do not apply here.
   */
  children?: ReactNode
  style?: CSSProperties
}

export function EmptyState({
  title,
  subtitle,
  icon,
  actionLabel,
  onAction,
  verticalAlignCenter,
  children,
  style,
  ...margins
}: EmptyStateProps) {
  return (
    <Section
      data-testid="empty-state"
      style={{ ...(verticalAlignCenter ? { marginTop: '40%' } : {}), ...style }}
      {...margins}
    >
      <Column>
        {icon}
        {title ? (
          <Text as="p" font="h5" color="primary.800">
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text as="div" font="medium" color="neutral.700" textWrapBalanced>
            {subtitle}
          </Text>
        ) : null}
        {actionLabel ? <Button sizeStyle="large" content={actionLabel} onClick={onAction} /> : null}
      </Column>
      {children}
    </Section>
  )
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.large};
  max-width: 316px;
  margin: 0 auto;
  text-align: center;
  svg {
    width: 60px;
    height: 60px;
    color: ${({ theme }) => theme.color.neutral[500]};
  }
`

export interface LoaderProps extends MarginProps {
  /**
   * When false, a motionless ring takes the spinner's place; the status role and its label stay.
   */
  isSpinning?: boolean
}

export function Loader({ isSpinning = true, ...margins }: LoaderProps) {
  const { t } = useTranslation()
  return (
    <Section data-testid="loader" {...margins}>
      <Centre role="status" aria-label={t('COMMON_LOADING')}>
        {isSpinning ? <Spinner name="crescent" /> : <Still />}
      </Centre>
    </Section>
  )
}

const spin = keyframes`
  to { transform: rotate(360deg); }
`

const Centre = styled.div`
  display: flex;
  justify-content: center;
  ion-spinner {
    animation: ${spin} 2s linear infinite;
  }
`

const Still = styled.span`
  display: inline-block;
  width: 38px;
  height: 38px;
  border-radius: 50%;
  border: 3px solid ${({ theme }) => theme.color.neutral[300]};
`
