/*
 * Runs the app's shared i18next instance through start, language switches and the fallback to
 * English, with the real translation tables. The instance and the record of loaded tables live in
 * the i18n module, so state carries over from one test to the next. The set-up cuts Chinese down
 * to one key, which the fallback test depends on, and the last test needs French not to have been
 * chosen before it.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { changeAppLanguage, i18next, initI18n } from './i18n'
import { Language } from './Language'
import firstScreenEnglish from 'virtual:first-screen-english'
import firstScreenKeys from './firstScreenKeys.json'
import en from './translations/en.json'
import type { TranslationKey } from './translationKey'

describe('i18n', () => {
  beforeAll(async () => {
    await initI18n(Language.EN)
    // Load the Chinese table, then keep a Chinese text for one key only, so that the other keys
    // must fall back to English.
    await changeAppLanguage(Language.CN)
    // The i18n module still counts Chinese as loaded, so later switches keep this cut-down table
    // instead of loading the full one again.
    i18next.removeResourceBundle(Language.CN, 'translation')
    i18next.addResourceBundle(Language.CN, 'translation', { COMMON_OK: '确定' })
    await changeAppLanguage(Language.EN)
  })

  it.each<TranslationKey>([
    'COMMON_FROM_TO',
    'PRICING_TARVO_DND_CONDITIONS',
    'QUELLAR_DASHBOARD_BRIVELS_TO_EXPIRE',
    'TRACKING_SOCIAL_SHARING_SHIPMENT',
  ])('returns %s as the raw template, even when values are passed', async (key) => {
    await changeAppLanguage(Language.EN)
    expect(i18next.t(key)).toBe(en.translation[key])
    expect(i18next.t(key, { from: 'a', to: 'b', miles: 1, date: 'd', city: 'c' })).toBe(
      en.translation[key],
    )
  })

  it("ships the first screen's English texts, as the English table has them, and no others", () => {
    const english: Readonly<Record<string, string>> = en.translation
    expect(firstScreenEnglish.translation).toEqual(
      Object.fromEntries(firstScreenKeys.map((key) => [key, english[key]])),
    )
    // toEqual treats a property holding undefined like a missing one, so a key shipped without a
    // text has to be caught here.
    expect(Object.values(firstScreenEnglish.translation)).not.toContain(undefined)
  })

  it('shows a key that the current table lacks in English, and an unknown key as itself', async () => {
    await changeAppLanguage(Language.CN)
    expect(i18next.language).toBe(Language.CN)
    expect(i18next.t('COMMON_OK')).toBe('确定')
    expect(i18next.t('COMMON_CANCEL')).toBe('Cancel')
    expect(i18next.t('COMMON_FROM_TO')).toBe('From {{{from}}} to {{{to}}}')
    // The typed function accepts only keys of the English table; the cast lets an unknown one
    // compile.
    const translateAnyText = i18next.t as (key: string) => string
    expect(translateAnyText('NOT_A_KEY')).toBe('NOT_A_KEY')
  })

  it('starts only once and switches language on a later call, English for an unknown language', async () => {
    await initI18n(Language.CN)
    expect(i18next.t('COMMON_OK')).toBe('确定')
    await initI18n('de')
    expect(i18next.language).toBe(Language.EN)
    expect(i18next.t('COMMON_OK')).toBe('Ok')
  })

  it('ends on the latest language when an earlier choice is still loading its table', async () => {
    await changeAppLanguage(Language.ES)
    await changeAppLanguage(Language.EN)
    // French has not been loaded yet, Spanish has: the Spanish switch finishes first.
    await Promise.all([changeAppLanguage(Language.FR), changeAppLanguage(Language.ES)])
    // The Spanish call has replaced French as the latest choice by the time the French table
    // arrives, so the French call returns without switching.
    expect(i18next.language).toBe(Language.ES)
    await changeAppLanguage(Language.FR)
    expect(i18next.language).toBe(Language.FR)
  })
})
