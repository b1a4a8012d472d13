/*
 * Exercises a stored list through its actions, checking both the instance in memory and the text
 * in local storage. `restart` builds another instance from the same key, so a change seen through
 * it must have been written. An instance reads storage only when it is created, so the order of
 * seeding the key and creating the list matters in these cases. The last block tests the
 * comparison that decides which entries count as alike.
 */
import { getSnapshot, types } from 'mobx-state-tree'
import { describe, expect, it, vi } from 'vitest'
import { itemsEqualIgnoringId, persistedList } from './persistedList'
import { StorageKey, UNLIMITED_LIST_LIMIT } from './StorageKey'

/**
 * `kind` has a default and `port` and `city` may be absent, so items given with fewer fields than
 * the stored form must still compare as alike.
 */
const SearchItem = types
  .model('SearchItem', {
    name: types.string,
    kind: 'search',
    port: types.maybe(types.model('Port', { code: types.string, city: types.maybe(types.string) })),
  })
  .actions((self) => ({
    rename(name: string) {
      self.name = name
    },
  }))

const key = StorageKey.LAST_SEARCHES_TRACKING
const Searches = persistedList(key, 'TrackingLastSearches', SearchItem)
const Unbounded = persistedList(
  StorageKey.FAVORITE_SHIPMENT,
  'ShipmentsFavorites',
  SearchItem,
  UNLIMITED_LIST_LIMIT,
)

/** A fresh instance reads storage the way the app does after a restart. */
const restart = () => Searches.create()
const names = (list: { items: { name: string }[] }) => list.items.map((item) => item.name)
/**
 * A missing key is parsed as the text 'null', so it gives null instead of a parse error.
 */
const stored = () => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown

