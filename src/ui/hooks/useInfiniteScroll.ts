import { useCallback, useEffect, useRef, useState } from 'react'

/** What the paging hook needs of a list's client-side pagination. */
export interface PaginationControl {
  /** pageLength × currentPage. */
  readonly currentPagesLength: number
  readonly allItemsFetched: boolean
  nextPage(): void
  setAllItemsFetched(): void
}

interface Options<T> {
  /** How many items are held so far. */
  getCurrentItemsLength: () => number
  /** The full list to show, after the screen's filters and sort. */
  filteredItems: readonly T[]
  paginationInstance: PaginationControl
  /**
   * Loads the next page into the store: a promise that settles when done, or a request hook's
   * running request, which is done when its answer is in (its `onData` stores the page).
   */
  fetchRequest?: () => Promise<unknown> | { readonly pendingResponse: Promise<unknown> }
}

const WAIT_WITHOUT_LOADER = 150
const LOADING_HOLD = 1000

/**
 * Paged lists that grow while their end is visible: one step at a time, each held for a second
 * after it ends. A list whose pages are all fetched takes no more steps.
 */
export function useInfiniteScroll<T>({
  getCurrentItemsLength,
  filteredItems,
  paginationInstance,
  fetchRequest,
}: Options<T>) {
  const [isLoading, setIsLoading] = useState(false)
  const [isEndVisible, setEndVisible] = useState(false)
  const endVisible = useRef(false)
  const running = useRef(false)
  const mounted = useRef(true)
  const holdTimer = useRef<ReturnType<typeof setTimeout>>(undefined)
  const latest = useRef({ getCurrentItemsLength, paginationInstance, fetchRequest })
  latest.current = { getCurrentItemsLength, paginationInstance, fetchRequest }

  const runStep = useCallback(async function step(): Promise<void> {
    const {
      getCurrentItemsLength: count,
      paginationInstance: pagination,
      fetchRequest: load,
    } = latest.current
    if (running.current || pagination.allItemsFetched) return
    running.current = true
    setIsLoading(true)
    const held = count()
    if (held <= pagination.currentPagesLength) {
      try {
        const started = load?.()
        if (started === undefined)
          await new Promise((resolve) => setTimeout(resolve, WAIT_WITHOUT_LOADER))
        else await ('pendingResponse' in started ? started.pendingResponse : started)
      } catch (error) {
        console.error('Failed to fetch new items', error)
      }
      if (!mounted.current) return
      // A page that failed or brought nothing ends the list: the end stops asking (the list
      // starts again from its first page when it is opened again).
      if (count() > held) pagination.nextPage()
      else pagination.setAllItemsFetched()
    } else {
      pagination.nextPage()
    }
    holdTimer.current = setTimeout(() => {
      running.current = false
      if (!mounted.current) return
      setIsLoading(false)
      if (endVisible.current) void step()
    }, LOADING_HOLD)
  }, [])

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      clearTimeout(holdTimer.current)
    }
  }, [])

  useEffect(() => {
    endVisible.current = isEndVisible
    if (isEndVisible) void runStep()
  }, [isEndVisible, runStep])

  const setIsEndVisible = useCallback((visible: boolean) => setEndVisible(visible), [])
  // The first currentPagesLength items, as the pagination's getPages gives them.
  const pageItems = filteredItems.slice(0, paginationInstance.currentPagesLength)
  return { setIsEndVisible, isLoading, pageItems }
}
