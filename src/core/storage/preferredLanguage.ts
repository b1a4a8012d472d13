import { StorageKey } from './StorageKey'
import { readStoredText, writeStoredText } from './storageCodec'

/** The customer's stored language choice as plain text ("fr"), or undefined when none is stored. */
export function readPreferredLanguage(): string | undefined {
  const text = readStoredText(StorageKey.PREFERRED_LANGUAGE)
  return text === null || text === '' ? undefined : text
}

/** Stores the customer's language choice as plain text. */
export function writePreferredLanguage(language: string): void {
  writeStoredText(StorageKey.PREFERRED_LANGUAGE, language)
}
