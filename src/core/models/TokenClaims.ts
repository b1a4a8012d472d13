import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

/** The claims of the access token that the app reads. */
export const TokenClaims = types.model('TokenClaims', {
  scope: types.array(types.string),
  client_id: '',
  /** The customer's identifier. */
  uid: '',
  upn: '',
  role: '',
  given_name: '',
  login: '',
  family_name: '',
  email: '',
  /** Expiry, in seconds since 1970-01-01 UTC; 0 when the token carries none. */
  exp: 0,
})

export type TokenClaimsInstance = Instance<typeof TokenClaims>
export type TokenClaimsSnapshotIn = SnapshotIn<typeof TokenClaims>

const textClaims = [
  'client_id',
  'uid',
  'upn',
  'role',
  'given_name',
  'login',
  'family_name',
  'email',
] as const

/**
 * The claims of a decoded token payload. The scope may come as a list or as one text of blank-
 * separated scopes; a claim of another type is left at its default.
 */
export function toTokenClaims(payload: Readonly<Record<string, unknown>>): TokenClaimsSnapshotIn {
  const claims: TokenClaimsSnapshotIn = {}
  for (const key of textClaims) {
    const value = payload[key]
    if (typeof value === 'string') claims[key] = value
  }
  const { scope, exp } = payload
  if (typeof scope === 'string') claims.scope = scope.split(' ').filter((item) => item !== '')
  else if (Array.isArray(scope)) claims.scope = scope.filter((item) => typeof item === 'string')
  if (typeof exp === 'number' && Number.isFinite(exp)) claims.exp = exp
  return claims
}
