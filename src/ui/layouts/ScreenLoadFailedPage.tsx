import { useTranslation } from 'react-i18next'
import { EmptyState } from '../components/EmptyState'
import { BasePage } from './BasePage'

/**
 * What a screen shows when its code (or the state its screen reads) could not load: the error
 * state, whose action loads it again. It ships with the first screen, as it must show offline.
 */
export function ScreenLoadFailedPage({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation()
  return (
    <BasePage data-testid="screen-load-failed">
      <div role="alert">
        <EmptyState
          title={t('ERROR_OCCURED')}
          subtitle={t('ERROR_PLEASE_TRY_LATER')}
          actionLabel={t('ERROR_TRY_AGAIN')}
          onAction={onRetry}
          verticalAlignCenter
        />
      </div>
    </BasePage>
  )
}
