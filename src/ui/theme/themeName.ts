/**
 * Gives the two theme names as constants and as a matching union type.
 */
export const ThemeName = {
  MAIN: 'main',
  DARK: 'dark',
} as const

export type ThemeName = (typeof ThemeName)[keyof typeof ThemeName]
