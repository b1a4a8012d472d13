/*
 * Runs the consent service over a fake SDK whose calls can be inspected, with a fixed platform and
 * domain identifiers. The tests drive it through its operations and through events raised on the
 * document, then check the SDK calls and the booleans that reach the callbacks. The document is
 * shared between tests, so a listener added to it outlives its test unless it is taken off.
 */
import { describe, expect, it, vi } from 'vitest'

import type { DevicePlatform } from './device'
import { ConsentCategory, createConsentService, type ConsentSdk } from './consentService'

/**
 * Answers inside the call itself: the start succeeds with status 1 and a category without an entry
 * in statuses reads as 0. The overrides are spread last, so they replace these defaults.
 */
function fakeSdk(overrides: Partial<ConsentSdk> = {}, statuses: Record<string, number> = {}) {
  const sdk: ConsentSdk = {
    startSDK: vi.fn<ConsentSdk['startSDK']>((_location, _id, _language, _params, onSuccess) =>
      onSuccess(1),
    ),
    observeChanges: vi.fn(),
    stopObservingChanges: vi.fn(),
    getConsentStatusForCategory: vi.fn<ConsentSdk['getConsentStatusForCategory']>(
      (category, onStatus) => onStatus(statuses[category] ?? 0),
    ),
    shouldShowBanner: vi.fn<ConsentSdk['shouldShowBanner']>((onAnswer) => onAnswer(true)),
    showBannerUI: vi.fn(),
    showPreferenceCenterUI: vi.fn(),
    ...overrides,
  }
  return sdk
}

/**
 * The platform web matches neither check in domainIdentifierFor and throws, which gives the tests
 * a failure before the SDK starts.
 */
function serviceOver(sdk: ConsentSdk | undefined, platform: DevicePlatform = 'android') {
  return createConsentService({
    getSdk: () => sdk,
    getPlatform: () => Promise.resolve(platform),
    storageLocation: 'consent.example',
    domainIdentifierFor(given) {
      if (given === 'ios') return 'ios-domain'
      if (given === 'android') return 'android-domain'
      throw new Error('Impossible to get onetrust ID from env : platform not supported')
    },
  })
}

function callbacks() {
  return {
    [ConsentCategory.STRICTLY_NECESSARY]: vi.fn(),
    [ConsentCategory.PERFORMANCE]: vi.fn(),
    [ConsentCategory.FUNCTIONAL]: vi.fn(),
  }
}

/**
 * The status sits on the event object itself, the place the service reads before it looks into
 * detail.
 */
function raiseConsentEvent(category: string, consentStatus: unknown) {
  document.dispatchEvent(Object.assign(new Event(category), { consentStatus }))
}

describe('consent start', () => {
  it.each([
    ['ios', 'ios-domain'],
    ['android', 'android-domain'],
  ] as const)(
    'starts on %s with that platform’s domain and the language as given',
    async (platform, domain) => {
      const sdk = fakeSdk()
      await serviceOver(sdk, platform).initOneTrust('cn', callbacks())
      expect(sdk.startSDK).toHaveBeenCalledWith(
        'consent.example',
        domain,
        'cn',
        null,
        expect.any(Function),
        expect.any(Function),
      )
    },
  )

  it('listens to, then reads, the three categories in order, reports them and shows the banner', async () => {
    // The statuses 1, 0 and 1 must arrive as true, false and true. The event raised later turns
    // C0003 to true through the same callback, which shows that the document listener was added,
    // since the read alone reported false.
    const sdk = fakeSdk({}, { C0002: 1, C0003: 0, C0001: 1 })
    const given = callbacks()
    const consent = serviceOver(sdk)
    await consent.initOneTrust('en', given)

    expect(vi.mocked(sdk.observeChanges).mock.calls.flat()).toEqual(['C0002', 'C0003', 'C0001'])
    expect(given.C0002).toHaveBeenCalledWith(true)
    expect(given.C0003).toHaveBeenCalledWith(false)
    expect(given.C0001).toHaveBeenCalledWith(true)
    expect(sdk.showBannerUI).toHaveBeenCalledOnce()

    raiseConsentEvent('C0003', 1)
    expect(given.C0003).toHaveBeenLastCalledWith(true)
    // Takes the listeners off the shared document, so that events of later tests do not reach
    // these mocks.
    Object.values(ConsentCategory).forEach((category) => consent.stopListenCategory(category))
  })

  // The rows fail at different steps: the domain lookup throws, the success callback gets status
  // 0, or the failure callback runs. In each case no category may be observed afterwards.
  it.each([
    ['a platform without a domain id', fakeSdk(), 'web' as const, 'platform not supported'],
    [
      'a start status other than true or 1',
      fakeSdk({ startSDK: (_l, _i, _g, _p, onSuccess) => onSuccess(0) }),
      'android' as const,
      'Failed to start OneTrust SDK with status 0',
    ],
    [
      'a start failure of the SDK',
      fakeSdk({ startSDK: (_l, _i, _g, _p, _s, onFailure) => onFailure(new Error('no network')) }),
      'ios' as const,
      'no network',
    ],
  ])(
    'on %s logs "Failed to init OneTrust" and reports no consent',
    async (_label, sdk, platform, reason) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {})
      const given = callbacks()
      await serviceOver(sdk, platform).initOneTrust('en', given)
      expect(error).toHaveBeenCalledWith(
        'Failed to init OneTrust',
        expect.objectContaining({ message: expect.stringContaining(reason) as string }),
      )
      expect(sdk.observeChanges).not.toHaveBeenCalled()
      Object.values(given).forEach((callback) => expect(callback).not.toHaveBeenCalled())
    },
  )
})

