/**
 * Guarded reads of API answers. Answers reach the pricing stores as they were sent; a field of an
 * unexpected kind reads as missing, so that one odd field never throws away a whole answer.
 */

import { asList, asRecord } from '../../payloadReaders'

export {
  asBoolean,
  asList,
  asNumber,
  asRecord,
  asRecordList,
  type PayloadRecord,
} from '../../payloadReaders'

/** The value when it is a list, else nothing. */
export function asMaybeList(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? (value as unknown[]) : undefined
}

/** A text, or a finite number written as text; anything else (a boolean too) reads as missing. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return undefined
}

/** A list of texts: the text entries of a list, the others left out. */
export function asTextList(value: unknown): string[] {
  return asList(value)
    .map(asText)
    .filter((text): text is string => text !== undefined)
}

/** The field of a record, whatever the record is. */
export function field(value: unknown, name: string): unknown {
  return asRecord(value)?.[name]
}
