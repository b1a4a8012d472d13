import { getAppConfiguration } from '../../api/services/app'
import { useStore } from '../../stores/StoreContext'
import { useRequest } from '../../ui/hooks/useRequest'
import { useResume } from './useResume'

/**
 * Fetches the remote configuration at start, on every resume and whenever the network comes back;
 * nothing is sent while offline, and an empty answer keeps the last record.
 */
export function useRemoteSettings(): void {
  const { store } = useStore()
  const { fetchRequest } = useRequest(getAppConfiguration, {
    onData: (record) => store.app.setSettings(record),
  })
  const { networkAvailable } = store.app

  useResume(() => {
    if (store.app.networkAvailable) fetchRequest(undefined)
  }, [networkAvailable])
}
