/*
 * Checks that a theme switch reaches the rendered tree, the stored flag and the phone's bars.
 * `bars` builds a recording service, `setup` mounts the provider with it, and `Probe` both shows
 * the current theme as text and passes the switch out to the test. Bar requests are promises, so
 * tests that check their outcome let pending work run first.
 */
import { act, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { AppThemeProvider } from './AppThemeProvider'
import { ThemeName } from './themeName'
import { useTheme, useThemeSwitch, type ThemeSwitch } from './ThemeSwitchContext'
import type { ThemeBarServices } from './themeBars'

/**
 * Reports the context value on every render, so the test holds the newest one, and prints the name
 * beside a colour to show that both contexts moved together.
 */
function Probe({ onSwitch }: { onSwitch: (value: ThemeSwitch) => void }) {
  const value = useThemeSwitch()
  onSwitch(value)
  return <span data-testid="probe">{`${value.themeName} ${useTheme().color.common.white}`}</span>
}

/**
 * Without facilities the two bar members are absent altogether, as the web case needs. The calls
 * of both bars share one array, which keeps their relative order.
 */
function bars(platform: ThemeBarServices['platform'], withFacilities: boolean) {
  const calls: string[] = []
  const service: ThemeBarServices = {
    platform,
    ...(withFacilities && {
      statusBar: {
        setStyle: (style) => (calls.push(`style ${style}`), Promise.resolve()),
        setBackgroundColor: (color) => (calls.push(`background ${color}`), Promise.resolve()),
      },
      navigationBar: {
        setColor: ({ color, darkButtons }) => (
          calls.push(`nav ${color} ${darkButtons}`),
          Promise.resolve()
        ),
      },
    }),
  }
  return { service, calls }
}

function setup(service: ThemeBarServices) {
  const storeDarkMode = vi.fn()
  let latest: ThemeSwitch | undefined
  render(
    <AppThemeProvider storeDarkMode={storeDarkMode} bars={service}>
      <Probe onSwitch={(v) => (latest = v)} />
    </AppThemeProvider>,
  )
  return {
    storeDarkMode,
    // `act` applies the state updates before returning, so the probe's text can be read straight
    // away. `latest` is set by then, as the probe has rendered inside `setup`.
    switchTheme: (name: ThemeName) => act(() => latest!.switchTheme(name)),
    latest: () => latest!,
  }
}

describe('AppThemeProvider', () => {
  it('starts in the main theme and switches colours, name and stored flag together', async () => {
    const { service, calls } = bars('android', true)
    const { storeDarkMode, switchTheme, latest } = setup(service)
    expect(screen.getByTestId('probe')).toHaveTextContent('main #FFFFFF')
    const first = latest().switchTheme

    switchTheme(ThemeName.DARK)
    // `common.white` is the set's neutral 100, the page background, hence near black in the dark
    // theme.
    expect(screen.getByTestId('probe')).toHaveTextContent('dark #040507')
    expect(storeDarkMode).toHaveBeenLastCalledWith(true)
    // Lets the promise callbacks run, since not every bar request need have been made when the
    // switch returns.
    await act(() => Promise.resolve())
    expect(calls).toEqual(['style DARK', 'nav #040507 false', 'background #040507'])

    // Emptied in place, because the service's functions keep pushing into this same array.
    calls.length = 0
    switchTheme(ThemeName.MAIN)
    expect(screen.getByTestId('probe')).toHaveTextContent('main #FFFFFF')
    expect(storeDarkMode).toHaveBeenLastCalledWith(false)
    await act(() => Promise.resolve())
    expect(calls).toEqual(['style LIGHT', 'nav #FFFFFF true', 'background #FFFFFF'])
    // The switch keeps its identity across theme changes, so an effect that depends on it does not
    // run again.
    expect(latest().switchTheme).toBe(first)
  })

  it('on iOS sets only the status-bar style', async () => {
    const { service, calls } = bars('ios', true)
    setup(service).switchTheme(ThemeName.DARK)
    await act(() => Promise.resolve())
    expect(calls).toEqual(['style DARK'])
  })

  // Two switches, to dark and back to main, give exactly two warnings, both about the status bar.
  it('on the web warns once per switch about the status bar and asks nothing of a navigation bar', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { switchTheme } = setup(bars('web', false).service)
    switchTheme(ThemeName.DARK)
    switchTheme(ThemeName.MAIN)
    expect(warn.mock.calls).toEqual([
      ['StatusBar plugin is not available on this platform.'],
      ['StatusBar plugin is not available on this platform.'],
    ])
    expect(screen.getByTestId('probe')).toHaveTextContent('main')
  })

  // Both bars reject, yet the colours change: the switch does not wait for the bars, and each
  // failure is logged under its own message.
  it('keeps the new theme when a bar request fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const service: ThemeBarServices = {
      platform: 'android',
      statusBar: {
        setStyle: () => Promise.reject(new Error('x')),
        setBackgroundColor: () => Promise.resolve(),
      },
      navigationBar: { setColor: () => Promise.reject(new Error('y')) },
    }
    setup(service).switchTheme(ThemeName.DARK)
    await act(() => Promise.resolve())
    expect(error).toHaveBeenCalledWith('Error setting status bar to dark mode:', expect.any(Error))
    expect(error).toHaveBeenCalledWith(
      'Error setting navigation bar to dark mode:',
      expect.any(Error),
    )
    expect(screen.getByTestId('probe')).toHaveTextContent('dark #040507')
  })

  // No provider is mounted, so the probe gets the context's default value and `useTheme` falls
  // back to the main theme.
  it('gives the main theme and a switch that does nothing outside the provider', () => {
    let value: ThemeSwitch | undefined
    render(<Probe onSwitch={(v) => (value = v)} />)
    expect(value!.themeName).toBe('main')
    expect(() => value!.switchTheme(ThemeName.DARK)).not.toThrow()
    expect(screen.getByTestId('probe')).toHaveTextContent('main #FFFFFF')
  })
})
