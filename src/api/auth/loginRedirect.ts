import type { PkceCodes } from '../../core/models/AuthModel'
import type { DaroAuthToken } from '../http/types'
import { appLifecycle, type AppLifecycleService } from '../native/appLifecycle'
import type { InAppBrowserService } from '../native/inAppBrowser'
import type { ListenerHandle } from '../native/platform'

/** What signing in needs of the auth branch. */
export interface SignInBranch {
  readonly codeVerifier?: string
  readonly codeChallenge?: string
  readonly state?: string
  setCodes(codes: PkceCodes): void
  startLoading(): void
  stopLoading(): void
  login(token: DaroAuthToken, onlyIfUserInvalid?: boolean): Promise<boolean>
  logout(): Promise<void>
}

export const loginErrorToastId = 'login-error'

export interface LoginRedirectDeps {
  auth: SignInBranch
  /** Shows an error toast at once (the toast host translates the key). */
  addErrorToast(id: string, key: 'ERROR_NO_TOKEN_FROM_DARO'): void
  /** Shows an error toast 600 ms later. */
  addDelayedErrorToast(id: string, key: 'ERROR_GET_CUSTOMER_PROFILE'): void
  browser?: Pick<InAppBrowserService, 'close'>
}

const signInFlow = () => import('./signInFlow')

/**
 * Makes new PKCE codes, keeps them in the auth branch and opens the identity server's sign-in page
 * in the in-app browser. Resolves to whether the page opened.
 */
export async function startSignIn(
  auth: Pick<SignInBranch, 'setCodes'> & Partial<Pick<SignInBranch, 'codeChallenge' | 'state'>>,
  browser?: Pick<InAppBrowserService, 'open'>,
): Promise<boolean> {
  return (await signInFlow()).startSignIn(auth, browser)
}

/**
 * Completes a sign-in from a URL opened into the app. Resolves to true when the customer is signed
 * in; any other opened URL is ignored (signInFlow.ts).
 */
export async function handleOpenedUrl(url: string, deps: LoginRedirectDeps): Promise<boolean> {
  return (await signInFlow()).handleOpenedUrl(url, deps)
}

/** Completes every sign-in redirect opened into the app while the listener lives. */
export function listenForLoginRedirect(
  deps: LoginRedirectDeps,
  lifecycle: Pick<AppLifecycleService, 'addOpenedUrlListener'> = appLifecycle,
): Promise<ListenerHandle> {
  return lifecycle.addOpenedUrlListener((url) => {
    void handleOpenedUrl(url, deps).catch((error: unknown) => {
      console.error('loginFromDaro - Failed to login', error instanceof Error ? error.name : '')
    })
  })
}
