import { inAppBrowser, type InAppBrowserService } from '../native/inAppBrowser'
import { buildAuthorizationUrl } from './authorizationUrl'
import { exchangeAuthorizationCode, isSignInCallback } from './exchangeAuthorizationCode'
import { loginErrorToastId, type LoginRedirectDeps, type SignInBranch } from './loginRedirect'
import { createPkceCodes } from './pkce'

// The sign-in itself (PKCE codes, the identity server's page, the code exchange) loads when the
// customer starts a sign-in or a URL is opened into the app; loginRedirect.ts is its way in.

/**
 * Makes new PKCE codes, keeps them in the auth branch and opens the identity server's sign-in page
 * in the in-app browser. Resolves to whether the page opened.
 */
export async function startSignIn(
  auth: Pick<SignInBranch, 'setCodes'> & Partial<Pick<SignInBranch, 'codeChallenge' | 'state'>>,
  browser: Pick<InAppBrowserService, 'open'> = inAppBrowser,
): Promise<boolean> {
  const codes = await createPkceCodes()
  auth.setCodes(codes)
  const url = buildAuthorizationUrl(
    auth.codeChallenge ?? codes.codeChallenge,
    auth.state ?? codes.state,
  )
  if (!url) return false
  return browser.open(url)
}

/**
 * Completes a sign-in from a URL opened into the app. Resolves to true when the customer is signed
 * in. An opened URL that is not the sign-in redirect is none of the sign-in's business: it is
 * ignored. Without a token the in-app browser stays open and the "no token" toast shows; a failed
 * sign-in after the exchange signs out and shows the profile toast.
 */
export async function handleOpenedUrl(url: string, deps: LoginRedirectDeps): Promise<boolean> {
  if (!isSignInCallback(url)) return false
  const { auth } = deps
  const browser = deps.browser ?? inAppBrowser
  auth.startLoading()
  try {
    const token = await exchangeAuthorizationCode(url, auth.codeVerifier ?? '', auth.state ?? '')
    if (!token) {
      deps.addErrorToast(loginErrorToastId, 'ERROR_NO_TOKEN_FROM_DARO')
      return false
    }
    try {
      await browser.close()
    } catch {
      // The browser may already be closed.
    }
    let signedIn = false
    try {
      signedIn = await auth.login(token)
      if (!signedIn) console.error('loginFromDaro - Failed to login')
    } catch (error) {
      // The error's name only: a state-tree error message can quote the token response.
      console.error('loginFromDaro - Failed to login', error instanceof Error ? error.name : '')
    }
    if (!signedIn) {
      deps.addDelayedErrorToast(loginErrorToastId, 'ERROR_GET_CUSTOMER_PROFILE')
      await auth.logout()
    }
    return signedIn
  } finally {
    auth.stopLoading()
  }
}
