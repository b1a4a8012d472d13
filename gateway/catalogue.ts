/**
 * The endpoint catalogue the gateway serves. It is the app's own catalogue, so that a path changed
 * there is served here too.
 */
export const catalogue: Record<string, string> = {
  getAppConfiguration: '/mobile/configurations/{{appIdVersion}}',
}
