/*
 * Checks both outcomes of starting a sign-in: codes kept in the auth store with the page opened,
 * or a false result with an error toast. The browser window and the crypto global are replaced, so
 * nothing leaves the test.
 */
import { act } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderHookWithStore } from '../testing/renderWithStore'
import { useLogin } from './useLogin'

afterEach(() => vi.unstubAllGlobals())

describe('useLogin', () => {
  it('keeps new codes and opens the sign-in page', async () => {
    const newWindow = { opener: null, location: { href: '' }, close: vi.fn() }
    vi.spyOn(window, 'open').mockReturnValue(newWindow as unknown as Window)
    const { result, store } = renderHookWithStore(() => useLogin())
    // Starts as the opposite of the expected result, so the check fails if the call never assigns
    // it.
    let opened = false
    await act(async () => {
      opened = await result.current.handleLogin()
    })
    expect(opened).toBe(true)
    expect(store.auth.codeVerifier).toHaveLength(43)
    // The address must carry the same state the store keeps.
    expect(newWindow.location.href).toContain(`state=${store.auth.state}`)
    expect(store.toaster.toasts).toHaveLength(0)
  })

  it('shows the sign-in error when no code can be made, instead of failing silently', async () => {
    // An empty crypto object offers no random source, so making the codes fails; the hook logs
    // that and reports false instead of throwing.
    vi.stubGlobal('crypto', {})
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { result, store } = renderHookWithStore(() => useLogin())
    let opened = true
    await act(async () => {
      opened = await result.current.handleLogin()
    })
    expect(opened).toBe(false)
    expect(store.toaster.toasts.map((toast) => toast.id)).toEqual(['login-error'])
  })
})
