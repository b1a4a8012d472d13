/*
 * Checks theme token resolution, the margin and padding mixins built on it, and the relation
 * between the two theme objects. Resolver cases pass a theme and a value and compare the returned
 * string. Mixin cases pass props through a small CSS parser, so they compare the sides that result
 * and not the text of the declarations. The last group compares the theme objects directly, so a
 * palette edit in either one can fail here.
 */
import { describe, expect, it } from 'vitest'
import { darkTheme } from './darkTheme'
import { mainTheme } from './mainTheme'
import {
  colorOrRaw,
  colorToken,
  fontToken,
  marginMixin,
  paddingMixin,
  spacingOrRaw,
} from './resolveToken'

describe('resolving prop values against the theme', () => {
  // The undefined rows cover each way a lookup ends: 'primary' stops on a palette object,
  // 'toString' is inherited and not an own key, and 'primary.800.x' tries to step into a string.
  // 'red' appears under both rules: token only gives undefined, token or raw hands it back.
  it.each([
    // rule, value, theme, expected
    ['token only', 'primary.800', mainTheme, '#001238'],
    ['token only', 'crossover.neutral.100', darkTheme, '#FFFFFF'],
    ['token only', 'common.white', darkTheme, '#040507'],
    ['token only', 'common.black', darkTheme, '#FFFFFF'],
    ['token only', 'common.white', mainTheme, '#FFFFFF'],
    ['token only', 'transparent', mainTheme, 'transparent'],
    ['token only', 'loyalty.admiral', mainTheme, mainTheme.color.loyalty.admiral],
    ['token only', 'red', mainTheme, undefined],
    ['token only', 'primary.850', mainTheme, undefined],
    ['token only', 'primary', mainTheme, undefined],
    ['token only', 'toString', mainTheme, undefined],
    ['token only', 'primary.800.x', mainTheme, undefined],
    ['token or raw', 'secondary.600', mainTheme, '#FF0000'],
    ['token or raw', 'secondary.600', darkTheme, '#C20000'],
    ['token or raw', '#B00000', mainTheme, '#B00000'],
    ['token or raw', 'red', mainTheme, 'red'],
  ] as const)('%s: %s resolves to %s', (rule, value, theme, expected) => {
    const resolve = rule === 'token only' ? colorToken : colorOrRaw
    expect(resolve(theme, value)).toBe(expected)
  })

  // A bare number skips the token lookup and gets px, so 8 becomes 8px, while a string that names
  // no token passes through unchanged.
  it.each([
    ['small', '12px'],
    ['xxLarge', '30px'],
    ['xxxLarge', '38px'],
    ['10px', '10px'],
    ['auto', 'auto'],
    [8, '8px'],
  ])('spacing %s resolves to %s (token or raw)', (value, expected) => {
    expect(spacingOrRaw(mainTheme, value)).toBe(expected)
  })

  it('indexes the font family by key and gives nothing for an unknown name', () => {
    expect(fontToken(mainTheme, 'xxSmallBold')).toBe(
      "font-weight: 700; font-size: 10px; line-height: 16px; font-family: 'Manrope', sans-serif;",
    )
    expect(fontToken(mainTheme, 'title')).toBeUndefined()
  })
})

