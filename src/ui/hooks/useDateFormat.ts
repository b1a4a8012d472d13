import { format as formatDate, type FormatOptions } from 'date-fns'
import { useCallback, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { DateFormat, type DateFormatPattern } from '../../core/i18n/dateFormat'
import { dateLocaleOf } from '../../core/i18n/dateLocales'
import { renderTemplate } from './templateRender'
import { useAppLanguage } from './useAppLanguage'

export interface DateFormatter {
  /**
   * The date in the app language's locale (options given here are laid over it, so a locale given
   * by the caller wins). An invalid date gives an empty text and is logged.
   */
  format: (date: Date | number, pattern: DateFormatPattern, options?: FormatOptions) => string
  /** "From … to …" in the app language, both dates with `pattern`. */
  getFormattedDateRange: (
    from: Date | number,
    to: Date | number,
    pattern?: DateFormatPattern,
  ) => string
}

/** Dates as text in the app language; a component that uses it re-renders when the language changes. */
export function useDateFormat(): DateFormatter {
  const lng = useAppLanguage()
  const { t } = useTranslation()

  const format = useCallback(
    (date: Date | number, pattern: DateFormatPattern, options?: FormatOptions) => {
      try {
        return formatDate(date, pattern, { locale: dateLocaleOf(lng), ...options })
      } catch (error) {
        // One bad date must not blank the screen that shows it.
        console.error(
          'Invalid date in format:',
          pattern,
          error instanceof Error ? error.message : '',
        )
        return ''
      }
    },
    [lng],
  )

  const getFormattedDateRange = useCallback(
    (
      from: Date | number,
      to: Date | number,
      pattern: DateFormatPattern = DateFormat.DATE_SHORT,
    ) => {
      const template = String(t('COMMON_FROM_TO', { lng, skipInterpolation: true }))
      const view = { from: format(from, pattern), to: format(to, pattern) }
      try {
        return renderTemplate(template, view)
      } catch (error) {
        console.error('Mustache render : Error parsing resource', error, 'COMMON_FROM_TO')
        return template
      }
    },
    [t, lng, format],
  )

  return useMemo(() => ({ format, getFormattedDateRange }), [format, getFormattedDateRange])
}
