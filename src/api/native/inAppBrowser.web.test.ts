/*
 * Checks the browser's in-app browser against a mocked window.open, from opening and closing a
 * page to refused addresses and blocked windows.
 */
import { describe, expect, it, vi } from 'vitest'

import { webInAppBrowser } from './inAppBrowser.web'

/**
 * The opener starts as the real window, so finding null later proves that open cleared it.
 */
function fakeWindow() {
  return { opener: window as unknown, location: { href: 'about:blank' }, close: vi.fn() }
}

describe('browser in-app browser', () => {
  it('opens a web page in a new window that has no handle on the app, and closes it', async () => {
    const opened = fakeWindow()
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window)
    expect(await webInAppBrowser.open('https://id.example/as/authorization.oauth2?x=1')).toBe(true)
    expect(open).toHaveBeenCalledWith('about:blank', '_blank')
    expect(opened.opener).toBeNull()
    expect(opened.location.href).toBe('https://id.example/as/authorization.oauth2?x=1')
    // close acts on the window that the earlier open call kept, so it has to come after it.
    await webInAppBrowser.close()
    expect(opened.close).toHaveBeenCalledOnce()
  })

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'ovxdrnqorvex://callback',
    'not a url',
    '',
  ])('refuses %s without opening anything', async (url) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const open = vi.spyOn(window, 'open')
    expect(await webInAppBrowser.open(url)).toBe(false)
    expect(open).not.toHaveBeenCalled()
  })

  // A blocked window.open returns null, which has to end as false rather than as an exception.
  it('reports a window blocked by the browser', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    vi.spyOn(window, 'open').mockReturnValue(null)
    expect(await webInAppBrowser.open('https://example.test/')).toBe(false)
  })
})
