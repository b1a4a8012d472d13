/*
 * Checks that recording the last sign-in settles quietly, with one logged message, when the user
 * services cannot be imported.
 */
import { describe, expect, it, vi } from 'vitest'
import { createAuthEnvironment } from './session'
import { memorySecureStorage, nowSeconds, tokenFor } from './testFakes'

// The sign-in services come in a chunk of their own: here that chunk cannot load.
vi.mock('../services/user', () => {
  // The throw surfaces as a rejected import when the module is first asked for, not while this
  // file loads.
  throw new Error('chunk failed to load')
})

describe('recording the last sign-in', () => {
  it('a sign-in whose date cannot be recorded, for want of its code, stands', async () => {
    // Also keeps the expected error out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { authSession } = createAuthEnvironment({
      storage: memorySecureStorage().storage,
      installTokenCheck: false,
    })
    const token = tokenFor({ uid: 'K1', exp: nowSeconds() + 300 })
    await expect(authSession.recordLastLogin(token, 'K1')).resolves.toBeUndefined()
    expect(logged).toHaveBeenCalledWith('Failed to set user last login date')
  })
})
