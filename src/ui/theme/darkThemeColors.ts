import { type ThemeColors, mainThemeColors as main } from './mainTheme'

/**
 * The colour set of the dark theme. Navy and greys run the other way (dark at 100); status
 * palettes end on their lightest colour and tint their backgrounds translucently.
 */
export const darkThemeColors: ThemeColors = {
  primary: {
    100: '#000611',
    200: '#0A1122',
    300: '#16213A',
    400: '#2A3A5E',
    500: '#4F6190',
    600: '#8494BC',
    700: '#C3CCE2',
    800: '#EDF0F7',
    900: '#F5F7FB',
    1000: '#FFFFFF',
  },
  secondary: { ...main.secondary, 600: '#C20000' },
  neutral: {
    100: '#040507',
    200: '#0E1014',
    300: '#1A1D23',
    400: '#2A2E36',
    500: '#3D424C',
    600: main.neutral[600],
    // Placeholders and hints on the near-black backgrounds: 5.6:1 on neutral 200.
    700: '#858C99',
    800: '#EAEFF6',
    900: '#E7EBF3',
    1000: '#E4E8F1',
    1100: main.neutral[1100],
    1200: '#FFFFFF',
  },
  business: { logo: { ...main.business.logo } },
  heritage: { ...main.heritage },
  loyalty: {
    ...main.loyalty,
    100: main.loyalty[900],
    900: main.loyalty[100],
    500: main.loyalty[700],
    700: main.loyalty[500],
    1000: main.loyalty[100],
    // The grades' colours, lighter on the dark background so that their names stay readable.
    lieutenant: '#A3B8CC',
    captain: '#9FB0D9',
    master: '#D8B878',
    admiral: '#C9CED8',
  },
  tooltip: { ...main.tooltip },
  error: { ...main.error, 200: '#D936363D', 700: main.error[100] },
  warning: { ...main.warning, 100: '#F59E0B1F', 200: '#F59E0B3D', 700: main.warning[100] },
  success: { ...main.success, 200: '#2E9E5E3D', 700: main.success[100] },
  info: {
    ...main.info,
    100: '#3B7FD91F',
    150: '#3B7FD92E',
    200: '#3B7FD93D',
    400: main.info[300],
    500: main.info[200],
    600: main.info[150],
    700: main.info[100],
  },
  crossover: {
    neutral: { ...main.crossover.neutral },
    primary: { ...main.crossover.primary },
  },
}
