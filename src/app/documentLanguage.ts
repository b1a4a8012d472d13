import { Language } from '../core/i18n/Language'

/** The document's lang attribute for an app language: a valid language tag ("zh" for Chinese). */
export function documentLanguage(language: Language): string {
  return language === Language.CN ? 'zh' : language
}
