/*
 * Checks that the visible part of a list grows by whole pages and that a reset restores the first
 * page and the fetch flag.
 */
import { describe, expect, it } from 'vitest'
import { VerticalPaginationModel } from './VerticalPagination'

describe('VerticalPagination', () => {
  it('shows 50 more items a page up to the end of the list, and starts over on reset', () => {
    // 120 is no multiple of 50: the third page reaches to 150, and `slice` stops at the end of the
    // list.
    const items = Array.from({ length: 120 }, (_, index) => index)
    const paging = VerticalPaginationModel.create()
    expect(paging.getPages(items)).toHaveLength(50)
    paging.nextPage()
    expect(paging.getPages(items)).toHaveLength(100)
    paging.nextPage()
    expect(paging.getPages(items)).toEqual(items)

    paging.setAllItemsFetched()
    expect(paging.allItemsFetched).toBe(true)
    paging.setAllItemsFetched(false)
    expect(paging.allItemsFetched).toBe(false)
    paging.setAllItemsFetched()
    paging.reset()
    expect([paging.currentPage, paging.allItemsFetched, paging.currentPagesLength]).toEqual([
      1,
      false,
      50,
    ])
  })
})