describe('consent operations', () => {
  // The row with -1 guards against a truthiness check: only the number 1 is a grant.
  it.each([
    [1, true],
    [0, false],
    [-1, false],
  ])('getCurrentConsent of status %s is %s', async (status, granted) => {
    const sdk = fakeSdk({}, { C0002: status })
    expect(await serviceOver(sdk).getCurrentConsent(ConsentCategory.PERFORMANCE)).toBe(granted)
  })

  // In the last row the SDK answers false, and force shows the banner all the same.
  it.each([
    [1, false, true],
    [true, false, true],
    [0, false, false],
    [false, true, true],
  ])('showBanner with the answer %s and force %s shows it: %s', async (answer, force, shown) => {
    const sdk = fakeSdk({ shouldShowBanner: (onAnswer) => onAnswer(answer) })
    await serviceOver(sdk).showBanner(force)
    expect(vi.mocked(sdk.showBannerUI).mock.calls.length > 0).toBe(shown)
  })

  it('a restart does not call a category’s callback twice', () => {
    const sdk = fakeSdk()
    const consent = serviceOver(sdk)
    const first = vi.fn()
    const second = vi.fn()
    consent.listenCategory(ConsentCategory.FUNCTIONAL, first)
    consent.stopListenCategory(ConsentCategory.FUNCTIONAL)
    consent.listenCategory(ConsentCategory.FUNCTIONAL, second)
    // One event with status 0 must reach second alone, as false, because stopping took the first
    // listener off the document.
    raiseConsentEvent('C0003', 0)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledWith(false)
    expect(sdk.stopObservingChanges).toHaveBeenCalledWith('C0003')
    consent.stopListenCategory(ConsentCategory.FUNCTIONAL)
  })

  it('without the SDK every operation logs and gives a neutral answer, never throwing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const consent = serviceOver(undefined)
    await consent.initOneTrust('en', callbacks())
    expect(await consent.getCurrentConsent(ConsentCategory.PERFORMANCE)).toBe(false)
    consent.listenCategory(ConsentCategory.PERFORMANCE, vi.fn())
    await consent.showBanner(true)
    consent.stopListenCategory(ConsentCategory.PERFORMANCE)
    consent.showPreferenceCenter()
    // Six calls give four messages, as stopListenCategory and showPreferenceCenter stay silent
    // without an SDK. initOneTrust adds just one, since it returns before it calls the other
    // operations.
    expect(warn.mock.calls.map(([message]) => message as string)).toEqual([
      'initOneTrust : OneTrust plugin not found',
      'getCurrentConsent : OneTrust plugin not found',
      'listenCategory : OneTrust plugin not found',
      'showBanner : OneTrust plugin not found',
    ])
  })
})
