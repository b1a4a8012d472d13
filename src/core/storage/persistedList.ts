import {
  addDisposer,
  applySnapshot,
  getSnapshot,
  isStateTreeNode,
  onSnapshot,
  types,
  type IModelType,
  type Instance,
  type ModelProperties,
  type SnapshotIn,
} from 'mobx-state-tree'
import { newItemId } from '../utils/ids'
import { FALLBACK_LIST_LIMIT, DEFAULT_LIST_LIMIT, type StorageKey } from './StorageKey'
import { readStoredJson, toJsonText, writeStoredText } from './storageCodec'

export const LocalStorageOptionsModel = types.model('LocalStorageOptions', {
  limit: types.maybeNull(types.number),
})

/** JSON with the keys of every object sorted, so that key order does not count. */
function sortedJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortedJson)
  if (typeof value !== 'object' || value === null) return value
  const record = value as Record<string, unknown>
  return Object.fromEntries(
    Object.keys(record)
      .sort()
      .map((key) => [key, sortedJson(record[key])]),
  )
}

/**
 * The comparison form of an entry: its JSON text without `id`, keys sorted. Going through JSON
 * drops fields without a value the way storing does.
 */
function likenessKey(item: unknown): string {
  const plain: unknown = isStateTreeNode(item) ? getSnapshot<unknown>(item) : item
  const text = toJsonText(plain)
  if (text === undefined) return ''
  const parsed = JSON.parse(text) as unknown
  if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
    delete (parsed as Record<string, unknown>).id
  }
  return toJsonText(sortedJson(parsed)) ?? ''
}

/**
 * Two entries are alike when their JSON forms, leaving out `id`, are deeply equal: same keys with the
 * same values at every level, in any key order, fields without a value not counting.
 */
export function itemsEqualIgnoringId(a: unknown, b: unknown): boolean {
  return likenessKey(a) === likenessKey(b)
}

/**
 * A list kept newest first in local storage under one key, with no two entries alike. The list
 * loads its key when it is created and writes the whole list back after every change of its entries;
 * the load itself writes nothing.
 */
export function persistedList<P extends ModelProperties, O>(
  key: StorageKey,
  name: string,
  itemModel: IModelType<P, O>,
  limit: number = DEFAULT_LIST_LIMIT,
) {
  const EntryModel = itemModel.named(`${name}Entry`).props({ id: types.string })
  type Entry = Instance<typeof EntryModel>
  type EntrySnapshot = SnapshotIn<typeof EntryModel>
  /** An item to store: the item model's snapshot or instance, optionally with its own id. */
  type NewItem = SnapshotIn<typeof itemModel> | Instance<typeof itemModel> | EntrySnapshot

  function plainItem(item: NewItem): Record<string, unknown> {
    const plain: unknown = isStateTreeNode(item) ? getSnapshot(item) : item
    return typeof plain === 'object' && plain !== null ? { ...plain } : {}
  }

  /** The entry snapshot of an item: its own non-empty id, else a new one. */
  function toEntrySnapshot(item: NewItem): EntrySnapshot {
    const plain = plainItem(item)
    const ownId = plain.id
    return {
      ...plain,
      id: typeof ownId === 'string' && ownId !== '' ? ownId : newItemId(),
    } as EntrySnapshot
  }

  /**
   * The entries of a stored value. Anything but a JSON list loads as empty; entries that no longer
   * fit the item model (an older app version stored them) are left out. Either is logged once.
   */
  function entriesFromStorage(): EntrySnapshot[] {
    const stored = readStoredJson(key)
    if (stored.kind === 'missing') return []
    if (stored.kind === 'damaged' || !Array.isArray(stored.value)) {
      console.warn(`${name} - stored value under ${key} is not a list and was ignored`)
      return []
    }
    const entries = (stored.value as unknown[]).filter((entry): entry is EntrySnapshot =>
      EntryModel.is(entry),
    )
    if (entries.length !== stored.value.length) {
      console.warn(
        `${name} - ${stored.value.length - entries.length} stored entries under ${key} were ignored`,
      )
    }
    return entries
  }

  return types
    .model(name, {
      key: types.optional(types.literal(key), key),
      items: types.array(EntryModel),
      options: types.optional(LocalStorageOptionsModel, { limit }),
    })
    .views((self) => ({
      /** The largest number of entries after an addition. */
      get limit(): number {
        return self.options.limit || FALLBACK_LIST_LIMIT
      },
    }))
    .actions((self) => {
      function deleteItem(id: string): string {
        const kept = self.items.filter((entry) => entry.id !== id)
        if (kept.length !== self.items.length) self.items.replace(kept)
        return id
      }

      function addItem(item: NewItem): string {
        const snapshot = toEntrySnapshot(item)
        self.items.unshift(snapshot)
        const added = self.items[0] as Entry
        // The newest entry wins over any older entry alike; walking from the front keeps the first.
        const seen = new Set<string>()
        const kept = self.items.filter((entry) => {
          const likeness = likenessKey(entry)
          if (seen.has(likeness)) return false
          seen.add(likeness)
          return true
        })
        if (kept.length !== self.items.length) self.items.replace(kept)
        // One entry at most per addition, so a list loaded longer than its limit shrinks slowly.
        if (self.items.length > self.limit) self.items.pop()
        return added.id
      }

      return {
        afterCreate() {
          applySnapshot(self.items, entriesFromStorage())
          addDisposer(
            self,
            onSnapshot(self.items, (entries) => {
              const text = toJsonText(entries)
              if (text !== undefined) writeStoredText(key, text)
            }),
          )
        },
        setItems(entries: readonly NewItem[]) {
          applySnapshot(self.items, entries.map(toEntrySnapshot))
        },
        addItem,
        /** Switches a favourite: removes the entry alike the item, else adds the item. */
        addOrDeleteItem(item: NewItem): string {
          // Compared as stored, with the item model's defaults filled in.
          const likeness = likenessKey(
            EntryModel.create({ ...plainItem(item), id: '' } as EntrySnapshot),
          )
          const alike = self.items.find((entry) => likenessKey(entry) === likeness)
          return alike ? deleteItem(alike.id) : addItem(item)
        },
        deleteItem,
        deleteAll() {
          self.items.clear()
        },
      }
    })
}
