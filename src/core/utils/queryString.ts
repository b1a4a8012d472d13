export type QueryScalar = string | number | boolean
/**
 * A query parameter: undefined leaves it out, null gives the bare key, a list gives one pair per
 * element (unset elements are skipped), anything else gives key=value.
 */
export type QueryValue =
  QueryScalar | null | undefined | readonly (QueryScalar | null | undefined)[]
export type QueryParams = Readonly<Record<string, QueryValue>>

const utf8 = new TextEncoder()
const hexDigits = '0123456789ABCDEF'

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    byte === 0x2d || // -
    byte === 0x5f || // _
    byte === 0x2e || // .
    byte === 0x7e // ~
  )
}

/**
 * Percent-encodes every byte of the UTF-8 form but ASCII letters, digits and "-", "_", ".", "~",
 * with upper-case hexadecimal digits. Unlike encodeURIComponent it also encodes !'()* and never
 * throws: a lone surrogate is encoded as the replacement character.
 */
export function strictEncode(text: string): string {
  let out = ''
  for (const byte of utf8.encode(text)) {
    out += isUnreserved(byte)
      ? String.fromCharCode(byte)
      : `%${hexDigits[byte >> 4]}${hexDigits[byte & 0x0f]}`
  }
  return out
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0
}

/** The query string of the parameters, keys sorted, without the leading "?". */
export function buildQueryString(params: QueryParams | null | undefined): string {
  if (!params) return ''
  const pairs: string[] = []
  const keys = Object.keys(params)
    .filter((key) => params[key] !== undefined)
    .sort(compareText)
  for (const key of keys) {
    const value = params[key]
    const encodedKey = strictEncode(key)
    if (value === null) {
      pairs.push(encodedKey)
    } else if (Array.isArray(value)) {
      for (const element of value as readonly (QueryScalar | null | undefined)[]) {
        if (element !== undefined && element !== null) {
          pairs.push(`${encodedKey}=${strictEncode(String(element))}`)
        }
      }
    } else {
      pairs.push(`${encodedKey}=${strictEncode(String(value))}`)
    }
  }
  return pairs.join('&')
}

/**
 * The address followed by "?" and the query of the parameters; the bare address when the query is
 * empty. An address that already holds a query is continued with "&".
 */
export function withQueryString(address: string, params?: QueryParams | null): string {
  const query = buildQueryString(params)
  if (!query) return address
  const separator = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&'
  return `${address}${separator}${query}`
}
