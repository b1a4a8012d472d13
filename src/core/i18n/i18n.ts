import i18next, { type TFunction, type ThirdPartyModule } from 'i18next'
import { initReactI18next } from 'react-i18next'
import { Language, languageList } from './Language'
import { partialTable, type PartialTranslationTable, type TranslationTable } from './translationKey'
import en from './translations/en.json'
import cn from './translations/cn.json'
import es from './translations/es.json'
import fr from './translations/fr.json'
import pt from './translations/pt.json'

const englishTable: TranslationTable = en

/** The five translation tables under their language values; English is complete. */
export const translationTables: Readonly<Record<Language, PartialTranslationTable>> = {
  [Language.EN]: englishTable,
  [Language.CN]: partialTable(cn),
  [Language.ES]: partialTable(es),
  [Language.FR]: partialTable(fr),
  [Language.PT]: partialTable(pt),
}

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation'
    resources: { translation: TranslationTable['translation'] }
    keySeparator: false
    nsSeparator: false
  }
}

/**
 * Texts are returned exactly as the tables hold them: their {{name}}, {{{name}}} and {{#section}}
 * parts are filled later by the Mustache renderer, which also does the escaping. A format module
 * whose parse step returns the text unchanged takes the place of i18next's own interpolation and
 * nesting, so nothing in a text is ever read as an i18next placeholder.
 */
const rawTextFormat = {
  type: 'i18nFormat',
  parse: (text: unknown) => text,
} as unknown as ThirdPartyModule

const knownLanguages: ReadonlySet<string> = new Set(languageList)

function toTableLanguage(language: string | undefined): Language {
  return language !== undefined && knownLanguages.has(language)
    ? (language as Language)
    : Language.EN
}

let started: Promise<TFunction> | undefined

/**
 * Starts localisation once with the five tables and the given start language (English for a value
 * that names no table). Later calls do not start it again; they only switch to their language.
 */
export function initI18n(language: string = Language.EN): Promise<TFunction> {
  const lng = toTableLanguage(language)
  if (started) return started.then(() => i18next.changeLanguage(lng))
  started = i18next
    .use(rawTextFormat)
    .use(initReactI18next)
    .init({
      resources: translationTables,
      lng,
      fallbackLng: Language.EN,
      supportedLngs: [...languageList],
      load: 'currentOnly',
      ns: ['translation'],
      defaultNS: 'translation',
      keySeparator: false,
      nsSeparator: false,
      returnEmptyString: false,
      interpolation: { escapeValue: false },
      initAsync: false,
      debug: false,
      react: { useSuspense: false },
    })
  return started
}

/** Switches every shown text to another app language, without a restart. */
export function changeAppLanguage(language: string): Promise<TFunction> {
  if (!started) return initI18n(language)
  return i18next.changeLanguage(toTableLanguage(language))
}

export { i18next }
