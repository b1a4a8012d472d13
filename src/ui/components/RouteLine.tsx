/*
 * Draws a horizontal route: triangle, dashed line, optional tags, dashed line, circle. It holds no
 * state; the labels and the disabled flag decide what is drawn and in which colours.
 */
import type { HTMLAttributes } from 'react'
import styled from 'styled-components'
import { useTheme } from '../theme/ThemeSwitchContext'
import { colorToken, marginMixin, type MarginProps } from '../theme/resolveToken'
import { Tag } from './Tag'

interface RouteLineProps extends MarginProps, Omit<HTMLAttributes<HTMLDivElement>, 'color'> {
  /**
   * Each label doubles as its tag's React key, so labels must be distinct within one line.
   */
  labels?: readonly string[]
  disabled?: boolean
}

/** A line from an origin triangle to a destination circle, with tags in its middle. */
export function RouteLine({ labels = [], disabled = false, ...rest }: RouteLineProps) {
  const theme = useTheme()
  // Disabled gives both ends the same neutral.700; otherwise each end has its own colour.
  const origin = colorToken(theme, disabled ? 'neutral.700' : 'secondary.600')
  const destination = colorToken(theme, disabled ? 'neutral.700' : 'neutral.1000')
  // Without labels a single dashed segment fills the space between the ends. With labels there are
  // two, one on each side of the tags.
  return (
    <Row data-testid="route-line" {...rest}>
      <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden focusable="false">
        <path d="M1.5 1.5L11 6l-9.5 4.5z" fill={origin} stroke={origin} strokeLinejoin="round" />
      </svg>
      <Dashes data-testid="route-line-dashes" />
      {labels.length > 0 && (
        <>
          <Tags>
            {labels.map((label) => (
              <Tag
                key={label}
                variant="outlined"
                sizeStyle="small"
                label={label}
                disabled={disabled}
              />
            ))}
          </Tags>
          <Dashes data-testid="route-line-dashes" />
        </>
      )}
      <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden focusable="false">
        <circle cx="6" cy="6" r="5" fill={destination} />
      </svg>
    </Row>
  )
}

const Row = styled.div<MarginProps>`
  display: flex;
  align-items: center;
  margin: 0;
  & > svg {
    flex-shrink: 0;
  }
  ${marginMixin}
`

/**
 * Segments share the free width equally, which keeps the tags centred, and never shrink below 8px.
 */
const Dashes = styled.span`
  flex: 1;
  min-width: 8px;
  margin: 0 ${({ theme }) => theme.spacing.xSmall};
  border-top: 1px dashed ${({ theme }) => colorToken(theme, 'neutral.500')};
`

const Tags = styled.span`
  display: flex;
  gap: ${({ theme }) => theme.spacing.xxSmall};
`
