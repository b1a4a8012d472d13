type Shades<K extends number> = Record<K, string>

type Scale100To1000 = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 1000
type Scale100To1200 = Scale100To1000 | 1100 | 1200
type Scale100To700 = 100 | 200 | 300 | 400 | 500 | 600 | 700

/** The palettes of one colour set; the main and the dark set both have exactly these keys. */
export interface ThemeColors {
  /** Brand navy: text, selection and brand colour at 800. */
  primary: Shades<Scale100To1000>
  /** Brand red: fills primary buttons at 600. */
  secondary: Shades<Scale100To1000>
  /** Greys from the page background (100) to near black (1200). */
  neutral: Shades<Scale100To1200>
  /** Logo colours. */
  business: { logo: Shades<400 | 500 | 600> }
  /** A single accent blue. */
  heritage: Shades<500>
  /** The loyalty programme's golds and one colour per grade. */
  loyalty: Shades<100 | 500 | 700 | 900 | 1000> & {
    gradient: string
    lieutenant: string
    captain: string
    master: string
    admiral: string
  }
  tooltip: Shades<500>
  error: Shades<Scale100To700>
  warning: Shades<Scale100To700>
  success: Shades<Scale100To700>
  info: Shades<Scale100To700 | 150>
  /** Colours that are the same in both themes. */
  crossover: { neutral: Shades<100 | 800 | 1000>; primary: Shades<800> }
}

/** A colour set with the colours derived from it. */
export interface ThemeColorSet extends ThemeColors {
  /** `black` is the set's neutral 1200, `white` its neutral 100 (the page background). */
  readonly common: { readonly black: string; readonly white: string }
  readonly transparent: string
}

export const FONT_FAMILY = "'Manrope', sans-serif"

/** A type block of exactly four declarations: weight, size, line height and family. */
export function typographyCss(
  weight: number,
  size: string,
  lineHeight: string,
  family: string = FONT_FAMILY,
): string {
  return `font-weight: ${weight}; font-size: ${size}; line-height: ${lineHeight}; font-family: ${family};`
}

export const spacing = {
  xxSmall: '4px',
  xSmall: '8px',
  small: '12px',
  medium: '16px',
  large: '20px',
  xLarge: '24px',
  xxLarge: '30px',
  xxxLarge: '38px',
} as const

export const radius = {
  rounded: '50px',
  base025: '2px',
  base05: '4px',
  base1: '8px',
  base2: '12px',
  top05: '4px 4px 0 0',
  top1: '8px 8px 0 0',
  top2: '12px 12px 0 0',
  bottom05: '0 0 4px 4px',
  bottom1: '0 0 8px 8px',
  bottom2: '0 0 12px 12px',
  left05: '4px 0 0 4px',
  left1: '8px 0 0 8px',
  left2: '12px 0 0 12px',
  right05: '0 4px 4px 0',
  right1: '0 8px 8px 0',
  right2: '0 12px 12px 0',
} as const

const ring = '0px 0px 0px 4px rgba(63, 81, 181, 0.2)'

export const shadow = {
  none: 'none',
  focus: ring,
  hover: ring,
  e1: '0px 2px 4px 0px rgba(0, 0, 0, 0.08)',
  e2: '0px 4px 8px 0px rgba(0, 0, 0, 0.12)',
  e3: '0px 8px 16px 0px rgba(0, 0, 0, 0.16)',
  e4: '0px 16px 32px 0px rgba(0, 0, 0, 0.2)',
  e5: '0px 32px 64px 0px rgba(0, 0, 0, 0.24)',
  top: '0px -4px 3px rgba(50, 50, 50, 0.08), 0px -4px 10px rgba(50, 50, 50, 0.05)',
  bottom: '0px 4px 3px rgba(50, 50, 50, 0.08), 0px 4px 10px rgba(50, 50, 50, 0.05)',
} as const

export const font = {
  h1: typographyCss(700, '32px', '40px'),
  h2: typographyCss(700, '28px', '36px'),
  h3: typographyCss(700, '24px', '32px'),
  h4: typographyCss(600, '20px', '28px'),
  h5: typographyCss(600, '18px', '24px'),
  h6: typographyCss(600, '16px', '20px'),
  xxSmall: typographyCss(500, '10px', '16px'),
  xSmall: typographyCss(500, '12px', '16px'),
  small: typographyCss(500, '14px', '20px'),
  medium: typographyCss(500, '16px', '24px'),
  large: typographyCss(500, '18px', '28px'),
  xxSmallBold: typographyCss(700, '10px', '16px'),
  xSmallBold: typographyCss(600, '12px', '16px'),
  smallBold: typographyCss(600, '14px', '20px'),
  mediumBold: typographyCss(600, '16px', '24px'),
  largeBold: typographyCss(600, '18px', '28px'),
  smallButton: typographyCss(600, '12px', '20px'),
  mediumButton: typographyCss(600, '16px', '24px'),
  largeButton: typographyCss(600, '18px', '24px'),
} as const

