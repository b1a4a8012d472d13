import { buildSettings } from '../../core/config/buildSettings'

const utf8 = new TextEncoder()

function hexToBytes(hex: string | undefined): Uint8Array<ArrayBuffer> | undefined {
  if (!hex || hex.length % 2 !== 0 || !/^[0-9a-f]+$/i.test(hex)) return undefined
  const bytes = new Uint8Array(hex.length / 2)
  for (let index = 0; index < bytes.length; index += 1) {
    bytes[index] = parseInt(hex.slice(index * 2, index * 2 + 2), 16)
  }
  return bytes
}

function toBase64(bytes: ArrayBuffer): string {
  let binary = ''
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte)
  return btoa(binary)
}

/**
 * Unwraps the request-signing key: the wrapped key is a hexadecimal IV, "." and a hexadecimal
 * AES-256-CBC ciphertext, under the SHA-256 digest of the pass phrase. A missing or damaged key
 * gives "" (and so an empty signature, which the gateway refuses); the key itself is never logged.
 */
export async function getSigningKey(
  wrappedKey: string = buildSettings.HMAC_PRIVATE_KEY,
  passPhrase: string = buildSettings.CRYPTO_KEY,
): Promise<string> {
  const [ivHex, cipherHex, ...rest] = wrappedKey.split('.')
  const iv = hexToBytes(ivHex)
  const ciphertext = hexToBytes(cipherHex)
  if (!iv || iv.length !== 16 || !ciphertext || ciphertext.length % 16 !== 0 || rest.length) {
    return ''
  }
  try {
    const digest = await crypto.subtle.digest('SHA-256', utf8.encode(passPhrase))
    const key = await crypto.subtle.importKey('raw', digest, 'AES-CBC', false, ['decrypt'])
    const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, ciphertext)
    return new TextDecoder().decode(plain)
  } catch {
    console.warn('getSigningKey - the request-signing key could not be unwrapped')
    return ''
  }
}

/** Base64 of the HMAC-SHA256 of the text under the key; an empty key gives an empty signature. */
export async function hmacSha256Base64(text: string, key: string): Promise<string> {
  if (key === '') return ''
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    utf8.encode(key),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  )
  return toBase64(await crypto.subtle.sign('HMAC', cryptoKey, utf8.encode(text)))
}

/** The HTTP date form (IMF-fixdate, GMT): Sat, 19 Dec 2026 14:42:58 GMT. */
export function httpDate(date: Date): string {
  return date.toUTCString()
}

export function signingText(host: string, date: string, requestLine: string): string {
  return `host: ${host}\ndate: ${date}\nrequest-line: ${requestLine}`
}

/**
 * The headers of a signed request: the "Authorization" of the hmac form, then the three signed
 * values "host", "date" and "request-line".
 */
export async function signatureHeaders(
  url: string,
  method: string,
  now: Date = new Date(),
): Promise<Record<string, string>> {
  const host = new URL(buildSettings.API_BASE).host
  const requestLine = `${method.toUpperCase()} ${new URL(url).pathname} HTTP/1.1`
  const date = httpDate(now)
  const signature = await hmacSha256Base64(
    signingText(host, date, requestLine),
    await getSigningKey(),
  )
  const parameters = [
    ['username', buildSettings.HMAC_USERNAME],
    ['algorithm', 'hmac-sha256'],
    ['headers', 'host date request-line'],
    ['signature', signature],
  ]
  return {
    Authorization: `hmac ${parameters.map(([name, value]) => `${name}="${value}"`).join(', ')}`,
    host,
    date,
    'request-line': requestLine,
  }
}
