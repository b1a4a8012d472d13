import { types } from 'mobx-state-tree'
import { type StorageKey } from './StorageKey'
import { readStoredText, writeStoredText } from './storageCodec'

/** Texts that read as false; any other stored text reads as true. */
const falseTexts: ReadonlySet<string> = new Set(['undefined', 'null', 'false'])

/** A stored flag's value: false when missing or "undefined", "null" or "false", else true. */
export function readStoredFlag(key: StorageKey): boolean {
  const text = readStoredText(key)
  return text !== null && !falseTexts.has(text)
}

/** A boolean kept in local storage under one key as "true" or "false", loaded when created. */
export function persistedFlag(key: StorageKey, name: string) {
  return types
    .model(name, {
      key: types.optional(types.literal(key), key),
      value: false,
    })
    .actions((self) => ({
      afterCreate() {
        self.value = readStoredFlag(key)
      },
      setValue(value: boolean) {
        self.value = value
        writeStoredText(key, String(value))
      },
    }))
}
