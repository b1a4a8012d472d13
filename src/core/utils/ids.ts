import { removeAccents } from './text'

const hex = (bytes: Uint8Array, from: number, to: number) =>
  Array.from(bytes.subarray(from, to), (byte) => byte.toString(16).padStart(2, '0')).join('')

/** A version-4 UUID of 16 random bytes, for pages where the platform's own is not offered. */
export function uuidFromRandomBytes(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes.subarray(0, 16))
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80
  return [hex(b, 0, 4), hex(b, 4, 6), hex(b, 6, 8), hex(b, 8, 10), hex(b, 10, 16)].join('-')
}

/**
 * A new random UUID (version 4), 36 characters, from Web Crypto. Pages outside a secure context
 * lack `randomUUID` but not random bytes.
 */
export function newItemId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID()
  return uuidFromRandomBytes(crypto.getRandomValues(new Uint8Array(16)))
}

const symbolWords: Readonly<Record<string, string>> = {
  '&': 'and',
  '%': 'percent',
  $: 'dollar',
  '€': 'euro',
  '£': 'pound',
  '<': 'less',
  '>': 'greater',
  '|': 'or',
}

/** A tab or panel id made of a text: "Place of loading" gives place-of-loading; nothing for "". */
export function slugifyId(text: string | null | undefined): string | undefined {
  if (!text) return undefined
  return removeAccents(text)
    .replace(/[&%$€£<>|]/g, (symbol) => symbolWords[symbol] ?? '')
    .replace(/[^A-Za-z0-9\s]/g, '')
    .trim()
    .replace(/\s+/g, '-')
    .toLowerCase()
}
