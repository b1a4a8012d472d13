/*
 * Renders the timeline, step marker, port timeline and route line components through
 * renderWithTheme and checks the grid rows, inline styles and accessible names that result. The
 * steps helper turns a pattern such as "M-M" into timeline items, which go to lineSpans as plain
 * data or to Timeline for rendering. Elements are then found by test id or role, so renaming a
 * test id in a component breaks the matching checks here.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderWithTheme } from '../testing/renderWithTheme'
import { PortTimeline } from './PortTimeline'
import { RouteLine } from './RouteLine'
import { CurrentStepMarker, FutureStepMarker, PassedStepMarker } from './StepMarkers'
import { Timeline, lineSpans, type LineVariant, type TimelineItem } from './Timeline'

/** Steps from a pattern: "M" a step with a marker, "-" one without. */
function steps(pattern: string, variant: LineVariant | undefined = 'solid'): TimelineItem[] {
  // An explicit undefined for variant still becomes 'solid', because a default parameter replaces
  // it. A step without a line style therefore has to be made by overwriting the item afterwards.
  return [...pattern].map((kind, index) => ({
    key: `step-${index}`,
    timelineItem: <span>step {index}</span>,
    verticalItem: kind === 'M' ? <FutureStepMarker /> : undefined,
    verticalLineVariant: variant,
  }))
}

/**
 * Queries afresh on each call, so it sees the latest render, and gives an empty list instead of
 * throwing when no line is drawn.
 */
const lines = () => screen.queryAllByTestId('timeline-line')

describe('Timeline', () => {
  // A marked step spans the steps up to the next marker, or to the end of the list when none
  // follows; an unmarked step counts as 1. In "MM-M" the second marker sits at index 1 and the
  // next at index 3, so its span is 3 - 1 = 2. In "M-" no marker follows index 0, which gives 2 -
  // 0 = 2.
  it.each([
    ['M', [1]],
    ['MMM', [1, 1, 1]],
    ['M-M', [2, 1, 1]],
    ['M--M', [3, 1, 1, 1]],
    ['M-', [2, 1]],
    ['-M-', [1, 2, 1]],
    ['MM-M', [1, 2, 1, 1]],
  ])('the steps %s have the line spans %j', (pattern, spans) => {
    expect(lineSpans(steps(pattern))).toEqual(spans)
  })

  it('draws no line for a single step', () => {
    renderWithTheme(<Timeline items={steps('M')} />)
    expect(screen.getByText('step 0')).toBeInTheDocument()
    expect(screen.getAllByTestId('timeline-marker')).toHaveLength(1)
    expect(lines()).toHaveLength(0)
  })

  it('runs the line of a marked step past an unmarked one down to the next marker', () => {
    renderWithTheme(<Timeline items={steps('M-M')} />)
    // Steps take rows 1-2, 3-4 and 5-6: the line leaves the middle of the first (row 2) and
    // crosses four rows, to the middle of the third; the last step draws none.
    expect(lines()).toHaveLength(1)
    expect(lines()[0]!.style.gridRow).toBe('2 / span 4')
    expect(screen.getAllByTestId('timeline-marker')).toHaveLength(2)
  })

  it('starts lines at the first row of a step with the start alignment', () => {
    renderWithTheme(<Timeline items={steps('MM')} verticalItemAlign="start" />)
    // Each step takes two rows, so a line from the top of the first step to the top of the second
    // starts at row 1 and crosses 2 rows.
    expect(lines()[0]!.style.gridRow).toBe('1 / span 2')
  })

  it('leaves a gap where a marked step has no line style, and never draws one from the last step', () => {
    const items = steps('MM', 'dashed')
    items[0] = { ...items[0]!, verticalLineVariant: undefined }
    renderWithTheme(<Timeline items={items} />)
    // The line element exists even without a style; the gap comes from its missing border, which
    // the next two checks read inline and computed.
    expect(lines()).toHaveLength(1)
    expect(lines()[0]!.style.borderLeft).toBe('')
    expect(getComputedStyle(lines()[0]!).borderLeftStyle).not.toBe('dashed')
  })

  it('draws the line in the style of its step', () => {
    renderWithTheme(<Timeline items={steps('MM', 'dashed')} />)
    expect(lines()[0]).toHaveStyle({ borderLeft: '2px dashed #DADDE3' })
  })

  it('hides the line behind each marker by the padding, 8 px when 0 is given', () => {
    // Zero is treated like a padding that was not given, whereas 2 is used as it is.
    const { rerender } = renderWithTheme(<Timeline items={steps('M')} verticalLinePadding={0} />)
    expect(screen.getByTestId('timeline-marker')).toHaveStyle({ padding: '8px 0px' })
    rerender(<Timeline items={steps('M')} verticalLinePadding={2} />)
    expect(screen.getByTestId('timeline-marker')).toHaveStyle({ padding: '2px 0px' })
  })
})

