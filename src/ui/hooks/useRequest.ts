import { useEffect, useMemo, useRef, useState } from 'react'
import { isTokenValid } from '../../api/auth/jwt'
import { useStore } from '../../stores/StoreContext'
import { createRequestRunner, type RequestState, type ServiceFunction } from './requestRunner'
import { requestOptionsOf } from './requestOptions'
import { useDelayedToaster } from './useDelayedToaster'

/**
 * Wraps one service function for a component: supplies the signed-in customer's token and `login`,
 * tracks the request, and turns its result into data or an error. Leaving the component cancels
 * what still runs, so no answer lands on a screen that is gone.
 */
export function useRequest<P, D>(service: ServiceFunction<P, D>) {
  const { store } = useStore()
  const { addDelayedToaster } = useDelayedToaster()
  const [state, setState] = useState<RequestState<D>>({ fetching: false })
  const latest = useRef({ service, addDelayedToaster })
  latest.current = { service, addDelayedToaster }

  const runner = useMemo(
    () =>
      createRequestRunner<P, D>(
        (params, options) => latest.current.service(params, options),
        {
          hookOptions: () => requestOptionsOf(store),
          hasValidToken: () => isTokenValid(store.auth.daroAuth?.access_token),
          logout: () => store.auth.logout(),
          addDelayedToaster: (id, key, options) =>
            latest.current.addDelayedToaster(id, key as never, options),
        },
        setState,
      ),
    [store],
  )

  useEffect(() => () => runner.dispose(), [runner])

  return {
    fetchRequest: runner.fetchRequest,
    resetRequest: runner.resetRequest,
    fetching: state.fetching,
    data: state.data,
    error: state.error,
  }
}
