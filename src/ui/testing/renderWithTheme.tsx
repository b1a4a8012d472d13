/*
 * Gives component tests real English texts and a real theme without the app's own start-up.
 * `renderWithTheme` wraps the element in `TestProviders`, which other helpers can also use
 * directly.
 */
import { render, type RenderOptions } from '@testing-library/react'
import i18next from 'i18next'
import type { ReactElement, ReactNode } from 'react'
import { I18nextProvider, initReactI18next } from 'react-i18next'
import { ThemeProvider } from 'styled-components'
import { darkTheme } from '../theme/darkTheme'
import { mainTheme, type Theme } from '../theme/mainTheme'
import en from '../../core/i18n/translations/en.json'

export const testI18n = i18next.createInstance()
// With the texts in memory and `initAsync` false, they are ready before the first render. Both
// separators are off, so a key holding a dot or a colon is looked up whole.
void testI18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en },
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
})

export function TestProviders({
  children,
  theme = mainTheme,
}: {
  children: ReactNode
  theme?: Theme
}) {
  return (
    <I18nextProvider i18n={testI18n}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </I18nextProvider>
  )
}

export function renderWithTheme(
  ui: ReactElement,
  options: RenderOptions & { dark?: boolean } = {},
) {
  // `dark` is taken out because `render` has no such option; a `wrapper` left in `rest` replaces
  // the themed one.
  const { dark, ...rest } = options
  return render(ui, {
    wrapper: ({ children }) => (
      <TestProviders theme={dark ? darkTheme : mainTheme}>{children}</TestProviders>
    ),
    ...rest,
  })
}
