import type { HeaderDisplay } from '../contexts/BaseLayoutContext'

export interface HeaderScrollState {
  headerDisplay: HeaderDisplay
  bottomLine: boolean
  displayScrollToTop: boolean
}

export interface HeaderScrollSettings {
  alwaysCompact: boolean
  alwaysBottomLine: boolean
  fullHeaderScrollThreshold: number
  headerBottomLineScrollThreshold: number
  scrollThresholdEpsilon: number
  scrollToTopDisplayThreshold: number
}

export const initialHeaderScroll: HeaderScrollState = {
  headerDisplay: 'full',
  bottomLine: false,
  displayScrollToTop: false,
}

/**
 * The header after the content was scrolled to `y`. Each change back needs the offset to pass the
 * threshold less the epsilon, so that a scroll resting near a threshold does not flicker.
 */
export function nextHeaderScroll(
  state: HeaderScrollState,
  y: number,
  settings: HeaderScrollSettings,
): HeaderScrollState {
  const {
    alwaysCompact,
    alwaysBottomLine,
    fullHeaderScrollThreshold: full,
    headerBottomLineScrollThreshold: line,
    scrollThresholdEpsilon: epsilon,
  } = settings
  let { headerDisplay, bottomLine } = state
  if (!alwaysCompact) {
    if (headerDisplay === 'full' && y > full) headerDisplay = 'compact'
    else if (headerDisplay === 'compact' && y < full - epsilon) headerDisplay = 'full'
  }
  if (!alwaysBottomLine) {
    if (!bottomLine && y > line) bottomLine = true
    else if (bottomLine && y < line - epsilon) bottomLine = false
  }
  const displayScrollToTop = y > settings.scrollToTopDisplayThreshold
  if (
    headerDisplay === state.headerDisplay &&
    bottomLine === state.bottomLine &&
    displayScrollToTop === state.displayScrollToTop
  ) {
    return state
  }
  return { headerDisplay, bottomLine, displayScrollToTop }
}
