/*
 * Exercises the analytics proxy against an SDK made of mock functions, so each expectation reads
 * what reached the SDK after checking and reshaping. The cases cover the choice between text and
 * number variables, the refused values, the forwarded arguments, the console echo and the ready
 * signal. The ready signal depends on the document's load state at the moment the proxy is
 * created.
 */
import { describe, expect, it, vi } from 'vitest'

import {
  createScreenAnalytics,
  dynamicVarTypeErrorMessage,
  type ScreenAnalyticsSdk,
} from './screenAnalyticsService'

/**
 * Builds new mocks on each call, so call counts from one proxy cannot leak into another test.
 */
function fakeSdk(): ScreenAnalyticsSdk {
  return {
    optIn: vi.fn(),
    optOut: vi.fn(),
    sendTransaction: vi.fn(),
    sendDynamicStringVar: vi.fn(),
    sendDynamicIntVar: vi.fn(),
    sendScreenView: vi.fn(),
    excludeURLForReplay: vi.fn(),
    setPIISelectors: vi.fn(),
    setCapturedElementsSelector: vi.fn(),
    collect: vi.fn(),
    ready: vi.fn(),
  }
}

/**
 * Takes `unknown` so that the refused cases can pass values of the wrong type without casts.
 */
const variable = (dynVarValue: unknown) => ({ title: 'T', dynVarKey: 'key', dynVarValue })

describe('screen-analytics proxy', () => {
  it.each([
    ['a text', 'ABC', 'sendDynamicStringVar'],
    ['an empty text', '', 'sendDynamicStringVar'],
    ['zero', 0, 'sendDynamicIntVar'],
    ['a whole number', 42, 'sendDynamicIntVar'],
  ] as const)('sends %s as its kind of variable', async (_label, value, operation) => {
    const sdk = fakeSdk()
    await createScreenAnalytics({ getSdk: () => sdk, echo: false }).sendDynamicVar(variable(value))
    expect(sdk[operation]).toHaveBeenCalledWith('key', value)
  })

  // 3.5 and NaN fail the whole-number check, -1 passes it but fails the range check, and undefined
  // and the object are neither texts nor numbers.
  it.each([
    ['a fraction', 3.5],
    ['a negative number', -1],
    ['a missing value', undefined],
    ['NaN', Number.NaN],
    ['an object', { code: 'X' }],
  ])('refuses %s with a TypeError and sends nothing', async (_label, value) => {
    const sdk = fakeSdk()
    const proxy = createScreenAnalytics({ getSdk: () => sdk, echo: false })
    // Goes through `trackDynamicVar`, which also proves that it shares the checks of
    // `sendDynamicVar`.
    const sent = proxy.trackDynamicVar(variable(value))
    await expect(sent).rejects.toThrow(new TypeError(dynamicVarTypeErrorMessage))
    expect(sdk.sendDynamicIntVar).not.toHaveBeenCalled()
    expect(sdk.sendDynamicStringVar).not.toHaveBeenCalled()
  })

  it('sends a screen view with its custom variables and forwards the other calls unchanged', () => {
    const sdk = fakeSdk()
    const proxy = createScreenAnalytics({ getSdk: () => sdk, echo: false })
    proxy.sendScreenName('tracking-root')
    proxy.setCapturedElementsSelector('.capture')
    proxy.excludeURLForReplay('https://example.test/private')
    // The screen name was sent without variables, so the default empty list must arrive instead of
    // undefined.
    expect(sdk.sendScreenView).toHaveBeenCalledWith({ name: 'tracking-root', customVarItems: [] })
    expect(sdk.setCapturedElementsSelector).toHaveBeenCalledWith({ elements: '.capture' })
    expect(sdk.excludeURLForReplay).toHaveBeenCalledWith('https://example.test/private')
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('echoes calls on the console only when asked (%s)', (echo, lines) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    createScreenAnalytics({ getSdk: () => fakeSdk(), echo }).optIn()
    // Filtered by operation because creating the proxy can echo a `ready` line as well.
    expect(debug.mock.calls.filter(([line]) => line === 'contentsquare.optIn')).toHaveLength(lines)
  })

  it('tells the SDK it is ready once the document has loaded, and survives a missing SDK', () => {
    const sdk = fakeSdk()
    createScreenAnalytics({ getSdk: () => sdk, echo: false })
    // Expected synchronously: this holds only if the document is already complete when the proxy
    // is created.
    expect(sdk.ready).toHaveBeenCalledOnce()
    expect(() =>
      createScreenAnalytics({ getSdk: () => undefined, echo: false }).optIn(),
    ).not.toThrow()
  })
})