describe('persistedList', () => {
  it('keeps the newest first, replaces an entry alike, drops the oldest, and survives a restart', () => {
    const list = restart()
    for (const name of ['a', 'b', 'c', 'd']) list.addItem({ name })
    expect(names(list)).toEqual(['d', 'c', 'b', 'a'])
    const oldId = list.items[1]!.id

    // The list is briefly c, d, c, b, a. The walk from the front keeps the first 'c', so the older
    // one goes together with its id.
    const movedId = list.addItem({ name: 'c' })
    expect(names(list)).toEqual(['c', 'd', 'b', 'a'])
    expect(movedId).not.toBe(oldId)
    expect(list.items[0]!.id).toBe(movedId)

    // A fifth distinct entry exceeds the limit, so 'a', the last one, is popped.
    list.addItem({ name: 'e' })
    expect(names(list)).toEqual(['e', 'c', 'd', 'b'])

    const reloaded = restart()
    expect(getSnapshot(reloaded.items)).toEqual(getSnapshot(list.items))
    expect(stored()).toEqual(getSnapshot(list.items))
  })

  it('writes nothing while loading, and a missing key until the first change', () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem')
    const list = restart()
    expect(list.items).toHaveLength(0)
    expect(localStorage.getItem(key)).toBeNull()

    localStorage.setItem(key, JSON.stringify([{ id: '1', name: 'kept' }]))
    // The spy also recorded the call that seeded the key, so it is cleared before the load under
    // test.
    setItem.mockClear()
    const loaded = restart()
    expect(names(loaded)).toEqual(['kept'])
    expect(setItem).not.toHaveBeenCalled()

    // `list` was created before the key was seeded and does not follow storage, so it is still
    // empty.
    expect(list.items).toHaveLength(0)
    // Emptying the list stores '[]' and does not remove the key.
    loaded.deleteAll()
    expect(localStorage.getItem(key)).toBe('[]')
  })

  it.each([
    ['the text "undefined"', 'undefined', []],
    ['text that is not JSON', '[{"name":', []],
    ['a JSON object', '{"name":"a"}', []],
    ['a JSON number', '42', []],
    [
      'entries of an older shape among good ones',
      '[{"id":"1","label":"old"},{"id":"2","name":"b"}]',
      ['b'],
    ],
  ])('loads %s without failing, keeping only entries that fit', (_case, text, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    localStorage.setItem(key, text)
    localStorage.setItem(StorageKey.FAVORITE_NEWS, '["other"]')

    const list = restart()
    expect(names(list)).toEqual(expected)
    // The text "undefined" counts as a missing key and is not logged; the other cases log one line
    // each.
    expect(warn).toHaveBeenCalledTimes(text === 'undefined' ? 0 : 1)
    expect(warn.mock.calls.flat().join(' ')).not.toContain('old')
    // Until the customer changes the list, the stored text stays as it was, and other keys always do.
    expect(localStorage.getItem(key)).toBe(text)
    // The first change writes the whole list back, so entries that did not fit are gone from
    // storage from here on.
    list.addItem({ name: 'new' })
    expect(names(restart())).toEqual(['new', ...expected])
    expect(localStorage.getItem(StorageKey.FAVORITE_NEWS)).toBe('["other"]')
  })

  it('drops one entry per addition, with 10 as the limit when none is set', () => {
    // A null limit is falsy, so the fallback of 10 applies and the eleventh addition pushes out
    // 's1'.
    const list = Searches.create({ options: { limit: null } })
    for (let index = 1; index <= 11; index += 1) list.addItem({ name: `s${index}` })
    expect(list.items).toHaveLength(10)
    expect(names(list).at(-1)).toBe('s2')

    // Loaded longer than its limit (the limit was lowered since): it shrinks by one per addition.
    const lowered = restart()
    // Loading does not trim. Adding 'x' then makes 11 entries, and the single pop brings them back
    // to 10.
    expect(lowered.items).toHaveLength(10)
    lowered.addItem({ name: 'x' })
    expect(lowered.items).toHaveLength(10)

    const favourites = Unbounded.create()
    for (let index = 0; index < 30; index += 1) favourites.addItem({ name: `f${index}` })
    expect(favourites.items).toHaveLength(30)
  })

  it('switches a favourite off and on with addOrDeleteItem', () => {
    const list = restart()
    const firstId = list.addItem({ name: 'a', port: { code: 'FRLEH' } })
    list.addItem({ name: 'b' })

    // Field order and the undefined `city` vanish in the comparison, so this matches the stored
    // 'a' and removes it.
    expect(list.addOrDeleteItem({ port: { code: 'FRLEH', city: undefined }, name: 'a' })).toBe(
      firstId,
    )
    expect(names(list)).toEqual(['b'])

    const againId = list.addOrDeleteItem({ name: 'a', port: { code: 'FRLEH' } })
    expect(names(list)).toEqual(['a', 'b'])
    expect(list.items[0]!.id).toBe(againId)
    expect(names(restart())).toEqual(['a', 'b'])
  })

  it('returns the id the stored entry really has', () => {
    const list = restart()
    expect(list.addItem({ id: 'own-id', name: 'a' })).toBe('own-id')
    // A `SearchItem` instance has no `id`, so its snapshot is copied and given a generated one.
    const instanceId = list.addItem(SearchItem.create({ name: 'b' }))
    expect(list.items[0]!.id).toBe(instanceId)
    expect(instanceId).toMatch(/^[0-9a-f-]{36}$/)
  })

  it('deletes by id, leaving the entries alone for an unknown id', () => {
    const list = restart()
    const id = list.addItem({ name: 'a' })
    list.addItem({ name: 'b' })
    // The id comes back even when nothing matched, so the return value does not tell whether an
    // entry was removed.
    expect(list.deleteItem('missing')).toBe('missing')
    expect(names(list)).toEqual(['b', 'a'])
    expect(list.deleteItem(id)).toBe(id)
    expect(names(restart())).toEqual(['b'])
  })

  it('stores changes made inside an entry and lists given whole', () => {
    const list = restart()
    list.setItems([{ name: 'a' }, { id: 'kept', name: 'b' }])
    expect(list.items[1]!.id).toBe('kept')
    // This edit bypasses the list's own actions; it is stored because the snapshot listener also
    // sees changes inside entries.
    list.items[0]!.rename('renamed')
    expect(names(restart())).toEqual(['renamed', 'b'])
  })
})

describe('itemsEqualIgnoringId', () => {
  it.each([
    ['different ids', { id: '1', name: 'a' }, { id: '2', name: 'a' }, true],
    [
      'key order',
      { name: 'a', port: { code: 'X', city: 'Y' } },
      { port: { city: 'Y', code: 'X' }, name: 'a' },
      true,
    ],
    ['a field without a value', { name: 'a', city: undefined }, { name: 'a' }, true],
    [
      'a nested difference',
      { name: 'a', port: { code: 'X' } },
      { name: 'a', port: { code: 'Y' } },
      false,
    ],
    ['an extra field', { name: 'a', city: 'Y' }, { name: 'a' }, false],
    ['null against absent', { name: 'a', city: null }, { name: 'a' }, false],
    ['list order', { tags: ['x', 'y'] }, { tags: ['y', 'x'] }, false],
  ])('compares %s', (_case, a, b, alike) => {
    // JSON drops undefined fields but keeps null, so null differs from absent. Only object keys
    // are sorted, so list order still counts.
    expect(itemsEqualIgnoringId(a, b)).toBe(alike)
  })
})
