import type en from './translations/en.json'

/** A key of the English table, which holds every key; a misspelt key does not compile. */
export type TranslationKey = keyof typeof en.translation

/**
 * A text with plural forms: a key whose table entries end in "_one", "_other" (and the other plural
 * categories a language has); the translation function picks the form for a count.
 */
export type PluralKey = TranslationKey extends infer Key
  ? Key extends `${infer Base}_other`
    ? Base
    : never
  : never

/** The English table: every key with its text. */
export type TranslationTable = {
  readonly translation: Readonly<Record<TranslationKey, string>>
}

/**
 * Any other language's table: a subset of the English keys. A key it lacks shows the English text.
 */
export type PartialTranslationTable = {
  readonly translation: Readonly<Partial<Record<TranslationKey, string>>>
}

/** The keys of a table that the English table does not hold (never for a valid table). */
export type KeysOutsideEnglish<T extends { translation: object }> = Exclude<
  keyof T['translation'],
  TranslationKey
>

/**
 * Accepts a language table only when every one of its keys is an English key, so a key that was
 * renamed or misspelt in a translated table fails to compile.
 */
export function partialTable<T extends PartialTranslationTable>(
  table: T &
    ([KeysOutsideEnglish<T>] extends [never]
      ? unknown
      : { readonly keysOutsideEnglish: KeysOutsideEnglish<T> }),
): PartialTranslationTable {
  return table
}

/** A text that is a key of the English table, and so of every table. */
export function isTranslationKey(text: string, table: TranslationTable): text is TranslationKey {
  return Object.hasOwn(table.translation, text)
}
