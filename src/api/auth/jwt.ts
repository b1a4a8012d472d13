function base64urlToBytes(text: string): Uint8Array {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/')
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='))
  const bytes = new Uint8Array(binary.length)
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index)
  return bytes
}

/**
 * The JSON object in a token's second dot-separated part (Base64url, UTF-8); undefined for an empty
 * token, one without a second part, or one whose payload is not a JSON object. The signature is not
 * checked: the app only reads its own token's claims, the gateway verifies it.
 */
export function decodeJwtPayload(token: string | undefined): Record<string, unknown> | undefined {
  const part = token?.split('.')[1]
  if (!part) return undefined
  try {
    const payload: unknown = JSON.parse(new TextDecoder().decode(base64urlToBytes(part)))
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : undefined
  } catch {
    return undefined
  }
}

/** Time taken off a token's lifetime, so that a token is not used in the last minute before it ends. */
export const tokenExpiryMarginMs = 60_000

/** What the validity of a token response is read from. */
export interface TokenLifetime {
  access_token: string
  /** Lifetime of the access token, in seconds. */
  expires_in: number
  /** When the app received the token response, in milliseconds of this phone's clock. */
  received_at?: number
}

/**
 * True while the access token may be used: until its lifetime (`expires_in`) has passed since the app
 * received it, less a margin. Both times are read on this phone's clock, so a clock set hours ahead
 * or behind the identity server's changes nothing. A token response without a receipt time (stored
 * before the app kept one) or without a lifetime is read from its `exp` claim, with the same margin.
 */
export function isTokenValid(token: TokenLifetime | undefined, now: number = Date.now()): boolean {
  if (!token?.access_token) return false
  const { received_at: receivedAt, expires_in: lifetime } = token
  if (receivedAt !== undefined && lifetime > 0) {
    return now < receivedAt + lifetime * 1000 - tokenExpiryMarginMs
  }
  const exp = decodeJwtPayload(token.access_token)?.exp
  return typeof exp === 'number' && now < exp * 1000 - tokenExpiryMarginMs
}
