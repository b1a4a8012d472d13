import { currentShippingCompany } from '../../core/carriers'
import type { CustomerLoad } from '../../core/models/AuthEnvironment'
import { readCustomerProfile, type CustomerProfile } from '../../core/models/customerProfile'
import type { ApiResult, DaroAuthToken } from '../http/types'
import { getCustomerPartners, getCustomerProfile } from '../services/user'

// Loaded with the first sign-in or restored sign-in (session.ts), not with the app's start.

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
