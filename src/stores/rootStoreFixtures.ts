import { readCustomerProfile } from '../core/models/customerProfile'
import { currentShippingCompany } from '../core/carriers'
import { createRootStore, type RootStore } from './rootStore'

/** A rights entry of the build's carrier on a partner, as the profile answer gives it. */
export function partnerRights(
  code: string,
  { rights = [] as string[], main = false, shortName = `${code} short` } = {},
) {
  return {
    partner: { code, fullName: `${code} SA`, shortName },
    shipcomp: currentShippingCompany,
    rights: rights.map((right) => ({ code: right })),
    relationType: main ? 'MAIN' : undefined,
  }
}

/** An app store whose user branch holds a customer with these rights entries. */
export function storeWithCustomer(
  profilerights: unknown[],
  env?: Parameters<typeof createRootStore>[0],
): RootStore {
  const store = createRootStore(env)
  const profile = readCustomerProfile({
    customer: {
      kzrId: 'K1',
      firstName: 'Ada',
      email: 'ada@example.com',
      location: { city: 'Le Havre', country: 'FR' },
      language: { key: 'en' },
    },
    profilerights,
  })
  if (!profile) throw new Error('The test profile is not readable')
  store.user.setUser(profile)
  return store
}
