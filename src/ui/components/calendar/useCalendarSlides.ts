import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type DependencyList,
} from 'react'
import { useStore } from '../../../stores/StoreContext'
import { useTabAnchors } from '../../hooks/useTabAnchors'
import { CENTER_SLIDE, slideIds } from './calendarDates'

interface CalendarSlidesOptions {
  /** The slide at this index became current. */
  handleChangeSlide: (index: number) => void
  /** Re-bases the slides so that the centre one shows the cursor's period. */
  handleCenterSlideDate: () => void
  setScrollInitialized: (initialized: boolean) => void
  /** The values the centring step reads; it is renewed when they change. */
  debounceCallbackDeps: DependencyList
}

/** Wait after the last change of whether a slide is wholly in view, before centring. */
const CENTRE_DELAY_MS = 100
/** iOS scrolls reliably only once the re-based slides are laid out. */
const IOS_SCROLL_DELAY_MS = 2

/**
 * The endless sideways scroll of the calendar: 21 snapping slides, the current one the slide at
 * least half in view. Once a slide comes to rest the slides are re-based on the cursor and the view
 * jumps back to the centre slide, which then shows the same period.
 */
export function useCalendarSlides({
  handleChangeSlide,
  handleCenterSlideDate,
  setScrollInitialized,
  debounceCallbackDeps,
}: CalendarSlidesOptions) {
  const { store } = useStore()
  const isIOS = store.device.isIOS
  const [root, setRoot] = useState<HTMLElement | null>(null)
  const anchors = useTabAnchors(slideIds, {
    onlyFullScreen: true,
    fullScreenThreshold: 0.5,
    intersectionObserverOptions: { root },
  })
  const { tabIndex, refArray, setRefFromId, handleChangeTabIndex } = anchors

  const changeSlide = useRef(handleChangeSlide)
  changeSlide.current = handleChangeSlide
  useEffect(() => {
    changeSlide.current(tabIndex)
  }, [tabIndex])

  // A request to jump to the centre slide once the re-based slides are drawn.
  const pending = useRef<{ initialize: boolean } | null>(null)
  const [centreRequest, setCentreRequest] = useState(0)
  const requestCentre = useCallback((initialize: boolean) => {
    pending.current = { initialize }
    setCentreRequest((n) => n + 1)
  }, [])
  const centre = useRef(() => {})
  useEffect(() => {
    centre.current = () => {
      handleCenterSlideDate()
      requestCentre(true)
    }
    // The step reads the caller's latest values; the caller names them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, debounceCallbackDeps)

  useLayoutEffect(() => {
    const request = pending.current
    if (!request || !root) return
    pending.current = null
    const slide = refArray[CENTER_SLIDE]
    const jump = () => {
      // Environments without layout have no scrolling to do.
      if (slide && typeof root.scrollTo === 'function')
        root.scrollTo({ left: slide.offsetLeft, behavior: 'instant' })
      if (request.initialize) setScrollInitialized(true)
    }
    if (isIOS) setTimeout(jump, IOS_SCROLL_DELAY_MS)
    else jump()
  }, [centreRequest, root, refArray, isIOS, setScrollInitialized])

  // Whether some slide is wholly in view; the centring step runs once that has settled.
  useEffect(() => {
    if (!root || typeof IntersectionObserver === 'undefined') return
    const whole = new Set<Element>()
    let anyWhole = false
    let timer: ReturnType<typeof setTimeout> | undefined
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.intersectionRatio >= 0.999) whole.add(entry.target)
          else whole.delete(entry.target)
        }
        if (anyWhole === whole.size > 0) return
        anyWhole = whole.size > 0
        clearTimeout(timer)
        timer = setTimeout(() => {
          if (anyWhole) centre.current()
        }, CENTRE_DELAY_MS)
      },
      { root, threshold: [0.999] },
    )
    refArray.forEach((slide) => slide && observer.observe(slide))
    return () => {
      clearTimeout(timer)
      observer.disconnect()
    }
  }, [root, refArray])

  const handleClickNext = useCallback(() => {
    const id = slideIds[tabIndex + 1]
    if (id) handleChangeTabIndex(id)
  }, [tabIndex, handleChangeTabIndex])

  const handleClickPrevious = useCallback(() => {
    const id = slideIds[tabIndex - 1]
    if (id) handleChangeTabIndex(id)
  }, [tabIndex, handleChangeTabIndex])

  /** Re-bases on the cursor at once, when a tap moved the cursor out of the slide in view. */
  const recentre = useCallback(() => {
    handleCenterSlideDate()
    requestCentre(false)
  }, [handleCenterSlideDate, requestCentre])

  return {
    rootRef: setRoot,
    setRefFromId,
    handleChangeTabIndex,
    handleClickNext,
    handleClickPrevious,
    tabIndex,
    recentre,
  }
}
