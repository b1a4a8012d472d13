/**
 * How a development page hands a URL "opened into the app" to the app running in a browser, where no
 * operating system delivers the custom-scheme redirect of the sign-in: a page of the app's own origin
 * (for example a landing page that the dev identity server redirects to) posts
 * `{ type: 'opened-url', url }` on the broadcast channel below, or with `postMessage` to the app's
 * window. Only URLs of the app's custom scheme are accepted.
 */
export const openedUrlChannelName = 'ovx-opened-url'

export interface OpenedUrlMessage {
  type: 'opened-url'
  url: string
}

export function openedUrlOf(data: unknown, customScheme: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined
  const { type, url } = data as Record<string, unknown>
  if (type !== 'opened-url' || typeof url !== 'string') return undefined
  return url.toLowerCase().startsWith(`${customScheme.toLowerCase()}://`) ? url : undefined
}
