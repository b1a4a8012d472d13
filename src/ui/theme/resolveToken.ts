import type { Theme } from './mainTheme'

/**
 * Resolution of a component's prop against the theme. Three rules:
 * - token or raw value (margin and padding props, `ColorText`): a token name gives its value, any
 *   other value is used unchanged;
 * - token only (other colour props, gaps, elevations): a value that names no token gives nothing,
 *   so the style property is left out;
 * - key of a family (fonts, size keys): the name indexes the family directly.
 */

type Family = 'spacing' | 'radius' | 'shadow' | 'font'

function lookup(root: unknown, path: readonly string[]): string | undefined {
  let node: unknown = root
  for (const key of path) {
    if (
      node === null ||
      typeof node !== 'object' ||
      !Object.prototype.hasOwnProperty.call(node, key)
    ) {
      return undefined
    }
    node = (node as Record<string, unknown>)[key]
  }
  return typeof node === 'string' || typeof node === 'number' ? String(node) : undefined
}

/** The colour of a dotted colour token ("primary.800", "common.white"), or nothing. */
export function colorToken(theme: Theme, value: string | undefined | null): string | undefined {
  if (!value) return undefined
  if (value === 'transparent') return theme.color.transparent
  return lookup(theme.color, value.split('.'))
}

/** A colour token's colour, or the value itself when it names no token. */
export function colorOrRaw(theme: Theme, value: string | undefined | null): string | undefined {
  if (!value) return undefined
  return colorToken(theme, value) ?? value
}

/** The value of a token of one family (key of the family), or nothing. */
export function familyToken(
  theme: Theme,
  family: Family,
  name: string | undefined | null,
): string | undefined {
  if (!name) return undefined
  return lookup(theme[family], [name])
}

export const spacingToken = (theme: Theme, name: string | undefined | null) =>
  familyToken(theme, 'spacing', name)
export const radiusToken = (theme: Theme, name: string | undefined | null) =>
  familyToken(theme, 'radius', name)
export const shadowToken = (theme: Theme, name: string | undefined | null) =>
  familyToken(theme, 'shadow', name)
export const fontToken = (theme: Theme, name: string | undefined | null) =>
  familyToken(theme, 'font', name)

/** A spacing token's length, or the value unchanged ("10px", "auto", "0"). */
export function spacingOrRaw(
  theme: Theme,
  value: string | number | undefined | null,
): string | undefined {
  if (value === undefined || value === null || value === '') return undefined
  if (typeof value === 'number') return `${value}px`
  return spacingToken(theme, value) ?? value
}

/** One declaration, or nothing when the value resolved to nothing. */
export function declaration(property: string, value: string | number | undefined | null): string {
  if (value === undefined || value === null || value === '') return ''
  return `${property}: ${value};`
}

export type SpacingValue = string | number

export interface MarginProps {
  mx?: SpacingValue
  my?: SpacingValue
  ml?: SpacingValue
  mt?: SpacingValue
  mr?: SpacingValue
  mb?: SpacingValue
  'negative-mx'?: SpacingValue
  'negative-my'?: SpacingValue
  'negative-ml'?: SpacingValue
  'negative-mt'?: SpacingValue
  'negative-mr'?: SpacingValue
  'negative-mb'?: SpacingValue
}

export interface PaddingProps {
  padding?: SpacingValue
  px?: SpacingValue
  py?: SpacingValue
  pl?: SpacingValue
  pt?: SpacingValue
  pr?: SpacingValue
  pb?: SpacingValue
}

export const marginPropNames = [
  'mx',
  'my',
  'ml',
  'mt',
  'mr',
  'mb',
  'negative-mx',
  'negative-my',
  'negative-ml',
  'negative-mt',
  'negative-mr',
  'negative-mb',
] as const satisfies readonly (keyof MarginProps)[]

export const paddingPropNames = [
  'padding',
  'px',
  'py',
  'pl',
  'pt',
  'pr',
  'pb',
] as const satisfies readonly (keyof PaddingProps)[]

const sides = {
  x: ['left', 'right'],
  y: ['top', 'bottom'],
  l: ['left'],
  t: ['top'],
  r: ['right'],
  b: ['bottom'],
} as const

type SideKey = keyof typeof sides

function sideDeclarations(property: 'margin' | 'padding', side: SideKey, value: string): string {
  return sides[side].map((s) => `${property}-${s}: ${value};`).join(' ')
}

function isSet(value: SpacingValue | undefined): value is SpacingValue {
  return (
    value !== undefined &&
    value !== null &&
    value !== '' &&
    value !== 0 &&
    (value as unknown) !== false
  )
}

/**
 * The margin declarations of the margin props present, in a fixed order so that a single side
 * wins over its axis and a negative prop over a positive one on the same side.
 */
export function marginMixin(props: MarginProps & { theme: Theme }): string {
  const out: string[] = []
  for (const name of marginPropNames) {
    const raw = props[name]
    if (!isSet(raw)) continue
    const value = spacingOrRaw(props.theme, raw)
    if (!value) continue
    const negative = name.startsWith('negative-')
    const side = name.slice(negative ? 'negative-m'.length : 1) as SideKey
    out.push(sideDeclarations('margin', side, negative ? `-${value}` : value))
  }
  return out.join(' ')
}

/** The padding declarations of the padding props present: `padding`, then axes, then sides. */
export function paddingMixin(props: PaddingProps & { theme: Theme }): string {
  const out: string[] = []
  for (const name of paddingPropNames) {
    const raw = props[name]
    if (!isSet(raw)) continue
    const value = spacingOrRaw(props.theme, raw)
    if (!value) continue
    if (name === 'padding') out.push(`padding: ${value};`)
    else out.push(sideDeclarations('padding', name.slice(1) as SideKey, value))
  }
  return out.join(' ')
}
