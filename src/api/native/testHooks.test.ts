import { afterEach, describe, expect, it, vi } from 'vitest'

import { appLifecycle } from './appLifecycle'
import { clearRecordedCalls } from './callRecorder'
import { consent, ConsentCategory } from './consent'
import { resetBrowserConsent } from './consent.web'
import { push } from './push'
import { setBrowserPushPermission } from './push.web'
import { installTestHooks } from './testHooks'

afterEach(() => {
  delete window.__ovxTest
  clearRecordedCalls()
  resetBrowserConsent()
  setBrowserPushPermission(false)
})

/**
 * Can be called repeatedly within a test, because installing assigns the same hooks object again.
 * The throw narrows the optional window property and fails early if the environment does not count
 * as a development browser build.
 */
function hooks() {
  installTestHooks()
  const installed = window.__ovxTest
  if (!installed) throw new Error('test hooks not installed')
  return installed
}

describe('test hooks of a development browser build', () => {
  it('deliver the back button and opened URLs to the app lifecycle listeners', async () => {
    const back = vi.fn()
    const opened = vi.fn()
    const handles = [
      await appLifecycle.addBackButtonListener(back),
      await appLifecycle.addOpenedUrlListener(opened),
    ]
    hooks().pressBackButton()
    hooks().openUrl('ovxdrnqorvex://callback?code=c&state=s')
    // Adding a listener yields a handle asynchronously, and removing it is awaited too, so that no
    // listener is left for the next test.
    await Promise.all(handles.map((handle) => handle.remove()))
    expect(back).toHaveBeenCalledOnce()
    expect(opened).toHaveBeenCalledWith('ovxdrnqorvex://callback?code=c&state=s')
  })

  it('raise push taps and receptions, and a malformed one reaches no listener', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const taps = vi.fn()
    const receptions = vi.fn()
    const stops = [
      push.addNotificationListener('tap', taps),
      push.addNotificationListener('receive', receptions),
    ]
    const payload = { message: 'Arrived', userdata: { type: 'container', value: 'XYZU1234567' } }
    expect(hooks().push.tap(payload)).toBe(true)
    expect(hooks().push.receive(payload)).toBe(true)
    // The numeric message makes this notification malformed: the tap listener keeps its single
    // earlier call and one warning is logged.
    hooks().push.tap({ message: 42 })
    stops.forEach((stop) => stop())
    expect(taps.mock.calls).toEqual([[payload]])
    expect(receptions.mock.calls).toEqual([[payload]])
    expect(warn).toHaveBeenCalledOnce()
  })

  it('say when the app does not listen to notifications yet, so that none is lost unseen', () => {
    const notification = (message: string) => ({
      message,
      userdata: { type: 'container', value: 'XYZU1234567' },
    })
    expect(hooks().push.receive(notification('Too early'))).toBe(false)
    const receptions = vi.fn()
    const stop = push.addNotificationListener('receive', receptions)
    // Listening is tracked per kind of event, so a receive listener does not make a tap count as
    // heard.
    expect(hooks().push.tap(notification('Only received ones are heard'))).toBe(false)
    expect(hooks().push.receive(notification('Heard'))).toBe(true)
    stop()
    // Stopping a second time must be harmless.
    stop()
    expect(hooks().push.receive(notification('Too late'))).toBe(false)
    expect(receptions.mock.calls).toEqual([[notification('Heard')]])
  })

  it('grant the push permission, after which registration yields a token', async () => {
    vi.useFakeTimers()
    // The catch is attached before the clock moves, so a rejection during the 100 ms advance is
    // already handled. Awaiting the registration here directly would hang, since the fake clock
    // stands still until it is advanced.
    const refused = push.registerPush().catch((error: Error) => error.message)
    await vi.advanceTimersByTimeAsync(100)
    expect(await refused).toMatch(/not allowed/)
    hooks().push.setPermission(true)
    expect(await push.isPushEnabled()).toBe(true)
    await expect(push.registerPush()).resolves.toMatch(/^browser-/)
    vi.useRealTimers()
  })

  it('set consents that the started consent layer reports, and record what the SDK was asked', async () => {
    const performance = vi.fn()
    await consent.initOneTrust('fr', {
      [ConsentCategory.PERFORMANCE]: performance,
      [ConsentCategory.FUNCTIONAL]: vi.fn(),
      [ConsentCategory.STRICTLY_NECESSARY]: vi.fn(),
    })
    // Starting already reports the current state, which is refused until the hook grants the
    // category.
    expect(performance).toHaveBeenLastCalledWith(false)
    hooks().consent.set(ConsentCategory.PERFORMANCE, true)
    expect(performance).toHaveBeenLastCalledWith(true)
    consent.showPreferenceCenter()

    const operations = hooks()
      .calls('consent')
      .map((call) => call.operation)
    expect(operations[0]).toBe('startSDK')
    expect(operations).toContain('showPreferenceCenterUI')
    expect(hooks().calls('consent')[0]?.args).toEqual([
      { storageLocation: expect.any(String) as string, languageCode: 'fr' },
    ])
    // Drops the listeners that the start registered, so that later consent changes do not reach
    // this test's mocks.
    Object.values(ConsentCategory).forEach((category) => consent.stopListenCategory(category))
  })

  it('record no secret of the build settings', () => {
    push.initPush()
    // Comparing the whole record as text makes any extra argument or call fail the test, not just
    // a known secret.
    expect(JSON.stringify(hooks().calls('push'))).toBe(
      '[{"service":"push","operation":"onDeviceReady","args":[]}]',
    )
  })
})
