import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import type { TFunction } from 'i18next'
import type { TranslationKey } from '../../core/i18n/translationKey'
import { Text } from '../components/Text'
import { LoadingErrorState } from './LoadingErrorState'
import { OfflineGuard } from './OfflineGuard'

export interface SearchResultsPanelProps {
  fetching?: boolean
  error?: boolean
  errorTitle?: TranslationKey
  /** A ready text. */
  errorMessage?: string
  /** A ready text shown over the results. */
  title?: string
  children?: ReactNode
}

/**
 * The texts of a failed search: the given title or a generic one; the given message, else a
 * generic hint only under the generic title.
 */
export function searchErrorTexts(
  t: TFunction,
  errorTitle: TranslationKey | undefined,
  errorMessage: string | undefined,
): { title: string; subtitle: string } {
  const title = t(errorTitle ?? 'ERROR_OCCURED')
  if (errorMessage) return { title, subtitle: errorMessage }
  return { title, subtitle: errorTitle ? '' : t('ERROR_PLEASE_TRY_LATER') }
}

/** The result area of a search: offline state, loader, error state or the results. */
export function SearchResultsPanel({
  fetching,
  error,
  errorTitle,
  errorMessage,
  title,
  children,
}: SearchResultsPanelProps) {
  const { t } = useTranslation()
  const texts = error ? searchErrorTexts(t, errorTitle, errorMessage) : undefined
  return (
    <OfflineGuard>
      <LoadingErrorState
        fetching={fetching}
        error={texts?.title}
        errorProps={texts ? { subtitle: texts.subtitle, mt: 'xxLarge' } : undefined}
      >
        {title ? (
          <Text as="p" font="small" color="neutral.800">
            {title}
          </Text>
        ) : null}
        {children}
      </LoadingErrorState>
    </OfflineGuard>
  )
}
