import { webNetwork } from './network.web'
import { onDemandBinding, pickImplementation, type ListenerHandle } from './platform'

export interface NetworkStatus {
  connected: boolean
}

export type NetworkStatusListener = (status: NetworkStatus) => void

/** Network status of the phone, with its change events. */
export interface NetworkService {
  getStatus(): Promise<NetworkStatus>
  addStatusListener(listener: NetworkStatusListener): Promise<ListenerHandle>
  /** Removes every status listener added through this service. */
  removeAllListeners(): Promise<void>
}

const native = onDemandBinding('the network status', () =>
  import('./network.native').then((module) => module.nativeNetwork),
)

export const network: NetworkService = pickImplementation<NetworkService>(
  {
    getStatus: () => native((binding) => binding.getStatus()),
    addStatusListener: (listener) => native((binding) => binding.addStatusListener(listener)),
    removeAllListeners: () => native((binding) => binding.removeAllListeners()),
  },
  webNetwork,
)

/**
 * Calls `onStatus` with the current status and then with every change, until the returned function
 * is called. A status read that fails is logged and skipped; the change events still arrive.
 */
export function watchNetworkStatus(
  onStatus: NetworkStatusListener,
  service: NetworkService = network,
): () => void {
  let stopped = false
  let handle: ListenerHandle | undefined
  service
    .getStatus()
    .then((status) => {
      if (!stopped) onStatus(status)
    })
    .catch((error: unknown) => console.warn('Failed to read the network status', error))
  service
    .addStatusListener((status) => {
      if (!stopped) onStatus(status)
    })
    .then((registered) => {
      handle = registered
      if (stopped) void registered.remove()
    })
    .catch((error: unknown) => console.warn('Failed to listen to the network status', error))
  return () => {
    stopped = true
    void handle?.remove()
  }
}
