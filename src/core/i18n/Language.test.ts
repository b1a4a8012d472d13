/*
 * Checks that free-form locale text is resolved by searching it for language codes, with English
 * as the fallback, while the guard for stored values compares the whole text, letter case
 * included.
 */
import { describe, expect, it } from 'vitest'
import { detectLanguage, isLanguage, Language } from './Language'

describe('detectLanguage', () => {
  it.each([
    [undefined, Language.EN],
    [null, Language.EN],
    ['', Language.EN],
    ['de-DE', Language.EN],
    ['zh', Language.EN],
    ['zh-TW', Language.EN],
    ['fr', Language.FR],
    ['fr-FR', Language.FR],
    ['FR', Language.FR],
    ['en-GB', Language.EN],
    ['es', Language.ES],
    ['pt-BR', Language.PT],
    ['pt', Language.PT],
    ['zh-CN', Language.CN],
    ['zh-Hans-CN', Language.CN],
    ['cn', Language.CN],
    // A text holding two codes is decided by the order fr, es, pt, cn.
    ['es-PT', Language.ES],
    ['pt-FR', Language.FR],
    ['zh-cn-pt', Language.PT],
  ])('gives %j the language %s', (text, language) => {
    expect(detectLanguage(text)).toBe(language)
  })

  it('gives back every stored language value unchanged', () => {
    // The round trip holds because "fr", "es", "pt" and "cn" are themselves searched codes and
    // "en" contains none of them. A language added to the enum but not to the detection order
    // would come back as English and fail here.
    for (const language of Object.values(Language)) expect(detectLanguage(language)).toBe(language)
  })
})

describe('isLanguage', () => {
  it.each([
    ['cn', true],
    ['en', true],
    ['zh', false],
    ['EN', false],
    [undefined, false],
  ])('tells whether %j is an app language', (value, expected) => {
    expect(isLanguage(value)).toBe(expected)
  })
})
