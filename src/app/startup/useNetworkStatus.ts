import { useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { network, type NetworkService } from '../../api/native/network'
import { useStore } from '../../stores/StoreContext'
import { useResume } from './useResume'
import { useStartupEffect } from '../../ui/hooks/startupQueue'

export const NETWORK_DEBOUNCE_MS = 1000

/**
 * Keeps `networkAvailable` current and tells the customer when the connection drops or comes back.
 * Only the last change of a burst counts, so a connection that drops and returns within a second
 * changes nothing.
 */
export function useNetworkStatus(service: NetworkService = network): void {
  const { store } = useStore()
  const { t } = useTranslation()
  const translate = useRef(t)
  translate.current = t

  useStartupEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    let stopped = false
    const onChange = (connected: boolean) => {
      clearTimeout(timer)
      timer = setTimeout(() => {
        const { app, toaster } = store
        if (!connected && app.networkAvailable) {
          toaster.addToast(
            'network-status-unavailable',
            translate.current('COMMON_NETWORK_UNAVAILABLE'),
            {
              variant: 'error',
            },
          )
        } else if (connected && !app.networkAvailable) {
          toaster.addToast(
            'network-status-available',
            translate.current('COMMON_NETWORK_AVAILABLE'),
            {
              variant: 'success',
            },
          )
        }
        app.setNetworkAvailable(connected)
      }, NETWORK_DEBOUNCE_MS)
    }

    void service.addStatusListener((status) => {
      if (!stopped) onChange(status.connected)
    })

    return () => {
      stopped = true
      clearTimeout(timer)
      void service.removeAllListeners()
    }
  }, [service, store])

  // The status at start and on every resume is taken as it is, without a toast.
  useResume(() => {
    service
      .getStatus()
      .then((status) => store.app.setNetworkAvailable(status.connected))
      .catch(() => undefined)
  }, [service, store])
}
