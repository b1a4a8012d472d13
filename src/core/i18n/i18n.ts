import i18next, { type i18n, type I18nFormatModule, type TFunction } from 'i18next'
import { initReactI18next } from 'react-i18next'
import { Language, languageList } from './Language'
import {
  partialTable,
  type PartialTranslationTable,
  type TranslationKey,
  type TranslationTable,
} from './translationKey'
import firstScreenEnglish from 'virtual:first-screen-english'

/**
 * The English texts of the first screen (the keys listed in firstScreenKeys.json: the tracking
 * home, the tab bar, the app-wide toasts and sign-in errors) ship with it; the rest of the English
 * table, which every other table falls back to, loads in a chunk of its own once the first screen
 * has painted, or before another screen shows (see `whenTextsReady`). A key the first screen shows
 * belongs in that list. The other tables load when their language is first chosen.
 */
const tableLoaders: Readonly<
  Record<Exclude<Language, Language.EN>, () => Promise<PartialTranslationTable>>
> = {
  [Language.CN]: () => import('./translations/cn.json').then((m) => partialTable(m.default)),
  [Language.ES]: () => import('./translations/es.json').then((m) => partialTable(m.default)),
  [Language.FR]: () => import('./translations/fr.json').then((m) => partialTable(m.default)),
  [Language.PT]: () => import('./translations/pt.json').then((m) => partialTable(m.default)),
}

const loaded = new Set<Language>([Language.EN])

let englishLoad: Promise<void> | undefined

/** Loads the whole English table once; a failure is logged and leaves the first screen's texts. */
function loadEnglish(): Promise<void> {
  englishLoad ??= import('./translations/en.json')
    .then((m) => {
      const table: TranslationTable = m.default
      i18next.addResourceBundle(Language.EN, 'translation', table.translation, true, true)
    })
    .catch((error: unknown) => {
      console.error(
        'Translation table failed to load:',
        Language.EN,
        error instanceof Error ? error.message : '',
      )
    })
  return englishLoad
}

/**
 * Settles once the whole English table is in (started by `initI18n`): screens other than the
 * first wait for it before they show, so they never show a key for a missing English text.
 */
export function whenTextsReady(): Promise<void> {
  return loadEnglish()
}

/** Makes sure a language's table is registered before the app switches to it. */
async function ensureTable(language: Language): Promise<void> {
  if (loaded.has(language) || language === Language.EN) return
  try {
    const table = await tableLoaders[language]()
    i18next.addResourceBundle(language, 'translation', table.translation, true, true)
    loaded.add(language)
  } catch (error) {
    // Without its table a language shows the English texts.
    console.error(
      'Translation table failed to load:',
      language,
      error instanceof Error ? error.message : '',
    )
  }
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
const rawTextFormat: I18nFormatModule & { parse(text: unknown): unknown } = {
  type: 'i18nFormat',
  parse: (text) => text,
}

const knownLanguages: ReadonlySet<string> = new Set(languageList)

function toTableLanguage(language: string | undefined): Language {
  return language !== undefined && knownLanguages.has(language)
    ? (language as Language)
    : Language.EN
}

let started: Promise<TFunction> | undefined

/**
 * Starts localisation once with the first screen's English texts, without loading anything: the
 * rest of English comes with the first `whenTextsReady` (a screen other than the first, a language
 * other than English, or the start-up work after the first paint).
 */
export function startTexts(): Promise<TFunction> {
  started ??= i18next
    .use(rawTextFormat)
    .use(initReactI18next)
    .init({
      // A copy: loading the rest of the table adds to this one.
      resources: { [Language.EN]: { translation: { ...firstScreenEnglish.translation } } },
      lng: Language.EN,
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

/**
 * Starts localisation (once) in the given start language (English for a value that names no
 * table) and loads the rest of English. The promise settles once the whole English table and the
 * start language's are in; a later call only switches to its language.
 */
export function initI18n(language: string = Language.EN): Promise<TFunction> {
  const lng = toTableLanguage(language)
  return Promise.all([startTexts(), loadEnglish()]).then(() => changeAppLanguage(lng))
}

/** The language of the latest switch; an earlier switch still loading its table gives way to it. */
let latestLanguage: Language | undefined

/**
 * Switches every shown text to another app language, without a restart. English shows with the
 * texts already in (at start the first screen's); another language first loads its table and the
 * whole of English, which it falls back to. A switch to the language shown changes nothing.
 */
export async function changeAppLanguage(language: string): Promise<TFunction> {
  if (!started) return initI18n(language)
  const lng = toTableLanguage(language)
  latestLanguage = lng
  if (lng !== Language.EN) await Promise.all([loadEnglish(), ensureTable(lng)])
  // A table that loads more slowly than a later choice's must not bring its language back.
  if (latestLanguage !== lng || toTableLanguage(i18next.language) === lng) return i18next.t
  return i18next.changeLanguage(lng)
}

/**
 * Whether a text is a key of the translation tables (English holds every key), so that a text that
 * is either a key or already readable (a carrier's own status label) shows as its translation or as
 * it stands.
 */
export function isTranslationKey(
  text: string,
  instance: Pick<i18n, 'exists'> = i18next,
): text is TranslationKey {
  return instance.exists(text)
}

export { i18next }
