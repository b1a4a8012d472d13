import type { ReactNode } from 'react'
import styled from 'styled-components'
import { colorToken, spacingToken } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'
import { HorizontalScroll } from './HorizontalScroll'

interface FilterBarProps {
  /** Chips, and elements of the class "divider" between groups of them. */
  children?: ReactNode
  /** Spacing token above the chips; "none" for no space. */
  top?: string
  /** Spacing token under the chips; "none" for no space. */
  bottom?: string
}

/** The scrolling row of filter chips above a result list. */
export function FilterBar({ children, top, bottom }: FilterBarProps) {
  return (
    <Bar data-testid="filter-bar" topToken={top} bottomToken={bottom}>
      <HorizontalScroll gap="xSmall">{children}</HorizontalScroll>
    </Bar>
  )
}

function space(theme: Parameters<typeof spacingToken>[0], token: string | undefined): string {
  if (token === 'none') return '0'
  return spacingToken(theme, token) ?? theme.spacing.medium
}

const Bar = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['topToken', 'bottomToken']),
})<{ topToken?: string; bottomToken?: string }>`
  padding: ${({ theme, topToken }) => space(theme, topToken)} ${({ theme }) => theme.spacing.medium}
    ${({ theme, bottomToken }) => space(theme, bottomToken)};
  .divider {
    display: block;
    width: 1px;
    height: 12px;
    background: ${({ theme }) => colorToken(theme, 'neutral.400')};
  }
`
