import { applySnapshot, getSnapshot } from 'mobx-state-tree'
import { currentShippingCompany } from '../../core/carriers'
import { readCustomerProfile } from '../../core/models/customerProfile'
import { PartnerRelationType } from '../../core/models/enums'
import type { RootStore } from '../../stores/rootStore'

/**
 * Puts a signed-in customer into a test's store, as a completed sign-in leaves it: the profile,
 * with a main partner of the build's carrier unless told otherwise, and the signed-in flag.
 */
export function signInForTest(
  store: RootStore,
  { kzrId = 'KZR42', mainPartner = 'P1' }: { kzrId?: string; mainPartner?: string | null } = {},
): void {
  const profilerights = mainPartner
    ? [
        {
          partner: { code: mainPartner, fullName: `${mainPartner} full` },
          shipcomp: currentShippingCompany,
          rights: [],
          relationType: PartnerRelationType.MAIN,
        },
      ]
    : []
  const profile = readCustomerProfile({
    customer: {
      kzrId,
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      location: { addressLine1: '1 Quay', city: 'Le Havre', country: 'FR' },
      language: { key: 'en' },
    },
    profilerights,
  })
  if (!profile) throw new Error('The test profile cannot be read')
  store.user.setUser(profile)
  applySnapshot(store.auth, { ...getSnapshot(store.auth), logged: true, didLoggedOut: false })
}
