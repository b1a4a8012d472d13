import { Fragment, type ReactNode } from 'react'
import styled from 'styled-components'
import { marginMixin, spacingToken, type MarginProps } from '../theme/resolveToken'
import { colorToken } from '../theme/resolveToken'
import { forwardPropsFilter } from './forwardPropsFilter'

export type LineVariant = 'solid' | 'dashed'

export interface TimelineItem {
  key: string
  /** The step's content. */
  timelineItem: ReactNode
  /** The step's marker; a step without one sits beside the line of the step above. */
  verticalItem?: ReactNode
  /** Style of the line leaving this step's marker downwards; none draws no line. */
  verticalLineVariant?: LineVariant
  overflowHidden?: boolean
}

/**
 * How many steps the line leaving each step crosses: 1, or more when the steps after it have no
 * marker, so that the line reaches the next marker.
 */
export function lineSpans(items: readonly Pick<TimelineItem, 'verticalItem'>[]): number[] {
  const spans = items.map(() => 1)
  let lastMarked = 0
  items.forEach((item, index) => {
    if (item.verticalItem) lastMarked = index
    else if (index > lastMarked) spans[lastMarked] = index - lastMarked + 1
  })
  return spans
}

interface TimelineProps extends MarginProps {
  items: readonly TimelineItem[]
  verticalItemAlign?: 'center' | 'start'
  /** Space in px above and below each marker where the line is hidden; 0 gives 8 too. */
  verticalLinePadding?: number
  /** Spacing token, or "none". */
  rowGap?: string
  columnGap?: string
  /** Width of the marker column. */
  linerWidth?: string
}

const gapOf = (value: string) => (value === 'none' ? undefined : value)

/** A vertical sequence of steps: markers joined by a line, and each step's content beside them. */
export function Timeline({
  items,
  verticalItemAlign = 'center',
  verticalLinePadding = 8,
  rowGap = 'small',
  columnGap = 'small',
  linerWidth = '50px',
  ...margins
}: TimelineProps) {
  const spans = lineSpans(items)
  const padding = verticalLinePadding || 8
  const atStart = verticalItemAlign === 'start'
  return (
    <Grid
      data-testid="timeline"
      linerWidth={linerWidth}
      rowGapToken={gapOf(rowGap)}
      columnGapToken={gapOf(columnGap)}
      {...margins}
    >
      {items.map((item, index) => {
        const firstRow = 2 * index + 1
        const span = spans[index] ?? 1
        const withLine = !!item.verticalItem && index < items.length - 1
        return (
          <Fragment key={item.key}>
            {withLine && (
              <Line
                data-testid="timeline-line"
                aria-hidden
                lineVariant={item.verticalLineVariant}
                rowGapToken={atStart ? gapOf(rowGap) : undefined}
                style={{ gridRow: `${atStart ? firstRow : firstRow + 1} / span ${2 * span}` }}
              />
            )}
            {item.verticalItem && (
              <Marker
                data-testid="timeline-marker"
                isAtStart={atStart}
                linePadding={padding}
                style={{ gridRow: `${firstRow} / span 2` }}
              >
                {item.verticalItem}
              </Marker>
            )}
            <Content
              data-testid="timeline-content"
              isClipped={!!item.overflowHidden}
              style={{ gridRow: `${firstRow} / span 2` }}
            >
              {item.timelineItem}
            </Content>
          </Fragment>
        )
      })}
    </Grid>
  )
}

const Grid = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['linerWidth', 'rowGapToken', 'columnGapToken']),
})<{ linerWidth: string; rowGapToken?: string; columnGapToken?: string } & MarginProps>`
  display: grid;
  grid-template-columns: ${({ linerWidth }) => linerWidth} 1fr;
  row-gap: ${({ theme, rowGapToken }) => spacingToken(theme, rowGapToken) ?? '0'};
  column-gap: ${({ theme, columnGapToken }) => spacingToken(theme, columnGapToken) ?? '0'};
  margin: 0;
  ${marginMixin}
`

const Line = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['lineVariant', 'rowGapToken']),
})<{ lineVariant?: LineVariant; rowGapToken?: string }>`
  grid-column: 1;
  justify-self: center;
  width: 0;
  ${({ theme, lineVariant }) =>
    lineVariant ? `border-left: 2px ${lineVariant} ${colorToken(theme, 'neutral.400')};` : ''}
  ${({ theme, rowGapToken }) => {
    const gap = spacingToken(theme, rowGapToken)
    return gap ? `transform: translateY(${gap});` : ''
  }}
`

const Marker = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['isAtStart', 'linePadding']),
})<{ isAtStart: boolean; linePadding: number }>`
  grid-column: 1;
  z-index: 1;
  justify-self: center;
  align-self: ${({ isAtStart }) => (isAtStart ? 'start' : 'center')};
  display: flex;
  align-items: center;
  justify-content: center;
  padding: ${({ linePadding }) => linePadding}px 0;
  background: ${({ theme }) => colorToken(theme, 'neutral.200')};
`

const Content = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['isClipped']) })<{
  isClipped: boolean
}>`
  grid-column: 2;
  min-width: 0;
  ${({ isClipped }) => (isClipped ? 'overflow: hidden;' : '')}
`
