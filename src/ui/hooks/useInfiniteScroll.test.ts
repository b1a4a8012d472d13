/*
 * Checks how a list grows page by page while its end is visible, with and without a loader, and
 * when it stops. A small pagination object keeps the page count, and fake timers step through the
 * hook's two waits: 150 ms when there is no loader and a 1000 ms hold after each step. The
 * asynchronous timer calls also let pending promises settle, which a step needs before it can go
 * on.
 */
import { act, renderHook } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useInfiniteScroll, type PaginationControl } from './useInfiniteScroll'

function pagination(pageLength = 50) {
  const state = {
    currentPage: 1,
    allItemsFetched: false,
    // Computed on each read, so it follows nextPage: 50 on page 1, 100 on page 2, 150 on page 3.
    get currentPagesLength() {
      return pageLength * this.currentPage
    },
    nextPage: vi.fn(() => {
      state.currentPage += 1
    }),
    setAllItemsFetched: vi.fn(() => {
      state.allItemsFetched = true
    }),
  }
  return state satisfies PaginationControl
}

const items = (n: number) => Array.from({ length: n }, (_, i) => i)

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('useInfiniteScroll', () => {
  it('grows a list held in the store by one page a second while its end is visible, then completes it', async () => {
    const held = items(120)
    const pages = pagination()
    const { result, rerender } = renderHook(() =>
      useInfiniteScroll({
        getCurrentItemsLength: () => held.length,
        filteredItems: held,
        paginationInstance: pages,
      }),
    )
    expect(result.current.pageItems).toHaveLength(50)
    act(() => result.current.setIsEndVisible(true))
    // The page count sits in a plain object React does not watch, so a rerender makes sure the
    // slice is taken again. With 120 items held and 50 shown, the step moved to page 2 at once,
    // without waiting.
    rerender()
    expect(result.current.pageItems).toHaveLength(100)
    expect(result.current.isLoading).toBe(true)

    await act(() => vi.advanceTimersByTimeAsync(999))
    expect(pages.nextPage).toHaveBeenCalledTimes(1)
    // The 1000th millisecond ends the hold, and since the end is still visible the next step runs
    // at once: 120 is more than 100, so page 3 opens and its 150 places show all 120 items.
    await act(() => vi.advanceTimersByTimeAsync(1))
    rerender()
    expect(result.current.pageItems).toHaveLength(120)

    // The step after the last page waits 150 ms, sees nothing new and marks the list complete.
    await act(() => vi.advanceTimersByTimeAsync(1000 + 149))
    expect(pages.setAllItemsFetched).not.toHaveBeenCalled()
    await act(() => vi.advanceTimersByTimeAsync(1))
    expect(pages.setAllItemsFetched).toHaveBeenCalledTimes(1)
    expect(pages.nextPage).toHaveBeenCalledTimes(2)

    // Complete: no further steps even though the end stays visible.
    await act(() => vi.advanceTimersByTimeAsync(5000))
    // One more hold follows completion; when it ends, the next step returns early because all
    // items are fetched, and loading stays off.
    expect(pages.setAllItemsFetched).toHaveBeenCalledTimes(1)
    expect(result.current.isLoading).toBe(false)
  })

  it.each([
    ['adds items', 30, 'nextPage'],
    ['returns nothing new', 0, 'setAllItemsFetched'],
  ] as const)(
    'asks the loader once per step; a loader that %s leads to %s',
    async (_, added, expected) => {
      // Exactly one full page is held. The hook compares with "at most", so 50 against 50 already
      // asks the loader; ending with 80 items opens the next page, ending with 50 completes the
      // list.
      const held = items(50)
      const pages = pagination()
      const fetchRequest = vi.fn(() => {
        held.push(...items(added))
        return Promise.resolve()
      })
      const { result } = renderHook(() =>
        useInfiniteScroll({
          getCurrentItemsLength: () => held.length,
          filteredItems: held,
          paginationInstance: pages,
          fetchRequest,
        }),
      )
      act(() => result.current.setIsEndVisible(true))
      act(() => result.current.setIsEndVisible(false))
      // The end shows a second time while the first step is still running, so this request for a
      // step is dropped and the loader is called once.
      act(() => result.current.setIsEndVisible(true))
      // Moving by 0 ms only settles the loader's promise; with a loader there is no 150 ms wait.
      await act(() => vi.advanceTimersByTimeAsync(0))
      expect(fetchRequest).toHaveBeenCalledTimes(1)
      expect(pages[expected]).toHaveBeenCalledTimes(1)
    },
  )

  it('logs a failed load and ends the list: no further page, no second try', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const pages = pagination()
    const fetchRequest = vi.fn().mockRejectedValue(new Error('offline'))
    const { result } = renderHook(() =>
      useInfiniteScroll({
        getCurrentItemsLength: () => 10,
        filteredItems: items(10),
        paginationInstance: pages,
        fetchRequest,
      }),
    )
    act(() => result.current.setIsEndVisible(true))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(error).toHaveBeenCalledWith('Failed to fetch new items', expect.any(Error))
    expect(pages.nextPage).not.toHaveBeenCalled()
    // The error is caught and the count is still 10, so the failure takes the same path as a load
    // that brought nothing.
    expect(pages.setAllItemsFetched).toHaveBeenCalledTimes(1)
    // Long enough for the hold to end with the end still visible; the completed list is what
    // prevents a second try.
    await act(() => vi.advanceTimersByTimeAsync(5000))
    expect(fetchRequest).toHaveBeenCalledTimes(1)
    expect(result.current.isLoading).toBe(false)
  })

  it('stops stepping once the end is no longer visible', async () => {
    const held = items(500)
    const pages = pagination()
    const { result } = renderHook(() =>
      useInfiniteScroll({
        getCurrentItemsLength: () => held.length,
        filteredItems: held,
        paginationInstance: pages,
      }),
    )
    act(() => result.current.setIsEndVisible(true))
    act(() => result.current.setIsEndVisible(false))
    await act(() => vi.advanceTimersByTimeAsync(5000))
    // The single call is the step taken when the end appeared. Hiding the end does not undo it,
    // but when the hold ends no new step follows, although 500 items leave plenty to show.
    expect(pages.nextPage).toHaveBeenCalledTimes(1)
  })
})
