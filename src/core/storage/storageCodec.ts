/**
 * Never-throwing access to the web view's local storage. Storage can be missing (private modes),
 * refuse access (security errors) or be full (quota errors); none of these may stop the app. Log lines
 * name the key only, never the stored text, which can hold a customer's searches.
 */

export type StoredJson =
  { kind: 'missing' } | { kind: 'value'; value: unknown } | { kind: 'damaged' }

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage
  } catch {
    return undefined
  }
}

/** The text stored under the key, or null when there is none or storage cannot be read. */
export function readStoredText(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null
  } catch (error) {
    console.warn(`Local storage - cannot read ${key}`, errorName(error))
    return null
  }
}

/** Writes the text under the key; false (and a log line) when storage refused it. */
export function writeStoredText(key: string, text: string): boolean {
  const target = storage()
  if (!target) return false
  try {
    target.setItem(key, text)
    return true
  } catch (error) {
    console.warn(`Local storage - cannot write ${key}`, errorName(error))
    return false
  }
}

/**
 * Reads the key as JSON. A missing key and the text "undefined" (what an unset value was once stored
 * as) are missing; a text that is not JSON is damaged.
 */
export function readStoredJson(key: string): StoredJson {
  const text = readStoredText(key)
  if (text === null || text === 'undefined') return { kind: 'missing' }
  try {
    return { kind: 'value', value: JSON.parse(text) as unknown }
  } catch {
    return { kind: 'damaged' }
  }
}

/** The JSON text of a value, or undefined when it has none (cycles, big integers). */
export function toJsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value)
  } catch {
    return undefined
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error
}
