/*
 * Covers the smaller parts that pages are built from: the end of an endless list, pagination dots,
 * radio cards and the map page's header. The first three are checked mainly by what they report to
 * a mock callback, the map page by what it puts in the document. Rerenders keep the same mock, so
 * its calls add up within a test.
 */
import { fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { initI18n } from '../../core/i18n/i18n'
import { PaginationDots } from '../components/PaginationDots'
import { RadioCard } from '../components/RadioCard'
import { renderWithStore } from '../testing/renderWithStore'
import { observeVisibility } from '../testing/observeVisibility'
import { InfiniteScrollLoader } from './InfiniteScrollLoader'
import { MapPage } from './MapPage'

beforeAll(() => initI18n('en'))
// Puts back the globals a test replaced through vi.stubGlobal, so that no replacement reaches the
// next test.
afterEach(() => vi.unstubAllGlobals())

describe('end of an endless list', () => {
  it('reports true only while its end is fully in view and more items can come', () => {
    const show = observeVisibility()
    const onEnd = vi.fn()
    const { rerender } = renderWithStore(
      <InfiniteScrollLoader onEndVisibilityChange={onEnd} isLoading={false}>
        <p>items</p>
      </InfiniteScrollLoader>,
    )
    // The loader reports once on mount, before anything is in view.
    expect(onEnd).toHaveBeenLastCalledWith(false)
    show(1)
    expect(onEnd).toHaveBeenLastCalledWith(true)
    show(0.5)
    expect(onEnd).toHaveBeenLastCalledWith(false)
    // Brings the end fully into view again, so that the last report is true. Otherwise it would
    // still be false from the step before, and the check after the rerender would prove nothing.
    show(1)
    rerender(
      <InfiniteScrollLoader onEndVisibilityChange={onEnd} allItemsFetched>
        <p>items</p>
      </InfiniteScrollLoader>,
    )
    expect(onEnd).toHaveBeenLastCalledWith(false)
    expect(screen.queryByTestId('loader')).toBeNull()
    expect(screen.getByText('items')).toBeVisible()
  })
})

describe('pagination dots', () => {
  it('names each dot by its position and moves only to another item', () => {
    const onChange = vi.fn()
    renderWithStore(<PaginationDots items={['a', 'b', 'c']} currentItem="b" onChange={onChange} />)
    // The second dot stands for "b", the current item, so this click must stay silent.
    fireEvent.click(screen.getByRole('button', { name: '2 / 3' }))
    expect(onChange).not.toHaveBeenCalled()
    fireEvent.click(screen.getByRole('button', { name: '3 / 3' }))
    expect(onChange).toHaveBeenCalledWith('c')
    // The current item comes from the props, which the mock does not change, so the mark stays on
    // the second dot after the click on the third.
    expect(screen.getByRole('button', { name: '2 / 3' })).toHaveAttribute('aria-current', 'true')
  })
})

describe('radio card', () => {
  it('reports its id when chosen, and nothing while disabled', () => {
    const onClick = vi.fn()
    const { rerender } = renderWithStore(
      <RadioCard id="door" label="Door" caption="Picked up at your address" onClick={onClick} />,
    )
    fireEvent.click(screen.getByRole('radio', { name: 'Door' }))
    expect(onClick).toHaveBeenCalledWith('door')
    rerender(<RadioCard id="door" label="Door" disabled onClick={onClick} />)
    fireEvent.click(document.getElementById('door')!)
    // The one call is the earlier click; a report from the disabled card would make it two.
    expect(onClick).toHaveBeenCalledTimes(1)
  })
})

describe('map page', () => {
  it('heads the page with the map when a place is given, else with the placeholder', () => {
    const { rerender } = renderWithStore(
      <MapPage mapId="terminal-map" mapPlaceholder={<p>No map for this terminal</p>}>
        <p>terminal</p>
      </MapPage>,
    )
    expect(screen.getByText('No map for this terminal')).toBeInTheDocument()
    // The presence of mapProps alone switches the header to the map, without withMap, and it wins
    // over a placeholder given at the same time.
    rerender(
      <MapPage
        mapId="terminal-map"
        mapProps={{ lat: 43.3, lng: 5.36 }}
        mapPlaceholder={<p>none</p>}
      >
        <p>terminal</p>
      </MapPage>,
    )
    expect(screen.queryByText('none')).toBeNull()
    expect(document.getElementById('terminal-map')).not.toBeNull()
    expect(screen.getByText('terminal')).toBeVisible()
  })
})
