/** Content host of the tag-manager vendor; the build setting adds the container's host and path. */
export const tagManagerContentHost = 'cdn.matomo.cloud'

export const tagManagerOrigin = `https://${tagManagerContentHost}`

/**
 * The address of the tag-manager container script: the vendor's content host over https followed
 * by the setting (the container's host and path, without a scheme). A setting that would lead
 * anywhere else, or is unclear (a scheme, a user part, a parent path, a blank), gives none.
 */
export function tagManagerScriptAddress(setting: string): string | undefined {
  const path = setting.trim().replace(/^\/+/, '')
  if (path === '' || /[\s\\@]|:\/\/|\.\./.test(path)) return undefined
  let url: URL
  try {
    url = new URL(`${tagManagerOrigin}/${path}`)
  } catch {
    return undefined
  }
  return url.origin === tagManagerOrigin ? url.href : undefined
}
