import { type TranslationKey } from './translationKey'

/**
 * The five app languages. "cn" (not "zh") is the Chinese value everywhere: in the store, in the
 * stored preference and as the name of the Chinese translation table.
 */
export enum Language {
  FR = 'fr',
  EN = 'en',
  ES = 'es',
  PT = 'pt',
  CN = 'cn',
}

/** The languages in the order the language picker offers them. */
export const languageList: readonly Language[] = [
  Language.FR,
  Language.EN,
  Language.ES,
  Language.PT,
  Language.CN,
]

/** Language parameter of the API's lookups (vessel services). */
export const apiLanguageCodes: Readonly<Record<Language, string>> = {
  [Language.FR]: 'FR_FR',
  [Language.EN]: 'EN_US',
  [Language.ES]: 'ES_ES',
  [Language.PT]: 'PT_PT',
  [Language.CN]: 'ZH_CN',
}

export type DateLocaleName = 'fr' | 'enUS' | 'es' | 'pt' | 'zhCN'

/** The date library's locale of each language; Portuguese dates are European Portuguese. */
export const dateLocaleNames: Readonly<Record<Language, DateLocaleName>> = {
  [Language.FR]: 'fr',
  [Language.EN]: 'enUS',
  [Language.ES]: 'es',
  [Language.PT]: 'pt',
  [Language.CN]: 'zhCN',
}

/** Language tag sent with an instant-quote quotation request (Portuguese requests go as pt-BR). */
export const languageTags: Readonly<Record<Language, string>> = {
  [Language.FR]: 'fr-FR',
  [Language.EN]: 'en-US',
  [Language.ES]: 'es-ES',
  [Language.PT]: 'pt-BR',
  [Language.CN]: 'zh-CN',
}

/** Translation key of each language's name. */
export const languageLabelKeys = {
  [Language.FR]: 'COMMON_FR',
  [Language.EN]: 'COMMON_EN',
  [Language.ES]: 'COMMON_ES',
  [Language.PT]: 'COMMON_PT',
  [Language.CN]: 'COMMON_CN',
} as const satisfies Record<Language, TranslationKey>

const languageValues: ReadonlySet<string> = new Set(languageList)

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && languageValues.has(value)
}

/** Substrings searched for, in this order; the first found decides. */
const detectionOrder: readonly [string, Language][] = [
  ['fr', Language.FR],
  ['es', Language.ES],
  ['pt', Language.PT],
  ['cn', Language.CN],
]

/**
 * The app language of a locale or language text (a device locale such as "pt-BR", or a stored
 * preference such as "fr"): the first of "fr", "es", "pt" and "cn" found anywhere in the lower-cased
 * text, else English. So "zh-CN" is Chinese while "zh" and "zh-TW" are English, and "es-PT" Spanish.
 */
export function detectLanguage(text?: string | null): Language {
  if (!text) return Language.EN
  const lower = text.toLowerCase()
  return detectionOrder.find(([code]) => lower.includes(code))?.[1] ?? Language.EN
}
