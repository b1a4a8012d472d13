import { buildSettings } from '../../../core/config/buildSettings'

/**
 * The address of a country's detention-and-demurrage conditions document as the app links it: an
 * absolute http(s) address as it is, or a path resolved on the group's web host. Anything else
 * (another scheme, a protocol-relative address, a path that leaves the host) gives no link.
 */
export function dndDocumentLink(
  address: string | undefined,
  host: string = buildSettings.HOST_BOOKING,
): string | undefined {
  const text = address?.trim()
  if (!text) return undefined
  let absolute: URL | undefined
  try {
    absolute = new URL(text)
  } catch {
    absolute = undefined
  }
  if (absolute) return /^https?:$/.test(absolute.protocol) ? absolute.href : undefined
  try {
    const base = new URL(host)
    const resolved = new URL(text, `${base.origin}/`)
    return resolved.origin === base.origin ? resolved.href : undefined
  } catch {
    return undefined
  }
}
