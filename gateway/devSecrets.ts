import { createCipheriv, createHash, randomBytes, randomUUID } from 'node:crypto'

/**
 * Throw-away request-signing secrets for local development and tests. The app receives the wrapped key
 * and the pass phrase (as it would from a real deployment); the gateway keeps the plain key to check
 * signatures. Nothing here is ever a production value.
 */
export interface DevSecrets {
  /** The plain HMAC key the gateway verifies with. */
  signingKey: string
  /** Pass phrase whose SHA-256 digest is the AES key that unwraps `wrappedKey`. */
  cryptoKey: string
  /** IV in hex, ".", AES-256-CBC ciphertext of `signingKey` in hex. */
  wrappedKey: string
}

export function wrapSigningKey(
  signingKey: string,
  cryptoKey: string,
  iv = randomBytes(16),
): string {
  const aesKey = createHash('sha256').update(cryptoKey, 'utf8').digest()
  const cipher = createCipheriv('aes-256-cbc', aesKey, iv)
  const ciphertext = Buffer.concat([cipher.update(signingKey, 'utf8'), cipher.final()])
  return `${iv.toString('hex')}.${ciphertext.toString('hex')}`
}

/** Fresh secrets, or the ones given in the environment when both halves are there. */
export function createDevSecrets(env: NodeJS.ProcessEnv = process.env): DevSecrets {
  const givenKey = env.GATEWAY_SIGNING_KEY
  const givenPhrase = env.OVX_CRYPTO_KEY
  // 40 characters wrap to 48 bytes of ciphertext: the 96 hex digits the app expects.
  const signingKey = givenKey && givenPhrase ? givenKey : randomBytes(20).toString('hex')
  const cryptoKey = givenKey && givenPhrase ? givenPhrase : randomUUID()
  return { signingKey, cryptoKey, wrappedKey: wrapSigningKey(signingKey, cryptoKey) }
}
