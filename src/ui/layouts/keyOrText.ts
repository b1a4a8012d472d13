import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import type { TranslationKey } from '../../core/i18n/translationKey'

/**
 * Translates a prop that holds a translation key or a ready text: a key gives its text in the
 * current language, any other text is shown unchanged.
 */
export function useKeyOrText(): (value: string | undefined) => string {
  const { t, i18n } = useTranslation()
  return useCallback(
    (value) => {
      if (!value) return ''
      return isTranslationKey(value, (key) => i18n.exists(key)) ? t(value) : value
    },
    [t, i18n],
  )
}

function isTranslationKey(
  value: string,
  exists: (key: string) => boolean,
): value is TranslationKey {
  return exists(value)
}
