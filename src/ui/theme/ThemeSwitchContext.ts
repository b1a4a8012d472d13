/*
 * Shares the theme's name and the function that changes it, apart from the theme object itself,
 * which comes from styled-components.
 */
import { createContext, useContext } from 'react'
import { ThemeContext } from 'styled-components'
import { mainTheme, type Theme } from './mainTheme'
import { ThemeName } from './themeName'

export interface ThemeSwitch {
  themeName: ThemeName
  switchTheme: (name: ThemeName) => void
}

export const ThemeSwitchContext = createContext<ThemeSwitch>({
  themeName: ThemeName.MAIN,
  // Lets a component rendered without the provider call the switch without failing.
  switchTheme: () => {},
})
ThemeSwitchContext.displayName = 'ThemeSwitchContext'

export function useThemeSwitch(): ThemeSwitch {
  return useContext(ThemeSwitchContext)
}

/** The current theme, with its derived colours; the main theme outside a provider. */
export function useTheme(): Theme {
  const theme: Theme | undefined = useContext(ThemeContext)
  // Covers both a missing theme and one without colours.
  return theme && 'color' in theme ? theme : mainTheme
}
