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

/**
 * True while the current second (rounded down) is before the token's `exp` claim; a token expires at
 * its `exp` second, with no safety margin.
 */
export function isTokenValid(accessToken: string | undefined, now: number = Date.now()): boolean {
  if (!accessToken) return false
  const exp = decodeJwtPayload(accessToken)?.exp
  return typeof exp === 'number' && Math.floor(now / 1000) < exp
}
