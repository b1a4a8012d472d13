/*
 * Exercises the browser twin of the app lifecycle by raising real document, window and
 * broadcast-channel events and watching what its listeners receive. The twin keeps its listeners
 * in module-level sets shared by all the tests, so those added through the listen helper are
 * removed after each test. The hand-off cases check both that a callback URL arrives and that
 * unsuitable messages are dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { deliverOpenedUrl, pressBackButton, webAppLifecycle } from './appLifecycle.web'
import { openedUrlChannelName } from './openedUrlHandOff'
import type { ListenerHandle } from './platform'

const handles: ListenerHandle[] = []
/**
 * Registers a fresh mock through the given add method and keeps its handle for the clean-up below.
 */
async function listen<T extends unknown[]>(
  add: (listener: (...args: T) => void) => Promise<ListenerHandle>,
) {
  const listener = vi.fn<(...args: T) => void>()
  handles.push(await add(listener))
  return listener
}

afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so no handle is removed again
  // after a later test.
  await Promise.all(handles.splice(0).map((handle) => handle.remove()))
})

const callback = 'ovxdrnqorvex://callback?code=abc&state=xyz'

describe('browser app lifecycle', () => {
  it('reports the build settings as app information', async () => {
    const info = await webAppLifecycle.getInfo()
    expect(info.version).toMatch(/^\d+\.\d+\.\d+/)
    expect(info.build).not.toBe('')
  })

  it('treats the page becoming visible again as a resume, and hiding it as nothing', async () => {
    const resumed = await listen(webAppLifecycle.addResumeListener)
    const visibility = vi.spyOn(document, 'visibilityState', 'get')
    visibility.mockReturnValue('hidden')
    document.dispatchEvent(new Event('visibilitychange'))
    expect(resumed).not.toHaveBeenCalled()
    visibility.mockReturnValue('visible')
    document.dispatchEvent(new Event('visibilitychange'))
    expect(resumed).toHaveBeenCalledOnce()
  })

  it('delivers the back button to its listeners and to the document for the screen framework', async () => {
    const pressed = await listen(webAppLifecycle.addBackButtonListener)
    const framework = vi.fn()
    document.addEventListener('backbutton', framework)
    pressBackButton()
    document.removeEventListener('backbutton', framework)
    // canGoBack depends on the history length of the test page, so only its type is checked.
    expect(pressed).toHaveBeenCalledWith({ canGoBack: expect.any(Boolean) as boolean })
    expect(framework).toHaveBeenCalledOnce()
  })

  it('delivers opened URLs until the listener is removed', async () => {
    const opened = vi.fn()
    // Registered without the helper because the test needs the handle to remove the listener
    // midway.
    const handle = await webAppLifecycle.addOpenedUrlListener(opened)
    deliverOpenedUrl(callback)
    await handle.remove()
    deliverOpenedUrl('ovxdrnqorvex://callback?code=late')
    expect(opened.mock.calls).toEqual([[callback]])
  })

  it.each([
    [
      'a same-origin message of the custom scheme',
      window.location.origin,
      { type: 'opened-url', url: callback },
      [callback],
    ],
    [
      'a message from another origin',
      'https://evil.example',
      { type: 'opened-url', url: callback },
      [],
    ],
    [
      'another scheme',
      window.location.origin,
      { type: 'opened-url', url: 'javascript:alert(1)' },
      [],
    ],
    ['another message type', window.location.origin, { type: 'token', url: callback }, []],
    ['a text', window.location.origin, callback, []],
  ])('hands over %s only when it is ours', async (_label, origin, data, expected) => {
    const opened = await listen(webAppLifecycle.addOpenedUrlListener)
    window.dispatchEvent(new MessageEvent('message', { origin, data }))
    // Dispatching on window is synchronous, so no wait is needed. Flattening turns the calls
    // [[callback]] into [callback], and no calls into [].
    expect(opened.mock.calls.flat()).toEqual(expected)
  })

  it('takes a URL of the custom scheme from the broadcast channel of development pages', async () => {
    const opened = await listen(webAppLifecycle.addOpenedUrlListener)
    // A channel never delivers to the object that posted, so the page needs its own instance under
    // the same name.
    const page = new BroadcastChannel(openedUrlChannelName)
    // Messages arrive in posting order, so once the second is delivered the first has already been
    // handled, and a single recorded call proves it was dropped.
    page.postMessage({ type: 'opened-url', url: 'https://elsewhere.example/?code=1' })
    page.postMessage({ type: 'opened-url', url: callback })
    await vi.waitFor(() => expect(opened).toHaveBeenCalled())
    page.close()
    expect(opened.mock.calls).toEqual([[callback]])
  })
})
