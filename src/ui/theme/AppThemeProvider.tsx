import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react'
import { ThemeProvider } from 'styled-components'
import { IconoirProvider } from 'iconoir-react'
import { darkThemeColors } from './darkThemeColors'
import { IonicThemeVariables } from './IonicThemeVariables'
import { createTheme, mainTheme, mainThemeColors, type Theme } from './mainTheme'
import { styleThemeBars, systemThemeBars, type ThemeBarServices } from './themeBars'
import { ThemeName } from './themeName'
import { ThemeSwitchContext, type ThemeSwitch } from './ThemeSwitchContext'

interface AppThemeProviderProps {
  children: ReactNode
  /** Stores the customer's choice (the `darkMode` flag of the app settings). */
  storeDarkMode?: (dark: boolean) => void
  /** The phone's bars; those of the running platform by default. */
  bars?: ThemeBarServices
}

/**
 * Holds the current theme for the whole app. The app starts in the main theme; the start-up
 * sequence and the settings page call `switchTheme`.
 */
export function AppThemeProvider({ children, storeDarkMode, bars }: AppThemeProviderProps) {
  const [theme, setTheme] = useState<Theme>(mainTheme)
  const [themeName, setThemeName] = useState<ThemeName>(ThemeName.MAIN)
  const latest = useRef({ storeDarkMode, bars })
  latest.current = { storeDarkMode, bars }
  const shown = useRef(themeName)

  const switchTheme = useCallback((name: ThemeName) => {
    const dark = name === ThemeName.DARK
    // The phone's bars start in the platform's colours, so they are set even for the theme shown;
    // the tree, the stored flag and the store are left alone then (the start-up restore of the
    // main theme re-renders nothing).
    void styleThemeBars(latest.current.bars ?? systemThemeBars(), dark)
    if (name === shown.current) return
    shown.current = name
    latest.current.storeDarkMode?.(dark)
    setThemeName(name)
    // A fresh object each time, so that every styled component re-renders.
    setTheme(createTheme(dark ? darkThemeColors : mainThemeColors))
  }, [])

  const value = useMemo<ThemeSwitch>(() => ({ themeName, switchTheme }), [themeName, switchTheme])

  return (
    <ThemeSwitchContext.Provider value={value}>
      <ThemeProvider theme={theme}>
        <IonicThemeVariables />
        <IconoirProvider iconProps={{ strokeWidth: 1.5, width: 24, height: 24 }}>
          {children}
        </IconoirProvider>
      </ThemeProvider>
    </ThemeSwitchContext.Provider>
  )
}
