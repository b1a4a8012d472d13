/*
 * Carries the current theme into Ionic's components, which take their colours from CSS variables
 * instead of the styled-components theme. `ionicVariables` turns a theme into declarations, and
 * the global style writes them on `:root` and colours the body to match.
 */
import { createGlobalStyle } from 'styled-components'
import type { Theme } from './mainTheme'

/** The screen framework's colour variables, filled from the current theme's tokens. */
export function ionicVariables(theme: Theme): string {
  const c = theme.color
  // Each entry ends with its own semicolon, so joining with spaces gives valid CSS. The backdrop
  // uses a `crossover` colour and stays #000000 in both themes, while `common.white` goes from
  // #FFFFFF to #040507.
  return [
    `--ion-background-color: ${c.common.white};`,
    `--ion-text-color: ${c.primary[800]};`,
    `--ion-font-family: 'Manrope', sans-serif;`,
    `--ion-color-primary: ${c.primary[800]};`,
    `--ion-color-primary-contrast: ${c.neutral[100]};`,
    `--ion-color-primary-shade: ${c.primary[900]};`,
    `--ion-color-primary-tint: ${c.primary[700]};`,
    `--ion-color-secondary: ${c.secondary[600]};`,
    `--ion-color-secondary-contrast: ${c.neutral[100]};`,
    `--ion-color-secondary-shade: ${c.secondary[700]};`,
    `--ion-color-secondary-tint: ${c.secondary[500]};`,
    `--ion-color-success: ${c.success[500]};`,
    `--ion-color-warning: ${c.warning[500]};`,
    `--ion-color-danger: ${c.error[500]};`,
    `--ion-color-light: ${c.neutral[200]};`,
    `--ion-color-medium: ${c.neutral[700]};`,
    `--ion-color-dark: ${c.neutral[1000]};`,
    `--ion-border-color: ${c.neutral[500]};`,
    `--ion-toolbar-background: ${c.common.white};`,
    `--ion-tab-bar-background: ${c.common.white};`,
    `--ion-item-background: ${c.common.white};`,
    `--ion-backdrop-color: ${c.crossover.neutral[1000]};`,
  ].join(' ')
}

/**
 * Must be rendered below the `ThemeProvider`, as the interpolations read `theme.color`; they run
 * again when the theme changes.
 */
export const IonicThemeVariables = createGlobalStyle`
  :root {
    ${({ theme }) => ionicVariables(theme)}
  }
  body {
    background: ${({ theme }) => theme.color.common.white};
    color: ${({ theme }) => theme.color.primary[800]};
    font-family: 'Manrope', sans-serif;
  }
`