export const zIndex = {
  mobileStepper: 1000,
  fab: 1050,
  speedDial: 1050,
  appBar: 1100,
  drawer: 1200,
  modal: 1300,
  snackbar: 1400,
  tooltip: 1500,
} as const

export type SpacingToken = keyof typeof spacing
export type RadiusToken = keyof typeof radius
export type ShadowToken = keyof typeof shadow
export type FontToken = keyof typeof font
export type ZIndexToken = keyof typeof zIndex

export interface Theme {
  shadow: typeof shadow
  radius: typeof radius
  spacing: typeof spacing
  font: typeof font
  color: ThemeColorSet
  zIndex: typeof zIndex
}

export const mainThemeColors: ThemeColors = {
  primary: {
    100: '#F4F6FB',
    200: '#E8ECF5',
    300: '#D5DCEB',
    400: '#A9B5D1',
    500: '#7384AB',
    600: '#3F5585',
    700: '#1B2D5A',
    800: '#001238',
    900: '#000D29',
    1000: '#00081A',
  },
  secondary: {
    100: '#FFEBEB',
    200: '#FFCCCC',
    300: '#FF9999',
    400: '#FF6666',
    500: '#FF3333',
    600: '#FF0000',
    700: '#D60000',
    800: '#AD0000',
    900: '#850000',
    1000: '#5C0000',
  },
  neutral: {
    100: '#FFFFFF',
    200: '#F5F6F8',
    300: '#EBEDF0',
    400: '#DADDE3',
    500: '#C4C9D2',
    600: '#9AA1AE',
    700: '#6B7280',
    800: '#4A5160',
    900: '#363C48',
    1000: '#23272F',
    1100: '#15181D',
    1200: '#0A0B0D',
  },
  business: { logo: { 400: '#E5484D', 500: '#D0021B', 600: '#A50016' } },
  heritage: { 500: '#134BDB' },
  loyalty: {
    100: '#F5F3EF',
    500: '#C9A96E',
    700: '#9C7B3E',
    900: '#5E4A24',
    1000: '#001238',
    gradient: '#D8C08F',
    lieutenant: '#5B7A99',
    captain: '#3F5585',
    master: '#8A6A2F',
    admiral: '#1F2430',
  },
  tooltip: { 500: '#5C6B85' },
  error: {
    100: '#FDECEC',
    200: '#F9CFCF',
    300: '#F19A9A',
    400: '#E86464',
    500: '#D93636',
    600: '#B82020',
    700: '#8C1414',
  },
  warning: {
    100: '#FFF6E5',
    200: '#FFE7B8',
    300: '#FFD27A',
    400: '#FFBA3D',
    500: '#F59E0B',
    600: '#B86E00',
    700: '#7A4A00',
  },
  success: {
    100: '#E9F7EF',
    200: '#C8EBD6',
    300: '#94D7AF',
    400: '#5CBF85',
    500: '#2E9E5E',
    600: '#1E7A46',
    700: '#125230',
  },
  info: {
    100: '#EAF2FD',
    150: '#DCE9FB',
    200: '#C9DCF8',
    300: '#9BC0F1',
    400: '#6AA1E8',
    500: '#3B7FD9',
    600: '#2462B3',
    700: '#174580',
  },
  crossover: {
    neutral: { 100: '#FFFFFF', 800: '#4A5160', 1000: '#000000' },
    primary: { 800: '#001238' },
  },
}

/**
 * Adds `common.black`, `common.white` and `transparent` to the theme's colour set, read on every
 * access from the set they belong to, and returns the same theme.
 */
export function withCommonColors<T extends { color: ThemeColors }>(
  theme: T,
): T & { color: ThemeColorSet } {
  const set = theme.color
  Object.defineProperty(set, 'common', {
    configurable: true,
    enumerable: true,
    get: () => ({ black: set.neutral[1200], white: set.neutral[100] }),
  })
  Object.defineProperty(set, 'transparent', {
    configurable: true,
    enumerable: true,
    get: () => 'transparent',
  })
  return theme as T & { color: ThemeColorSet }
}

function cloneColors(colors: ThemeColors): ThemeColors {
  return structuredClone(colors)
}

/** Builds a theme of the shared families over a copy of the given colour set. */
export function createTheme(colors: ThemeColors): Theme {
  return withCommonColors({ shadow, radius, spacing, font, zIndex, color: cloneColors(colors) })
}

/** The light theme. */
export const mainTheme: Theme = createTheme(mainThemeColors)
