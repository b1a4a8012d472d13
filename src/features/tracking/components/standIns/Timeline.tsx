import type { ReactNode } from 'react'
import styled from 'styled-components'
import { colorToken } from '../../../../ui/theme/resolveToken'

// Stands in for the shared timeline until the component library brings it.
export interface TimelineItem {
  key: string
  timelineItem: ReactNode
  verticalItem?: ReactNode
  verticalLineVariant?: 'solid' | 'dashed'
}

/** A vertical list: each item's marker in the margin, with a line under it. */
export function Timeline({ items }: { items: readonly TimelineItem[] }) {
  return (
    <List>
      {items.map((item) => (
        <Row key={item.key}>
          <Margin dashed={item.verticalLineVariant === 'dashed'}>{item.verticalItem}</Margin>
          <div>{item.timelineItem}</div>
        </Row>
      ))}
    </List>
  )
}

const dot = (size: number, filled: boolean) => styled.span`
  display: inline-block;
  width: ${size}px;
  height: ${size}px;
  border-radius: 50%;
  background: ${({ theme }) => (filled ? colorToken(theme, 'primary.800') : 'transparent')};
  border: ${({ theme }) => (filled ? 'none' : `3px solid ${colorToken(theme, 'heritage.500')}`)};
`

export const PassedStepMarker = dot(16, true)
export const CurrentStepMarker = dot(28, false)
export const FutureStepMarker = dot(6, true)

const List = styled.ol`
  list-style: none;
  margin: 0;
  padding: 0;
`

const Row = styled.li`
  display: grid;
  grid-template-columns: 32px 1fr;
  column-gap: ${({ theme }) => theme.spacing.small};
  padding-bottom: ${({ theme }) => theme.spacing.small};
`

const Margin = styled.div<{ dashed: boolean }>`
  display: flex;
  justify-content: center;
  border-right: 1px ${({ dashed }) => (dashed ? 'dashed' : 'solid')}
    ${({ theme }) => colorToken(theme, 'neutral.400')};
  margin-right: 15px;
`
