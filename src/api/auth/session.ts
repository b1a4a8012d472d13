import { currentShippingCompany } from '../../core/carriers'
import type { AuthEnvironment, AuthSession, CustomerLoad } from '../../core/models/AuthEnvironment'
import { readCustomerProfile, type CustomerProfile } from '../../core/models/customerProfile'
import { toTokenClaims } from '../../core/models/TokenClaims'
import type { ApiResult, DaroAuthToken } from '../http/types'
import { secureStorage, type SecureStorageService } from '../native/secureStorage'
import { getCustomerPartners, getCustomerProfile, setLastLoginDate } from '../services/user'
import { installTokenCheck } from './ensureValidToken'
import { decodeJwtPayload } from './jwt'
import { forgetStoredToken, storeToken } from './tokenStorage'

interface PartnerName {
  code: string
  fullName?: string
  shortName?: string
}

function readPartnerNames(data: unknown): PartnerName[] {
  if (!Array.isArray(data)) return []
  return data.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return []
    const { code, fullName, shortName } = item as Record<string, unknown>
    if (typeof code !== 'string' || code === '') return []
    return [
      {
        code,
        fullName: typeof fullName === 'string' ? fullName : undefined,
        shortName: typeof shortName === 'string' ? shortName : undefined,
      },
    ]
  })
}

/** Partner codes of the build's carrier in the profile, each once, in order of first appearance. */
function buildCarrierPartnerCodes(profile: CustomerProfile): string[] {
  const codes = profile.profilerights
    .filter((entry) => entry.shipcomp === currentShippingCompany)
    .map((entry) => entry.partner?.code ?? '')
    .filter((code) => code !== '')
  return [...new Set(codes)]
}

/** Statuses with which the gateway refuses the token itself: the sign-in is over. */
const refusedStatuses: ReadonlySet<number> = new Set([401, 403])

/** A failed answer: refused when the gateway refused the token, else a passing failure. */
function failedLoad(result: ApiResult<unknown>, endpoint: string): CustomerLoad {
  const status = result && !result.canceled ? result.status : undefined
  const refused = status !== undefined && refusedStatuses.has(status)
  console.error('Failed to get user infos', `Empty response from ${endpoint} endpoint.`)
  return refused ? { status: 'refused' } : { status: 'unavailable' }
}

/**
 * Loads the customer's profile and completes its partners with their names from the partners
 * endpoint. Refused when the gateway refuses the token (401/403) or the carrier's partner list is
 * empty; unavailable (a passing failure) when an answer is missing, outside 2xx or unreadable.
 * Logged by its reason, never the data.
 */
export async function loadCustomer(token: DaroAuthToken, uid: string): Promise<CustomerLoad> {
  const profileResult = await getCustomerProfile({ userId: uid }, token)
  if (!profileResult?.success) return failedLoad(profileResult, 'profile')
  const profile = readCustomerProfile(profileResult.data)
  if (!profile) {
    console.error('Failed to get user infos', 'The profile has no customer, location or language.')
    return { status: 'unavailable' }
  }
  const partnerCodes = buildCarrierPartnerCodes(profile)
  const partnersResult = await getCustomerPartners({ partnerCodes }, token)
  if (!partnersResult?.success) return failedLoad(partnersResult, 'partners')
  if (!Array.isArray(partnersResult.data)) {
    console.error('Failed to get user infos', 'The partners answer is not a list.')
    return { status: 'unavailable' }
  }
  const names = readPartnerNames(partnersResult.data)
  if (names.length === 0) {
    console.error('Failed to get user infos', 'Empty response from partners endpoint.')
    return { status: 'refused' }
  }
  const byCode = new Map(names.map((partner) => [partner.code, partner]))
  return {
    status: 'loaded',
    profile: {
      ...profile,
      profilerights: profile.profilerights.map((entry) => {
        const named = byCode.get(entry.partner?.code ?? '')
        return named ? { ...entry, partner: { ...named } } : entry
      }),
    },
  }
}

export interface AuthEnvironmentOptions {
  storage?: SecureStorageService
  /** Registers the token check of signed-in calls with the HTTP client (default true). */
  installTokenCheck?: boolean
}

export interface AppAuthEnvironment extends AuthEnvironment {
  /**
   * Adds a listener called on every sign-out, to clear the signed-in parts of other branches;
   * returns its removal.
   */
  onSignedOut(listener: () => void): () => void
}

/** The environment of the state tree for signing in and out with the real services. */
export function createAuthEnvironment(options: AuthEnvironmentOptions = {}): AppAuthEnvironment {
  const storage = options.storage ?? secureStorage
  const signedOutListeners = new Set<() => void>()
  if (options.installTokenCheck ?? true) installTokenCheck()

  const authSession: AuthSession = {
    readClaims(accessToken) {
      const payload = decodeJwtPayload(accessToken)
      return payload ? toTokenClaims(payload) : undefined
    },
    loadCustomer,
    async recordLastLogin(token, uid) {
      const result = await setLastLoginDate({ kzrId: uid }, token)
      if (!result?.success) console.error('Failed to set user last login date')
    },
    storeToken: (token) => storeToken(token, storage),
    forgetToken: () => forgetStoredToken(storage),
    notifySignedOut() {
      for (const listener of [...signedOutListeners]) {
        try {
          listener()
        } catch (error) {
          console.error('A sign-out listener failed', error instanceof Error ? error.message : '')
        }
      }
    },
  }

  return {
    authSession,
    onSignedOut(listener) {
      signedOutListeners.add(listener)
      return () => {
        signedOutListeners.delete(listener)
      }
    },
  }
}
