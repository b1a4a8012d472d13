/*
 * Checks that a lazy slot shares one import between callers and forgets a failed one. The test
 * holds the import open, so both `load` calls happen before it settles.
 */
import { describe, expect, it, vi } from 'vitest'
import { lazyCode } from './lazyCode'

/** A slot whose import the test settles by hand, providing the code as the module would. */
function slotWithManualImport() {
  // Replaced as soon as the importer runs, so `settle` works only after `load`; the wrapper
  // returned below always calls the latest one.
  let settle: (ok: boolean) => void = () => undefined
  const importer = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = (ok) => {
          // The code goes in before the promise resolves, because `load` answers with whatever the
          // slot holds then.
          if (ok) slot.provide({ greet: (name: string) => `hello ${name}` })
          if (ok) resolve()
          else reject(new Error('offline'))
        }
      }),
  )
  const slot = lazyCode<{ greet: (name: string) => string }>('greetings', importer)
  return { slot, importer, settle: (ok: boolean) => settle(ok) }
}

describe('code loaded when the shell needs it', () => {
  it('loads once and gives the code the module provided', async () => {
    const { slot, importer, settle } = slotWithManualImport()
    expect(slot.current).toBeUndefined()
    const first = slot.load()
    const second = slot.load()
    settle(true)
    expect((await first)?.greet('ada')).toBe('hello ada')
    expect(await second).toBe(await first)
    expect(slot.current?.greet('bob')).toBe('hello bob')
    expect(importer).toHaveBeenCalledOnce()
  })

  it('logs a failed load, gives nothing, and tries again next time', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { slot, importer, settle } = slotWithManualImport()
    const failed = slot.load()
    settle(false)
    await expect(failed).resolves.toBeUndefined()
    expect(error).toHaveBeenCalledWith('Code failed to load:', 'greetings', 'offline')
    // Awaiting the failure first matters: the rejection handler clears the kept promise, and only
    // then does `load` import again.
    void slot.load()
    expect(importer).toHaveBeenCalledTimes(2)
  })
})