describe('step markers', () => {
  it('are labelled pictures, and take a label given to them', () => {
    renderWithTheme(
      <>
        <CurrentStepMarker />
        <FutureStepMarker />
        <PassedStepMarker />
        <PassedStepMarker label="COMMON_ORIGIN" />
      </>,
    )
    // getByRole throws on more than one match, so this also proves that the labelled marker is
    // named "Origin" in place of "Passed".
    for (const name of ['Current', 'Future', 'Passed', 'Origin'])
      expect(screen.getByRole('img', { name })).toBeInTheDocument()
    expect(screen.getByRole('img', { name: 'Current' })).toHaveStyle({ width: '28px' })
    expect(screen.getAllByTestId('timeline-component')).toHaveLength(3)
  })
})

describe('PortTimeline', () => {
  it('shows a lone origin without a marker', () => {
    renderWithTheme(<PortTimeline id="a" from={<span>Le Havre</span>} />)
    expect(screen.getByText('Le Havre')).toBeInTheDocument()
    expect(screen.queryAllByTestId('timeline-marker')).toHaveLength(0)
    expect(screen.queryByRole('img')).toBeNull()
  })

  it('joins the origin triangle and the destination circle by a dashed line', () => {
    renderWithTheme(<PortTimeline id="a" from={<span>Le Havre</span>} to={<span>Shanghai</span>} />)
    expect(screen.getByRole('img', { name: 'Origin' })).toBeInTheDocument()
    expect(screen.getByRole('img', { name: 'Destination' })).toBeInTheDocument()
    expect(lines()).toHaveLength(1)
    expect(lines()[0]).toHaveStyle({ borderLeft: '2px dashed #DADDE3' })
  })

  it('puts the through arrow between them, with no row gap when the arrow stands alone', () => {
    renderWithTheme(
      <PortTimeline id="a" from={<span>A</span>} to={<span>B</span>} withThroughArrow />,
    )
    // Three markers in a row leave two lines, since the last step draws none.
    expect(screen.getAllByTestId('timeline-marker')).toHaveLength(3)
    expect(lines()).toHaveLength(2)
    expect(screen.getByTestId('timeline')).toHaveStyle({ rowGap: '0' })
  })
})

describe('RouteLine', () => {
  it('shows one dashed line without labels, and two around the label tags', () => {
    const { rerender } = renderWithTheme(<RouteLine labels={[]} />)
    expect(screen.getAllByTestId('route-line-dashes')).toHaveLength(1)
    expect(screen.queryByTestId('tag-component')).toBeNull()
    rerender(<RouteLine labels={['2 stops', 'Rail']} disabled />)
    // The dashes enclose the labels as a group: two labels still give two dashed lines, not three.
    expect(screen.getAllByTestId('route-line-dashes')).toHaveLength(2)
    expect(screen.getAllByTestId('tag-component')).toHaveLength(2)
    expect(screen.getByText('Rail').parentElement).toHaveStyle({ color: '#6B7280' })
  })
})
