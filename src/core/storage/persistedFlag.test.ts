/*
 * Checks a stored flag in both directions: which texts load as true, and which text a change
 * writes. Each new `create()` stands for a restart, since the flag reads its key on creation.
 */
import { describe, expect, it } from 'vitest'
import { persistedFlag } from './persistedFlag'
import { StorageKey } from './StorageKey'

const DarkMode = persistedFlag(StorageKey.DARK_MODE, 'DarkMode')

describe('persistedFlag', () => {
  it.each([
    [null, false],
    ['undefined', false],
    ['null', false],
    ['false', false],
    ['true', true],
    ['1', true],
    ['', true],
  ])('reads the stored text %j as %s', (text, value) => {
    if (text !== null) localStorage.setItem(StorageKey.DARK_MODE, text)
    expect(DarkMode.create().value).toBe(value)
  })

  it('stores "true" or "false" and keeps the value across a restart', () => {
    const flag = DarkMode.create()
    // Creating the flag only reads, so the key stays absent until the first `setValue`.
    expect(localStorage.getItem(StorageKey.DARK_MODE)).toBeNull()
    flag.setValue(true)
    expect(localStorage.getItem(StorageKey.DARK_MODE)).toBe('true')
    expect(DarkMode.create().value).toBe(true)
    flag.setValue(false)
    expect(localStorage.getItem(StorageKey.DARK_MODE)).toBe('false')
    expect(DarkMode.create().value).toBe(false)
  })
})
