/*
 * Counts renders of an observed hook while configuration records are applied to the store. The
 * hook compares the disabled ids as JSON text, so a new record with the same ids should cause no
 * render and return the same array.
 */
import { act } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderObservedHookWithStore } from '../ui/testing/renderWithStore'
import { useSwitchedOffRoutes } from './switchedOffRoutes'

const record = (dashboard?: { id: string; enable: boolean }) => ({
  applicationType: 'mobile',
  configuration: { version: '9.0.0', enableFeatures: { quellar: { dashboard } } },
})

describe('the routes the remote configuration switches off', () => {
  it('render again only when they change, not on every configuration answer', () => {
    let renders = 0
    const { result, store } = renderObservedHookWithStore(() => {
      renders += 1
      return useSwitchedOffRoutes()
    })
    expect(result.current).toEqual([])
    expect(renders).toBe(1)

    // An answer that switches nothing off, as most do at start.
    act(() => store.app.setSettings(record()))
    // An enabled feature adds no id, so the key text is still "[]" and the count stays at 1.
    act(() => store.app.setSettings(record({ id: 'quellar_dashboard', enable: true })))
    expect(renders).toBe(1)

    act(() => store.app.setSettings(record({ id: 'quellar_dashboard', enable: false })))
    expect(result.current).toEqual(['quellar_dashboard'])
    expect(renders).toBe(2)
    const switchedOff = result.current

    // The same switch again: the same list, nothing rendered.
    act(() => store.app.setSettings(record({ id: 'quellar_dashboard', enable: false })))
    expect(renders).toBe(2)
    // Identity, not just equality: the parsed list is memoised on the key text, so readers can use
    // it as a dependency.
    expect(result.current).toBe(switchedOff)

    act(() => store.app.setSettings(record({ id: 'quellar_dashboard', enable: true })))
    expect(result.current).toEqual([])
    expect(renders).toBe(3)
  })
})
