import { darkThemeColors } from './darkThemeColors'
import { createTheme, type Theme } from './mainTheme'

/** The main theme with the dark colour set; every other family is shared. */
export const darkTheme: Theme = createTheme(darkThemeColors)