describe('margin and padding mixins', () => {
  // The last declaration for a side wins in CSS: read the declarations in order.
  function sidesOf(css: string, property: 'margin' | 'padding') {
    const out: Record<string, string> = {}
    // Matches only declarations closed by a semicolon. For 'margin-left: 12px;' the key is
    // margin-left and the value 12px, and the side is what follows the property name and its
    // hyphen.
    for (const [, key, value] of css.matchAll(/([a-z-]+):\s*([^;]+);/g)) {
      // The shorthand fills all four sides, overwriting any set earlier, as the CSS cascade would.
      if (key === property) {
        for (const side of ['top', 'right', 'bottom', 'left']) out[side] = value!
      } else if (key?.startsWith(`${property}-`)) out[key.slice(property.length + 1)] = value!
    }
    return out
  }

  // Results follow the order of marginPropNames, not of the props object: mx writes left 20px,
  // then ml overwrites it with 12px. A zero counts as not set, so mb: 0 leaves the 30px from my in
  // place.
  it.each([
    [
      { ml: 'small', mx: 'large' },
      { left: '12px', right: '20px' },
    ],
    [{ 'negative-ml': 'medium' }, { left: '-16px' }],
    [{ mt: '10px' }, { top: '10px' }],
    [{ mt: 'small', 'negative-mt': 'xSmall' }, { top: '-8px' }],
    [
      { my: 'xxLarge', mb: 0 },
      { top: '30px', bottom: '30px' },
    ],
    [{ mx: '', my: 0 }, {}],
  ])('%o gives %o', (props, expected) => {
    expect(sidesOf(marginMixin({ ...props, theme: mainTheme }), 'margin')).toEqual(expected)
  })

  // In the first case padding sets 16px everywhere, px narrows left and right to 12px, then pl
  // sets left to 4px.
  it.each([
    [
      { padding: 'medium', px: 'small', pl: 'xxSmall' },
      { top: '16px', bottom: '16px', left: '4px', right: '12px' },
    ],
    [
      { pb: 'large', py: 'xSmall' },
      { top: '8px', bottom: '20px' },
    ],
  ])('%o gives %o', (props, expected) => {
    expect(sidesOf(paddingMixin({ ...props, theme: mainTheme }), 'padding')).toEqual(expected)
  })
})

describe('the dark colour set', () => {
  it('replaces the colours only and follows the dark rules', () => {
    // Taking color out leaves the rest to compare, so a spacing, font or other non-colour value
    // changed in one theme alone fails here.
    const { color: _m, ...mainRest } = mainTheme
    const { color: _d, ...darkRest } = darkTheme
    expect(darkRest).toEqual(mainRest)
    const dark = darkTheme.color
    const main = mainTheme.color
    expect(dark.secondary).toEqual({ ...main.secondary, 600: '#C20000' })
    expect([dark.neutral[600], dark.neutral[1100]]).toEqual([main.neutral[600], main.neutral[1100]])
    // Lighter than the main grey, which reads at 4.2:1 only on the dark backgrounds.
    expect(dark.neutral[700]).toBe('#858C99')
    // The loyalty scale is mirrored around its middle: 100 swaps with 900, and 500 with 700.
    expect([dark.loyalty[100], dark.loyalty[900], dark.loyalty[500], dark.loyalty[700]]).toEqual([
      main.loyalty[900],
      main.loyalty[100],
      main.loyalty[700],
      main.loyalty[500],
    ])
    expect(dark.loyalty[1000]).toBe('#F5F3EF')
    for (const palette of ['error', 'warning', 'success', 'info'] as const) {
      expect(dark[palette][700]).toBe(main[palette][100])
    }
    expect([dark.info[400], dark.info[500], dark.info[600], dark.info[700]]).toEqual([
      main.info[300],
      main.info[200],
      main.info[150],
      main.info[100],
    ])
    for (const tint of [
      dark.error[200],
      dark.warning[100],
      dark.warning[200],
      dark.success[200],
      dark.info[150],
    ]) {
      // Eight hex digits mean the colour carries an alpha channel.
      expect(tint).toMatch(/^#[0-9A-F]{8}$/i)
    }
  })

  it('keeps the main shades running from light to dark', () => {
    // Weighted brightness from 0 to 255; #FF0000 gives 255 * 0.299, about 76. The slice drops the
    // # and any alpha digits.
    const luminance = (hex: string) => {
      const n = parseInt(hex.slice(1, 7), 16)
      return ((n >> 16) & 255) * 0.299 + ((n >> 8) & 255) * 0.587 + (n & 255) * 0.114
    }
    for (const palette of [
      'primary',
      'secondary',
      'neutral',
      'error',
      'warning',
      'success',
    ] as const) {
      const shades = Object.entries(mainTheme.color[palette])
        .sort(([a], [b]) => Number(a) - Number(b))
        .map(([, v]) => luminance(v))
      // Sorts a copy, since sort works in place and would otherwise reorder the list it is
      // compared with. Neighbouring shades of equal brightness pass.
      expect([...shades].sort((a, b) => b - a)).toEqual(shades)
    }
  })
})
