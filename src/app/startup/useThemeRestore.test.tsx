/*
 * Mounts the theme restore inside the real theme provider and records what it causes: storage
 * writes, the store callback, status bar styles and page renders. `restoreWith` seeds the stored
 * text and returns those records, and the tests compare them after pending promises have settled.
 */
import { act, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { StorageKey } from '../../core/storage/StorageKey'
import { AppThemeProvider } from '../../ui/theme/AppThemeProvider'
import type { ThemeBarServices } from '../../ui/theme/themeBars'
import { useTheme, useThemeSwitch } from '../../ui/theme/ThemeSwitchContext'
import { useThemeRestore } from './useThemeRestore'

afterEach(() => {
  vi.restoreAllMocks()
  localStorage.clear()
})

function ThemeRestore() {
  useThemeRestore()
  return null
}

function restoreWith(stored: string | null) {
  // Seeded before the spies are set, so they record just the writes made by the code under test.
  if (stored !== null) localStorage.setItem(StorageKey.DARK_MODE, stored)
  // The methods live on the prototype, and the spies still call through to the real storage.
  const setItem = vi.spyOn(Storage.prototype, 'setItem')
  const removeItem = vi.spyOn(Storage.prototype, 'removeItem')
  const storeDarkMode = vi.fn()
  const styled: string[] = []
  const bars: ThemeBarServices = {
    platform: 'android',
    statusBar: {
      setStyle: (style) => (styled.push(style), Promise.resolve()),
      setBackgroundColor: () => Promise.resolve(),
    },
  }
  const shown: string[] = []
  function Page() {
    // Adds one entry per render, reading both the switch and the theme, so a needless re-render
    // shows as an extra entry.
    shown.push(`${useThemeSwitch().themeName} ${useTheme().color.common.white}`)
    return null
  }
  render(
    <AppThemeProvider storeDarkMode={storeDarkMode} bars={bars}>
      <ThemeRestore />
      <Page />
    </AppThemeProvider>,
  )
  return { setItem, removeItem, storeDarkMode, styled, shown }
}

describe('theme restore at start', () => {
  // Just the exact text "true" selects dark, so "yes" ends as main, and the last check shows that
  // it stays in storage unchanged.
  it.each([
    ['nothing stored', null],
    ['the main theme stored', 'false'],
    ['an unknown text stored', 'yes'],
  ])('with %s keeps the main theme and writes nothing', async (_, stored) => {
    const { setItem, removeItem, storeDarkMode, styled, shown } = restoreWith(stored)
    await act(() => Promise.resolve())
    expect(storeDarkMode).not.toHaveBeenCalled()
    expect(setItem).not.toHaveBeenCalled()
    expect(removeItem).not.toHaveBeenCalled()
    // The page rendered once: the restore did not re-render the tree.
    expect(shown).toEqual(['main #FFFFFF'])
    // The phone's bars still get the theme's colours.
    expect(styled).toEqual(['LIGHT'])
    expect(localStorage.getItem(StorageKey.DARK_MODE)).toBe(stored)
  })

  it('with the dark theme stored switches to it once', async () => {
    const { storeDarkMode, styled, shown } = restoreWith('true')
    await act(() => Promise.resolve())
    expect(storeDarkMode.mock.calls).toEqual([[true]])
    // The restore runs in an effect, after the first render, so the page renders once as main
    // before it turns dark.
    expect(shown).toEqual(['main #FFFFFF', 'dark #040507'])
    // The bars get a single style, the dark one, with no LIGHT call for that first render.
    expect(styled).toEqual(['DARK'])
  })
})
