// The build environment of the HTTP tests, with throw-away signing secrets. Kept apart from the
// other test helpers, which import the HTTP client: a mock of the build settings loads this file
// while the build settings themselves are still loading.
import { createCipheriv, createHash } from 'node:crypto'

export const testSigningKey = 'dev-signing-key-7f3a9c1e5b2d4f6a8c0e2b4d'
export const testPassPhrase = '3f1c9b7e-2a4d-4e6f-8a0b-1c2d3e4f5a6b'
export const testIv = '000102030405060708090a0b0c0d0e0f'

export function wrapKey(plain: string, passPhrase: string, ivHex = testIv): string {
  const aesKey = createHash('sha256').update(passPhrase, 'utf8').digest()
  const cipher = createCipheriv('aes-256-cbc', aesKey, Buffer.from(ivHex, 'hex'))
  const ciphertext = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()])
  return `${ivHex}.${ciphertext.toString('hex')}`
}

/** The build environment of the tests: a gateway on localhost with throw-away signing secrets. */
export const testBuildEnv: Record<string, string> = {
  OVX_ENV: 'DEV',
  OVX_API_BASE: 'https://gateway.test:8443',
  OVX_API_LOCAL: 'http://localhost',
  OVX_LOCAL_PORT_MOCK: '3010',
  OVX_HMAC_PRIVATE_KEY: wrapKey(testSigningKey, testPassPhrase),
  OVX_CRYPTO_KEY: testPassPhrase,
}
