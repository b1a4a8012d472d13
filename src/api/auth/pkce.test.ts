/*
 * Checks the codes that tie a sign-in page to its later token request, and the address that
 * carries them. The encoding and the challenge are held against the standard's published example,
 * fresh codes against their length and difference, and the address against its exact parameters.
 */
import { describe, expect, it } from 'vitest'

import { buildAuthorizationUrl } from './authorizationUrl'
import { base64url, codeChallengeOf, createPkceCodes } from './pkce'

// The example of the PKCE standard (RFC 7636, appendix B).
const rfcVerifierBytes = [
  116, 24, 223, 180, 151, 153, 224, 37, 79, 250, 96, 125, 216, 173, 187, 186, 22, 212, 37, 77, 105,
  214, 191, 240, 91, 88, 5, 88, 83, 132, 141, 121,
]
const rfcVerifier = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk'
const rfcChallenge = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM'

describe('PKCE codes', () => {
  it('encodes the standard example verifier and derives its S256 challenge', async () => {
    expect(base64url(new Uint8Array(rfcVerifierBytes))).toBe(rfcVerifier)
    expect(await codeChallengeOf(rfcVerifier)).toBe(rfcChallenge)
  })

  // Bytes fb ff split into the six-bit values 62, 63 and 60, written "-", "_" and "8"; standard
  // Base64 would give "+/8=". Three bytes fill four characters exactly, so the last row needs no
  // padding anyway.
  it.each([
    [[0xfb, 0xff], '-_8'],
    [[0xff], '_w'],
    [[0, 0, 0], 'AAAA'],
  ])('writes %j as %s: url-safe alphabet, no padding', (bytes, expected) => {
    expect(base64url(new Uint8Array(bytes))).toBe(expected)
  })

  it('makes fresh codes of 43 and 22 characters whose challenge matches the verifier', async () => {
    const first = await createPkceCodes()
    const second = await createPkceCodes()
    // 32 bytes are 256 bits, at six bits a character 43 characters; the 16 bytes of the state are
    // 128 bits, so 22.
    expect(first.codeVerifier).toMatch(/^[A-Za-z0-9_-]{43}$/)
    expect(first.state).toMatch(/^[A-Za-z0-9_-]{22}$/)
    expect(first.codeChallenge).toBe(await codeChallengeOf(first.codeVerifier))
    expect(second.codeVerifier).not.toBe(first.codeVerifier)
    expect(second.state).not.toBe(first.state)
  })
})

describe('buildAuthorizationUrl', () => {
  it('asks for a code with the S256 challenge, the app redirect, a fresh login and every scope', () => {
    const url = new URL(buildAuthorizationUrl(rfcChallenge, 'state-1')!)
    expect(`${url.origin}${url.pathname}`).toBe('http://localhost:3101/as/authorization.oauth2')
    // Compares names and order exactly, so an added or dropped parameter fails here; the values
    // are checked below.
    expect([...url.searchParams.keys()]).toEqual([
      'client_id',
      'code_challenge',
      'code_challenge_method',
      'prompt',
      'redirect_uri',
      'response_type',
      'scope',
      'state',
    ])
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      client_id: 'mobileapp-qorvex',
      code_challenge: rfcChallenge,
      code_challenge_method: 'S256',
      prompt: 'login',
      redirect_uri: 'ovxdrnqorvex://callback',
      response_type: 'code',
      state: 'state-1',
    })
    // The scopes travel as one space-separated value, which the URL parser has already decoded.
    const scopes = url.searchParams.get('scope')!.split(' ')
    expect(scopes).toHaveLength(26)
    expect(scopes.slice(0, 3)).toEqual(['openid', 'profile', 'ans:fe'])
    expect(scopes.at(-1)).toBe('quotationrequest:write:fe')
  })

  // An empty challenge counts as missing, so no address is built that could not be completed
  // later.
  it.each([
    [undefined, 'state'],
    ['challenge', undefined],
    ['', 'state'],
  ])('gives nothing without a challenge or state (%s, %s)', (challenge, state) => {
    expect(buildAuthorizationUrl(challenge, state)).toBeUndefined()
  })
})
