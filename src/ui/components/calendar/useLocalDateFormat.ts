/*
 * Gives components a date formatter bound to the i18next language; the function keeps its identity
 * until the language changes, so it can stand in dependency lists.
 */
import { format as formatDate } from 'date-fns'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { DateFormat, dateLocaleOf, type DateFormatName } from '../../../core/i18n/dateFormat'
import { isLanguage, Language } from '../../../core/i18n/Language'

/** Formats a date with a named pattern in the app language. */
export function useLocalDateFormat() {
  const { i18n } = useTranslation()
  // Falls back to English when the current language fails the isLanguage check.
  const language = isLanguage(i18n.language) ? i18n.language : Language.EN
  return useCallback(
    (date: Date, name: DateFormatName) =>
      formatDate(date, DateFormat[name], { locale: dateLocaleOf(language) }),
    [language],
  )
}
