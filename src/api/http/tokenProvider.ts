import type { DaroAuthToken, LoginAction } from './types'

/** Makes a token response valid for use now (refreshing it when needed), or gives nothing. */
export interface TokenProvider {
  ensureValidToken(
    token: DaroAuthToken | undefined,
    login: LoginAction,
  ): Promise<DaroAuthToken | undefined>
  /**
   * A new token response in place of one the gateway refused (401) though it looked valid here, or
   * nothing when none can be had.
   */
  refreshRefusedToken?(token: DaroAuthToken, login: LoginAction): Promise<DaroAuthToken | undefined>
}

// Until sign-in registers its provider, a token is used as it was handed in.
const passThrough: TokenProvider = { ensureValidToken: (token) => Promise.resolve(token) }

let provider: TokenProvider = passThrough

/** Registers the sign-in's token check; `undefined` restores the pass-through. */
export function setTokenProvider(next: TokenProvider | undefined): void {
  provider = next ?? passThrough
}

export function getTokenProvider(): TokenProvider {
  return provider
}
