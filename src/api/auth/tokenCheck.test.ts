/*
 * Makes the dynamic import behind `checkToken` fail and follows the effect outward: a call without
 * a token returns before the import, while `restoreSession` turns the failed load into its own
 * outcome and leaves the stored entry in place.
 */
import { describe, expect, it, vi } from 'vitest'
import { restoreSession } from './restoreSession'
import { checkToken } from './tokenCheck'
import { memorySecureStorage, nowSeconds, tokenFor } from './testFakes'

// The token check's code cannot load, as when its file is missing from the installed app.
vi.mock('./ensureValidToken', () => {
  // The factory runs when `loadTokenCheck` imports the module, so this throw reaches its `catch`
  // as a rejected import.
  throw new Error('Failed to fetch dynamically imported module')
})

describe('the token check loaded on demand', () => {
  it('needs no code without a token', async () => {
    const login = vi.fn()
    expect(await checkToken(undefined, login)).toBeUndefined()
    expect(login).not.toHaveBeenCalled()
  })

  it('that cannot load keeps the stored sign-in as a passing failure', async () => {
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The token still has 600 seconds to run, so expiry cannot explain the outcome below.
    const secure = memorySecureStorage({
      DARO_AUTH: JSON.stringify(tokenFor({ exp: nowSeconds() + 600 })),
    })
    const login = vi.fn()
    const onExpired = vi.fn()
    const stop = vi.fn()
    const outcome = await restoreSession(login, onExpired, vi.fn(), stop, secure.storage)
    expect(outcome).toBe('token-unavailable')
    expect(login).not.toHaveBeenCalled()
    expect(onExpired).not.toHaveBeenCalled()
    expect(stop).toHaveBeenCalledOnce()
    expect(secure.entries.has('DARO_AUTH')).toBe(true)
    expect(errorLog).toHaveBeenCalledWith('The token check failed to load', expect.any(String))
  })
})
