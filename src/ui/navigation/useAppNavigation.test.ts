/*
 * Covers navigation in two parts. The target computation is called directly with an explicit
 * network flag, and the hook is rendered with a store to see how it behaves when there is no
 * history.
 */
import { describe, expect, it, vi } from 'vitest'
import { renderHookWithStore } from '../testing/renderWithStore'
import { pricesPaths, quellarPaths, routingPaths, trackingPaths } from './paths'
import { CANNOT_GO_BACK, navigationTarget, useAppNavigation } from './useAppNavigation'

describe('where a navigation lands', () => {
  // Each target is a function, so it runs inside its own test and an exception fails that row
  // alone. The left-out arguments are '' and not undefined, matching the default in go, so a
  // pattern such as /tracking/containers/:id is not produced. In 'a/../b?x' the slashes and the
  // question mark are encoded, which keeps the value in one path segment.
  it.each([
    [
      'a plain path',
      () => navigationTarget(trackingPaths, 'containers', '', true),
      '/tracking/containers',
    ],
    [
      'a required argument',
      () => navigationTarget(trackingPaths, 'containerDetails', 'OVXU1234567', true),
      '/tracking/containers/OVXU1234567',
    ],
    [
      'a required argument left out',
      () => navigationTarget(trackingPaths, 'containerDetails', '', true),
      '/tracking/containers/',
    ],
    [
      'an optional argument',
      () => navigationTarget(trackingPaths, 'search', 'BK1', true),
      '/tracking/search/BK1',
    ],
    [
      'an optional argument left out',
      () => navigationTarget(trackingPaths, 'search', '', true),
      '/tracking/search',
    ],
    [
      'an argument that looks like a path',
      () => navigationTarget(routingPaths, 'details', 'a/../b?x', true),
      '/routing/results/a%2F..%2Fb%3Fx',
    ],
    [
      'offline, a detail key',
      () => navigationTarget(trackingPaths, 'containerDetails', 'OVXU1234567', false),
      '/tracking',
    ],
    [
      'offline, another feature',
      () => navigationTarget(pricesPaths, 'tarvoResults', '', false),
      '/prices',
    ],
    [
      'offline, the loyalty programme',
      () => navigationTarget(quellarPaths, 'dashboard', '', false),
      '',
    ],
  ])('%s', (_case, target, expected) => {
    expect(target()).toBe(expected)
  })
})

describe('going back', () => {
  it('without history reports it on the console and does nothing else', () => {
    // Silences the expected message and records it for the last assertion.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { result } = renderHookWithStore(() => useAppNavigation())
    // False also results when the router's own canGoBack throws, because the hook catches that.
    expect(result.current.canGoBack).toBe(false)
    expect(() => result.current.back()).not.toThrow()
    expect(error).toHaveBeenCalledWith(CANNOT_GO_BACK)
  })
})
