import { v4 as uuidV4 } from 'uuid'
import { removeAccents } from './text'

/** A new random UUID (version 4), 36 characters. */
export function newItemId(): string {
  return uuidV4()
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
