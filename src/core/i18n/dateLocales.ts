import { type Locale } from 'date-fns'
import { enUS, es, fr, pt, zhCN } from 'date-fns/locale'
import { dateLocaleNames, type DateLocaleName, type Language } from './Language'

// Apart from the date patterns, so that the stores' date reading on the first screen does not carry
// the five locales: only formatting for the screen needs them.

/** The date library's five locales, by the names of the language table. */
export const dateLocales: Readonly<Record<DateLocaleName, Locale>> = { fr, enUS, es, pt, zhCN }

/** The date library's locale of an app language. */
export function dateLocaleOf(language: Language): Locale {
  return dateLocales[dateLocaleNames[language]]
}
