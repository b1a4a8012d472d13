import { getSnapshot } from 'mobx-state-tree'
import type { LoginAction, RequestOptions } from '../../api/http/types'
import type { RootStore } from '../../stores/rootStore'

/** The options a service call gets from the store: the sign-in action, the token, the user. */
export function requestOptionsOf(store: RootStore): RequestOptions {
  const { auth, user } = store
  return {
    login: auth.login as LoginAction,
    daroAuth: auth.daroAuth ? getSnapshot(auth.daroAuth) : undefined,
    isLogged: auth.logged,
    user,
  }
}
