import { isLanguage, languageTags } from '../../../core/i18n/Language'

/** First letter in upper case, the rest in lower case: SHANGHAI gives Shanghai. */
export function capitalize(text: string | null | undefined): string {
  if (!text) return ''
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()
}

const ellipsis = '...'

/**
 * A text cut to a length, the ellipsis counting in it: NORDCARGOLINES at 10 gives NORDCAR... With a
 * word separator, a cut inside a word goes back to the last separator before it.
 */
export function truncateText(text: string, length: number, separator?: string): string {
  if (text.length <= length) return text
  const end = Math.max(0, length - ellipsis.length)
  let kept = text.slice(0, end)
  if (separator && text.indexOf(separator, end) !== end) {
    const lastSeparator = kept.lastIndexOf(separator)
    if (lastSeparator > 0) kept = kept.slice(0, lastSeparator)
  }
  return `${kept}${ellipsis}`
}

function localeTag(locale: string | undefined): string | undefined {
  if (!locale) return undefined
  return isLanguage(locale) ? languageTags[locale] : locale
}

/** A weight in kilograms formatted for the locale (an app language or a locale tag): 1,000 kg. */
export function formatWeight(weight: string | number | null | undefined, locale?: string): string {
  if (weight === null || weight === undefined || weight === '') return ''
  const value = typeof weight === 'number' ? weight : Number(weight)
  if (!Number.isFinite(value)) return String(weight)
  const options: Intl.NumberFormatOptions = { style: 'unit', unit: 'kilogram' }
  try {
    return new Intl.NumberFormat(localeTag(locale), options).format(value)
  } catch {
    // A locale the platform cannot read falls back to English.
    return new Intl.NumberFormat('en-US', options).format(value)
  }
}
