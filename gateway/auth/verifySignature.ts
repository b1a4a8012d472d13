import { createHmac, timingSafeEqual } from 'node:crypto'
import type { GatewayRequest } from '../router'

/**
 * Checks the HMAC request signature of a public call. The app signs the text
 * "host: <host>\ndate: <date>\nrequest-line: <METHOD> <path> HTTP/1.1" with HMAC-SHA256 under the
 * plain signing key, and sends
 *   Authorization: hmac username="...", algorithm="hmac-sha256", headers="host date request-line",
 *                  signature="<Base64>"
 * with the three signed values as headers "host", "date" and "request-line".
 *
 * The signed host and request line are always taken from the request as it arrived (its Host
 * header, its method and path), so a request replayed on another path fails. A browser may not set
 * "Host" or "Date" and drops them: the Host header it sends is the gateway's own, and without a
 * "date" header the gateway looks for the second within the allowed clock skew whose signature
 * matches, so that a browser's signature is checked as strictly as any other.
 */
export interface SignatureCheckOptions {
  signingKey: string
  /** The user name the app signs with. */
  username: string
  /** How far the signing time may lie from the gateway's clock. */
  maxSkewSeconds?: number
  now?: () => Date
}

export type SignatureVerdict =
  { ok: true; dateFrom: 'header' | 'skew-window' } | { ok: false; reason: string }

const SIGNED_HEADERS = 'host date request-line'

export function signingText(host: string, date: string, requestLine: string): string {
  return `host: ${host}\ndate: ${date}\nrequest-line: ${requestLine}`
}

export function computeSignature(text: string, key: string): string {
  return createHmac('sha256', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('base64')
}

/** The parameters of an "hmac" Authorization value, or undefined when it is not one. */
export function parseHmacAuthorization(
  value: string | undefined,
): Record<string, string> | undefined {
  const match = value ? /^hmac\s+(.+)$/i.exec(value.trim()) : null
  if (!match) return undefined
  const parameters: Record<string, string> = {}
  const pattern = /([a-zA-Z-]+)="([^"]*)"\s*(?:,\s*|$)/gy
  const rest = match[1]!
  let consumed = 0
  for (let part = pattern.exec(rest); part; part = pattern.exec(rest)) {
    parameters[part[1]!.toLowerCase()] = part[2]!
    consumed = pattern.lastIndex
  }
  return consumed === rest.length ? parameters : undefined
}

function header(request: GatewayRequest, name: string): string | undefined {
  const value = request.headers[name]
  return Array.isArray(value) ? value[0] : value
}

function sameSignature(expected: string, given: Buffer): boolean {
  const computed = Buffer.from(expected, 'base64')
  return computed.length === given.length && timingSafeEqual(computed, given)
}

export function verifySignature(
  request: GatewayRequest,
  { signingKey, username, maxSkewSeconds = 300, now = () => new Date() }: SignatureCheckOptions,
): SignatureVerdict {
  const parameters = parseHmacAuthorization(header(request, 'authorization'))
  if (!parameters) return { ok: false, reason: 'no hmac authorization' }
  if (parameters.username !== username) return { ok: false, reason: 'unknown user name' }
  if (parameters.algorithm !== 'hmac-sha256') return { ok: false, reason: 'unsupported algorithm' }
  if (parameters.headers !== SIGNED_HEADERS)
    return { ok: false, reason: 'unexpected signed headers' }
  const signature = parameters.signature ?? ''
  if (!/^[A-Za-z0-9+/]{43}=$/.test(signature)) return { ok: false, reason: 'malformed signature' }
  const given = Buffer.from(signature, 'base64')

  const host = header(request, 'host')
  if (!host) return { ok: false, reason: 'no host' }
  const requestLine = `${request.method} ${request.path} HTTP/1.1`
  const sentLine = header(request, 'request-line')
  if (sentLine !== undefined && sentLine !== requestLine) {
    return { ok: false, reason: 'request line does not match the request' }
  }

  const current = now().getTime()
  const date = header(request, 'date')
  if (date !== undefined) {
    const signedAt = Date.parse(date)
    if (Number.isNaN(signedAt)) return { ok: false, reason: 'malformed date' }
    if (Math.abs(signedAt - current) > maxSkewSeconds * 1000) {
      return { ok: false, reason: 'date outside the allowed clock skew' }
    }
    return sameSignature(computeSignature(signingText(host, date, requestLine), signingKey), given)
      ? { ok: true, dateFrom: 'header' }
      : { ok: false, reason: 'signature does not match' }
  }

  // No date header (a browser): try every second of the skew window, nearest first.
  const base = Math.floor(current / 1000) * 1000
  for (let step = 0; step <= maxSkewSeconds * 2; step += 1) {
    const offset = step % 2 === 0 ? step / 2 : -(step + 1) / 2
    const candidate = new Date(base + offset * 1000).toUTCString()
    if (
      sameSignature(computeSignature(signingText(host, candidate, requestLine), signingKey), given)
    ) {
      return { ok: true, dateFrom: 'skew-window' }
    }
  }
  return { ok: false, reason: 'signature does not match any time of the skew window' }
}
