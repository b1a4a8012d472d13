/*
 * Stacks an optional icon, title, subtitle and button in a narrow centred column, and puts any
 * children below it. Each part is left out when its prop is missing, so the same layout serves a
 * bare message as well as one with an action. Icons get their size and colour from a provider
 * around them, which spares callers from styling each one.
 */
import { IconoirProvider } from 'iconoir-react'
import type { CSSProperties, ReactNode } from 'react'
import styled from 'styled-components'
import { useTheme } from '../theme/ThemeSwitchContext'
import { colorToken, type MarginProps } from '../theme/resolveToken'
import { Button } from './Button'
import { Section } from './Section'
import { Text } from './Text'

interface EmptyStateProps extends MarginProps {
  /** Ready text: callers translate. */
  title?: ReactNode
  subtitle?: ReactNode
  icon?: ReactNode
  actionLabel?: ReactNode
  /**
   * Has an effect only together with actionLabel, since the label decides whether there is a
   * button.
   */
  onAction?: () => void
  /**
   * Adds a top margin of 40%, which CSS measures against the container's width, not its height:
   * 150px in a container 375px wide. A marginTop in style replaces it.
   */
  verticalAlignCenter?: boolean
  children?: ReactNode
  style?: CSSProperties
}

/** The centred message of an empty list, an error or a lost connection, with an optional action. */
export function EmptyState({
  title,
  subtitle,
  icon,
  actionLabel,
  onAction,
  verticalAlignCenter = false,
  children,
  style,
  ...margins
}: EmptyStateProps) {
  const theme = useTheme()
  return (
    <Section
      data-testid="empty-state"
      style={{ marginTop: verticalAlignCenter ? '40%' : undefined, ...style }}
      {...margins}
    >
      <Column>
        {icon && (
          <IconoirProvider
            iconProps={{
              width: 60,
              height: 60,
              color: colorToken(theme, 'neutral.500'),
              'aria-hidden': true,
            }}
          >
            {icon}
          </IconoirProvider>
        )}
        <div>
          {title && (
            <Text as="p" font="h5" color="primary.800">
              {title}
            </Text>
          )}
          {subtitle && (
            <Text as="p" font="medium" color="neutral.800" textWrapBalanced>
              {subtitle}
            </Text>
          )}
        </div>
        {actionLabel && <Button sizeStyle="large" content={actionLabel} onClick={onAction} />}
      </Column>
      {children}
    </Section>
  )
}

/**
 * Limits the message to 316px; children are rendered outside it and are not bound by that width.
 */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.large};
  max-width: 316px;
  margin: 0 auto;
  text-align: center;
`
