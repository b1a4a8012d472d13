import type { PkceCodes } from '../../core/models/AuthModel'

/** Base64url without padding: standard Base64 with "+" as "-", "/" as "_" and no "=". */
export function base64url(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

function randomBase64url(length: number): string {
  return base64url(crypto.getRandomValues(new Uint8Array(length)))
}

/** The S256 code challenge of a code verifier: Base64url of the SHA-256 digest of its text. */
export async function codeChallengeOf(codeVerifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(codeVerifier))
  return base64url(new Uint8Array(digest))
}

/** New codes for one sign-in: a 32-byte verifier, its challenge and a 16-byte state. */
export async function createPkceCodes(): Promise<PkceCodes> {
  const codeVerifier = randomBase64url(32)
  const state = randomBase64url(16)
  return { codeVerifier, codeChallenge: await codeChallengeOf(codeVerifier), state }
}
