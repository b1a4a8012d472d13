/**
 * Guarded reads of API answers. Answers reach the pricing stores as they were sent; a field of an
 * unexpected kind reads as missing, so that one odd field never throws away a whole answer.
 */

export type PayloadRecord = Readonly<Record<string, unknown>>

/** The value when it is a plain object, else nothing. */
export function asRecord(value: unknown): PayloadRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PayloadRecord)
    : undefined
}

/** The value when it is a list, else an empty list. */
export function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? (value as unknown[]) : []
}

/** The value when it is a list, else nothing. */
export function asMaybeList(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? (value as unknown[]) : undefined
}

/** A text, or a finite number written as text; anything else reads as missing. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return undefined
}

/** A finite number, or a text that is one; anything else reads as missing. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value)
    return Number.isFinite(parsed) ? parsed : undefined
  }
  return undefined
}

/** A boolean, or the texts "true" and "false"; anything else reads as missing. */
export function asBoolean(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value
  if (value === 'true') return true
  if (value === 'false') return false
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
