/*
 * Swaps its children for the no-connection state according to the store's network flag, which it
 * reads while rendering, so a change of the flag renders it again.
 */
import { WifiOff } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { useStore } from '../../stores/StoreContext'
import { EmptyState } from '../components/EmptyState'

/** Its children while the phone is online, the no-connection state otherwise. */
export const OfflineGuard = observer(function OfflineGuard({ children }: { children?: ReactNode }) {
  const { store } = useStore()
  const { t } = useTranslation()
  // Offline the children are unmounted, not hidden, so their local state is lost.
  if (store.app.networkAvailable) return <>{children}</>
  return (
    <EmptyState
      mt="xLarge"
      title={t('COMMON_NO_INTERNET_CONNECTION')}
      subtitle={t('COMMON_NO_INTERNET_CONNECTION_SUBTITLE')}
      icon={<WifiOff aria-hidden />}
    />
  )
})
