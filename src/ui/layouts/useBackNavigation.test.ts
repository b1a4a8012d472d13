/*
 * Checks the back decision as a pure function, with no page rendered: path, history flag and
 * platform go in, the name of an action comes out.
 */
import { describe, expect, it } from 'vitest'
import { Platform } from '../../core/utils/elementId'
import { backActionOf } from './useBackNavigation'

describe('the back rules of a page', () => {
  // On /tracking the history flag changes nothing, since the first condition already fails on the
  // path and the platform decides. /prices/tarvo/results is below a tab root without being one, so
  // it gives previous-page.
  it.each([
    ['/routing', true, Platform.ANDROID, 'tracking-home'],
    ['/vv', true, Platform.IOS, 'tracking-home'],
    ['/more', true, Platform.WEB, 'tracking-home'],
    ['/tracking/containers', true, Platform.ANDROID, 'previous-page'],
    ['/prices/tarvo/results', true, Platform.IOS, 'previous-page'],
    ['/tracking', true, Platform.ANDROID, 'ask-to-quit'],
    ['/tracking', true, Platform.IOS, 'nothing'],
    ['/tracking', true, Platform.WEB, 'nothing'],
    ['/tracking', false, Platform.ANDROID, 'ask-to-quit'],
    // Opened straight on a deep path: nothing to go back to.
    ['/tracking/containers/OVXU1234567', false, Platform.ANDROID, 'ask-to-quit'],
    ['/routing', false, Platform.ANDROID, 'ask-to-quit'],
    ['/routing', false, Platform.IOS, 'nothing'],
  ] as const)('on %s with history %s on %s: %s', (pathname, canGoBack, platform, expected) => {
    expect(backActionOf({ pathname, canGoBack, platform })).toBe(expected)
  })
})
