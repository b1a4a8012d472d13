/**
 * Guarded reads of API answers and other outside records. An answer is outside input: any field can
 * be missing, null or of another type, so every value is read through these helpers, one rule each,
 * instead of trusting declared payload types. None of them throws.
 */

export type PayloadRecord = Readonly<Record<string, unknown>>

/** The value as a record (a plain object, not a list), else undefined. */
export function asRecord(value: unknown): PayloadRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PayloadRecord)
    : undefined
}

/** The value when it is a list, else nothing. */
export function asMaybeList(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? (value as unknown[]) : undefined
}

/** The field of a record, whatever the record is (undefined for anything else). */
export function field(value: unknown, name: string): unknown {
  return asRecord(value)?.[name]
}

/** The value when it is a list, else an empty list. */
export function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? (value as unknown[]) : []
}

/** The records of a list, leaving out entries that are no records. */
export function asRecordList(value: unknown): PayloadRecord[] {
  return asList(value).flatMap((entry) => {
    const record = asRecord(entry)
    return record ? [record] : []
  })
}

/** A text field; a finite number is written as text; anything else (a boolean too) is undefined. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return undefined
}

/** A text field that is not empty, else undefined. */
export function asFilledText(value: unknown): string | undefined {
  const text = asText(value)
  return text === undefined || text === '' ? undefined : text
}

/** A finite number, also from a numeric text; anything else is undefined. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value)
    return Number.isFinite(number) ? number : undefined
  }
  return undefined
}

/** A boolean field; the texts "true" and "false" count; anything else is undefined. */
export function asBoolean(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value
  if (value === 'true') return true
  if (value === 'false') return false
  return undefined
}

/** A list of texts, leaving out entries that are no texts. */
export function asTextList(value: unknown): string[] {
  return asList(value).flatMap((entry) => {
    const text = asText(entry)
    return text === undefined ? [] : [text]
  })
}

/** A date that holds a real instant, else undefined. */
export function validDate(date: Date | undefined | null): Date | undefined {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined
}

/** The value when it is one of the allowed values, else the fallback. */
export function oneOf<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return typeof value === 'string' && (allowed as readonly string[]).includes(value)
    ? (value as T)
    : fallback
}

/** A value that can be kept as is in a frozen field: plain JSON data, else null. */
export function asJsonValue(value: unknown): unknown {
  if (value === undefined) return null
  try {
    return JSON.parse(JSON.stringify(value)) as unknown
  } catch {
    return null
  }
}
