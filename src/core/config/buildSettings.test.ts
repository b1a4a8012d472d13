/*
 * Checks how build settings are read from an environment record passed in as an argument, so no
 * real environment is touched. The first group covers defaults, trimming, the variable prefix,
 * JSON values and their fallbacks, and freezing. The second feeds such settings to the builders of
 * carrier links and news feeds, to see which host each carrier gets.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  buildCarrierWebLinks,
  buildNewsFeedUrls,
  readBuildSettings,
  secretSettingKeys,
} from './buildSettings'

describe('readBuildSettings', () => {
  it('gives the shipped values when the environment is empty', () => {
    const settings = readBuildSettings({})
    expect(settings).toMatchObject({
      ENV: 'PROD',
      APP_VERSION: '8.2.1',
      APP_BUILD_VERSION: '202012151120',
      NAME: 'OVX DRN',
      SHIPPING_COMPANY: '0001',
      API_LOCAL: '',
      LOCAL_PORT_MOCK: '3010',
      HMAC_USERNAME: 'nmd-gsc-eioven',
      AUTH_AUTHORIZATION_ENDPOINT: '/as/authorization.oauth2',
      AUTH_TOKEN_ENDPOINT: '/as/token.oauth2',
      AUTH_LOGOUT_ENDPOINT: '/idp/startSLO.daro',
      AUTH_CUSTOM_SCHEME: 'ovxdrnqorvex',
      AUTH_REDIRECT: '://callback',
      AUTH_LOGOUT_URI: '://logout',
      AUTH_CLIENT_ID: 'mobileapp-qorvex',
      TARVO_FMC_EDIT_PROFILE: '',
    })
    expect(settings.ID_VERSION).toMatch(/^[0-9a-f]{24}$/)
    expect(settings.APP_BUILD_VERSION).toMatch(/^\d{12}$/)
    const scopes = settings.AUTH_SCOPES.split(' ')
    // The set counts distinct scopes, so replacing one scope with a repeat of another would lower
    // the number; order is checked at the two ends.
    expect(new Set(scopes).size).toBe(26)
    expect(scopes.slice(0, 2)).toEqual(['openid', 'profile'])
    expect(scopes.at(-1)).toBe('quotationrequest:write:fe')
    // Compared unsorted, so the order of the social links is part of the expectation; the booking
    // hosts below are sorted first, so theirs is not.
    expect(Object.keys(settings.SOCIAL_LINKS)).toEqual([
      'facebook',
      'instagram',
      'twitter',
      'linkedin',
      'youtube',
    ])
    expect(Object.keys(settings.HOST_BOOKINGS).sort()).toEqual(['0001', '0002', '0011', '0015'])
  })

  it('leaves every secret empty unless the environment gives it', () => {
    const settings = readBuildSettings({})
    // Walks the exported key list, so a key added there is covered without changing this test.
    for (const key of secretSettingKeys) expect(settings[key]).toBe('')
    const given = readBuildSettings({ OVX_CRYPTO_KEY: ' 0f4c1d2e-aaaa-4bbb-8ccc-123456789abc ' })
    expect(given.CRYPTO_KEY).toBe('0f4c1d2e-aaaa-4bbb-8ccc-123456789abc')
  })

  it('takes values from OVX_ variables only, trimmed, and strips trailing "/" of base addresses', () => {
    // The unprefixed `ENV` must lose to `OVX_ENV`, and the doubled slash shows that the whole run
    // of trailing slashes goes, not just one.
    const settings = readBuildSettings({
      OVX_ENV: ' DEV ',
      ENV: 'IGNORED',
      OVX_API_BASE: 'https://gateway.test//',
      OVX_AUTH_BASE_DOMAIN: 'https://id.test/',
      OVX_HOST_BOOKING: 'https://book.test/',
      OVX_HOST_SUPPORT: 'https://help.test/',
      OVX_SHIPPING_COMPANY: '0015',
    })
    expect(settings).toMatchObject({
      ENV: 'DEV',
      API_BASE: 'https://gateway.test',
      AUTH_BASE_DOMAIN: 'https://id.test',
      HOST_BOOKING: 'https://book.test',
      // A page address keeps its own form.
      HOST_SUPPORT: 'https://help.test/',
      SHIPPING_COMPANY: '0015',
    })
  })

  // A blank text trims to nothing and 42 is not a text, so both count as not given.
  it.each([
    ['a blank value', '   '],
    ['a value that is not text', 42],
  ])('uses the default for %s', (_label, value) => {
    expect(readBuildSettings({ OVX_APP_VERSION: value }).APP_VERSION).toBe('8.2.1')
  })

  it('falls back to the build carrier "0001" for a code outside the group', () => {
    // Silences the console and also counts: a rejected carrier code must be reported exactly once.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(readBuildSettings({ OVX_SHIPPING_COMPANY: '9999' }).SHIPPING_COMPANY).toBe('0001')
    expect(warn).toHaveBeenCalledTimes(1)
  })

  it('parses JSON objects of texts, keeping their order', () => {
    const settings = readBuildSettings({
      OVX_SOCIAL_LINKS: '{"youtube":"https://y.test","facebook":"https://f.test"}',
      OVX_HOST_BOOKINGS: '{"0002":"https://vlq.test/"}',
    })
    // Entries are compared as a list because object equality ignores key order; here youtube comes
    // before facebook, the reverse of the default.
    expect(Object.entries(settings.SOCIAL_LINKS)).toEqual([
      ['youtube', 'https://y.test'],
      ['facebook', 'https://f.test'],
    ])
    // A given table replaces the default one whole, so "0002" is its sole key, and its host loses
    // the trailing slash as base addresses do.
    expect(settings.HOST_BOOKINGS).toEqual({ '0002': 'https://vlq.test' })
  })

  // Apart from the first, these are valid JSON of the wrong shape. In the last, one bad entry
  // rejects the whole object, so the good facebook link is dropped too.
  it.each([
    ['broken JSON', '{"facebook":'],
    ['an array', '["https://f.test"]'],
    ['null', 'null'],
    ['a text', '"https://f.test"'],
    ['a non-text entry', '{"facebook":"https://f.test","instagram":7}'],
  ])('falls back to the default for %s, logging the key but never the value', (_label, raw) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const defaults = readBuildSettings({})
    // The same raw text goes to two settings, as both are read as JSON objects of texts.
    const settings = readBuildSettings({ OVX_SOCIAL_LINKS: raw, OVX_HOST_BOOKINGS: raw })
    expect(settings.SOCIAL_LINKS).toEqual(defaults.SOCIAL_LINKS)
    expect(settings.HOST_BOOKINGS).toEqual(defaults.HOST_BOOKINGS)
    // Joins the arguments of the recorded warnings, so the raw value would be found in whichever
    // argument carried it.
    const logged = warn.mock.calls.flat().join(' ')
    expect(logged).toContain('SOCIAL_LINKS')
    expect(logged).not.toContain(raw)
  })

  it('does not let a "__proto__" entry change the prototype', () => {
    const settings = readBuildSettings({ OVX_SOCIAL_LINKS: '{"__proto__":"https://x.test"}' })
    expect(Object.getPrototypeOf(settings.SOCIAL_LINKS)).toBe(Object.prototype)
    // `JSON.parse` makes "__proto__" an own key, but plainly assigning a text to that name on an
    // ordinary object is ignored. Finding the key here shows that the entry was kept as data.
    expect(Object.keys(settings.SOCIAL_LINKS)).toEqual(['__proto__'])
  })

  it('is frozen', () => {
    const settings = readBuildSettings({})
    expect(Object.isFrozen(settings)).toBe(true)
    // `Object.freeze` is shallow, so the nested table needs its own check.
    expect(Object.isFrozen(settings.SOCIAL_LINKS)).toBe(true)
  })
})

describe('carrier web links and news feeds', () => {
  it('use the build host for the build carrier and the host table for the others', () => {
    // Both sources name a host for "0001", the build's carrier, so the result shows which wins:
    // own.test, not table.test.
    const settings = readBuildSettings({
      OVX_HOST_BOOKING: 'https://own.test',
      OVX_HOST_BOOKINGS: '{"0001":"https://table.test","0002":"https://vlq.test"}',
    })
    const links = buildCarrierWebLinks(settings)
    expect(links['0001']).toEqual({
      base: 'https://own.test',
      terms: 'https://own.test/terms-and-conditions',
      vas: 'https://own.test/value-added-services',
      localCharges: 'https://own.test/local-charges',
    })
    expect(links['0002'].base).toBe('https://vlq.test')
    // A carrier missing from the table keeps its default host.
    expect(links['0011'].base).toBe('https://www.wun.example')

    const feeds = buildNewsFeedUrls(settings)
    // Without this check an empty feed list would pass the loop below without testing anything.
    expect(feeds['0001'].length).toBeGreaterThan(0)
    for (const feed of feeds['0001']) expect(feed.startsWith('https://own.test/')).toBe(true)
    expect(feeds['0002'].every((feed) => feed.startsWith('https://vlq.test/'))).toBe(true)
  })
})
