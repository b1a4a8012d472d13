/*
 * Exercises the native and the browser tag manager directly, bypassing the platform choice,
 * together with the function that turns a container setting into a script address. The native
 * tests look at the window queues and the script elements in the page, while the browser tests
 * look at the shared call record. All of them leave traces in globals, so the cleanup after each
 * test matters to the next one.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { clearRecordedCalls, recordedCalls } from './callRecorder'
import { tagManagerContentHost, tagManagerScriptAddress } from '../../core/config/tagManagerAddress'
import { nativeTagManager } from './tagManager.native'
import { webTagManager } from './tagManager.web'

// The browser manager's started flag is module state that this cleanup does not reset, so a second
// test calling its start would find no start recorded.
afterEach(() => {
  delete window._mtm
  delete window._paq
  document.querySelectorAll('script').forEach((script) => script.remove())
  clearRecordedCalls()
})

describe('tag manager in the phone apps', () => {
  it('creates the container queue and inserts the script once, before the first script', () => {
    const existing = document.createElement('script')
    document.body.appendChild(existing)
    nativeTagManager.start()
    nativeTagManager.start()

    expect(window._mtm).toEqual([
      { 'mtm.startTime': expect.any(Number) as number, event: 'mtm.Start' },
    ])
    const scripts = [...document.querySelectorAll('script')]
    // Two scripts are the existing one and a single inserted one, although start ran twice.
    expect(scripts).toHaveLength(2)
    expect(scripts[0]!.async).toBe(true)
    expect(scripts[0]!.src).toMatch(new RegExp(`^https://${tagManagerContentHost}/.+`))
    expect(scripts[1]).toBe(existing)
  })

  it('pushes commands onto the tracker queue, creating it when missing', () => {
    nativeTagManager.push(['requireConsent'])
    nativeTagManager.push(['setUserId', 'K123'])
    expect(window._paq).toEqual([['requireConsent'], ['setUserId', 'K123']])
  })
})

describe('address of the container script', () => {
  it.each([
    [
      'ovx.matomo.example/container_ab12.js',
      `https://${tagManagerContentHost}/ovx.matomo.example/container_ab12.js`,
    ],
    ['/ovx.matomo.example/c.js', `https://${tagManagerContentHost}/ovx.matomo.example/c.js`],
    ['https://evil.example/x.js', undefined],
    // Leading slashes only lead back to the vendor's own host.
    ['//evil.example/x.js', `https://${tagManagerContentHost}/evil.example/x.js`],
    ['@evil.example/x.js', undefined],
    ['ovx.matomo.example/../../x.js', undefined],
    ['a b.js', undefined],
    ['', undefined],
  ])('%j gives %s', (setting, expected) => {
    // Undefined means the setting is refused; an accepted one must resolve below the content host.
    expect(tagManagerScriptAddress(setting)).toBe(expected)
  })
})

describe('tag manager in a browser', () => {
  it('loads nothing and records the start once and every command', () => {
    webTagManager.start()
    webTagManager.start()
    webTagManager.push(['trackPageView'])
    // Pushing in a browser must not create the tracker queue either.
    expect(document.querySelector('script')).toBeNull()
    expect(window._paq).toBeUndefined()
    expect(recordedCalls('tagManager').map(({ operation, args }) => [operation, ...args])).toEqual([
      ['start'],
      ['push', ['trackPageView']],
    ])
  })
})
