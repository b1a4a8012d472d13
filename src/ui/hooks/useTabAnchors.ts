import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useRefArray } from './useRefArray'

interface TabEntry {
  visible: boolean
  fullScreen: boolean
}

interface TabAnchorsOptions {
  /** Only a section that passes the full-screen threshold becomes current. */
  onlyFullScreen?: boolean
  intersectionObserverOptions?: IntersectionObserverInit
  fullScreenThreshold?: number
}

/** The tab that the visible sections point at: a full-screen one first, else the first visible. */
export function candidateTab(entries: readonly TabEntry[], onlyFullScreen: boolean): number {
  const full = entries.findIndex((entry) => entry.fullScreen)
  if (full >= 0 || onlyFullScreen) return full
  return entries.findIndex((entry) => entry.visible)
}

/** Keys that scroll a page, and so take over from a scroll already running. */
const scrollKeys = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' '])

/** The nearest ancestor that scrolls, looking through slots and shadow roots (Ionic's content). */
function scrollParentOf(element: Element): Element | null {
  let node: Node | null = element
  while (node) {
    const next: Node | null =
      (node instanceof Element ? node.assignedSlot : null) ??
      node.parentNode ??
      (node instanceof ShadowRoot ? node.host : null)
    if (next instanceof Element) {
      const { overflowY } = getComputedStyle(next)
      if ((overflowY === 'auto' || overflowY === 'scroll') && next.scrollHeight > next.clientHeight)
        return next
    }
    node = next
  }
  return null
}

/**
 * A tab bar that follows the sections of a scrolled page. While a tab change asked for by
 * `handleChangeTabIndex` scrolls, the sections passed on the way do not move the current tab;
 * the tab follows the sections again once that scroll ends or the customer scrolls by hand.
 */
export function useTabAnchors(
  tabIdList: readonly string[],
  {
    onlyFullScreen = false,
    intersectionObserverOptions = {},
    fullScreenThreshold = 0.9,
  }: TabAnchorsOptions = {},
) {
  if (tabIdList.length === 0) throw new Error('useTabAnchors - tabIdList must not be empty')
  const [ids] = useState(() => [...tabIdList])
  const { refArray, setRef } = useRefArray<HTMLElement>(ids.length)
  const [entries, setEntries] = useState<TabEntry[]>(() =>
    ids.map(() => ({ visible: false, fullScreen: false })),
  )
  const [tabIndex, setTabIndex] = useState(0)
  const requested = useRef<number | null>(null)
  const stopWatching = useRef<(() => void) | null>(null)
  const candidate = useRef(-1)
  const options = useRef({ intersectionObserverOptions, fullScreenThreshold, onlyFullScreen })
  options.current = { intersectionObserverOptions, fullScreenThreshold, onlyFullScreen }

  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined') return
    const { intersectionObserverOptions: observerOptions, fullScreenThreshold: threshold } =
      options.current
    const update = (index: number, change: Partial<TabEntry>) =>
      setEntries((previous) => {
        const old = previous[index]
        if (!old || Object.entries(change).every(([k, v]) => old[k as keyof TabEntry] === v))
          return previous
        const next = [...previous]
        next[index] = { ...old, ...change }
        return next
      })
    const observers: IntersectionObserver[] = []
    refArray.forEach((element, index) => {
      if (!element) return
      const visible = new IntersectionObserver((reports) => {
        const last = reports[reports.length - 1]
        if (last) update(index, { visible: last.isIntersecting })
      }, observerOptions)
      const fullScreen = new IntersectionObserver(
        (reports) => {
          const last = reports[reports.length - 1]
          if (last) update(index, { fullScreen: last.intersectionRatio >= threshold })
        },
        { ...observerOptions, threshold: [threshold] },
      )
      visible.observe(element)
      fullScreen.observe(element)
      observers.push(visible, fullScreen)
    })
    return () => observers.forEach((observer) => observer.disconnect())
  }, [refArray])

  /** Ends a tapped scroll's hold on the current tab; `follow` moves the tab to what shows now. */
  const release = useCallback((follow: boolean) => {
    stopWatching.current?.()
    stopWatching.current = null
    requested.current = null
    if (follow && candidate.current >= 0) setTabIndex(candidate.current)
  }, [])

  useEffect(() => () => stopWatching.current?.(), [])

  useEffect(() => {
    const next = candidateTab(entries, options.current.onlyFullScreen)
    candidate.current = next
    if (requested.current !== null) {
      if (next === requested.current) release(false)
      return
    }
    if (next >= 0) setTabIndex(next)
  }, [entries, release])

  /** Watches the tapped scroll: its end keeps the tapped tab, a hand scroll follows the page. */
  const watchScroll = useCallback(
    (scroller: EventTarget) => {
      stopWatching.current?.()
      const ended = () => release(false)
      const interrupted = () => release(true)
      const key = (event: KeyboardEvent) => {
        if (scrollKeys.has(event.key)) interrupted()
      }
      scroller.addEventListener('scrollend', ended)
      window.addEventListener('wheel', interrupted, { passive: true })
      window.addEventListener('touchstart', interrupted, { passive: true })
      window.addEventListener('pointerdown', interrupted)
      window.addEventListener('keydown', key)
      stopWatching.current = () => {
        scroller.removeEventListener('scrollend', ended)
        window.removeEventListener('wheel', interrupted)
        window.removeEventListener('touchstart', interrupted)
        window.removeEventListener('pointerdown', interrupted)
        window.removeEventListener('keydown', key)
      }
    },
    [release],
  )

  const handleChangeTabIndex = useCallback(
    (tabId: string) => {
      const index = ids.indexOf(tabId)
      if (index < 0) return
      release(false)
      setTabIndex(index)
      const section = refArray[index]
      if (!section) return
      const root = options.current.intersectionObserverOptions.root
      // Already there: no scroll will end the request, so none is made.
      if (candidate.current !== index) {
        requested.current = index
        watchScroll(root instanceof Element ? root : (scrollParentOf(section) ?? window))
      }
      if (root instanceof Element) {
        root.scrollTo({ top: section.offsetTop, left: section.offsetLeft, behavior: 'smooth' })
      } else {
        section.scrollIntoView({ behavior: 'smooth' })
      }
    },
    [ids, refArray, release, watchScroll],
  )

  const setRefFromId = useMemo(
    () =>
      Object.fromEntries(
        ids.map((id, index) => [id, (element: HTMLElement | null) => setRef(element, index)]),
      ),
    [ids, setRef],
  ) as Record<string, (element: HTMLElement | null) => void>

  const refFromId = useMemo(
    () => Object.fromEntries(ids.map((id, index) => [id, refArray[index] ?? null])),
    [ids, refArray],
  ) as Record<string, HTMLElement | null>

  return {
    tabIndex,
    tabId: ids[tabIndex] ?? ids[0]!,
    refArray,
    refFromId,
    setRefFromId,
    handleChangeTabIndex,
  }
}
