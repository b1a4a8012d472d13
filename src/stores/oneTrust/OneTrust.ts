import { types, type Instance } from 'mobx-state-tree'
import { ConsentCategory } from '../../core/models/ConsentCategory'

export const OneTrustConsentModel = types.model('OneTrustConsent', {
  accepted: false,
  categoryId: types.enumeration<ConsentCategory>('ConsentCategory', Object.values(ConsentCategory)),
})

const consentOrder: readonly ConsentCategory[] = [
  ConsentCategory.STRICTLY_NECESSARY,
  ConsentCategory.PERFORMANCE,
  ConsentCategory.FUNCTIONAL,
]

/** The `oneTrust` branch: the customer's consent per category, as the consent SDK reports it. */
export const OneTrustModel = types
  .model('OneTrust', {
    consents: types.optional(types.array(OneTrustConsentModel), () =>
      consentOrder.map((categoryId) => ({ categoryId, accepted: false })),
    ),
  })
  .views((self) => {
    const accepted = (category: ConsentCategory) =>
      self.consents.some((consent) => consent.categoryId === category && consent.accepted)
    return {
      isAccepted: accepted,
      get strictlyNecessaryAccepted(): boolean {
        return accepted(ConsentCategory.STRICTLY_NECESSARY)
      },
      get performanceAccepted(): boolean {
        return accepted(ConsentCategory.PERFORMANCE)
      },
      get functionalAccepted(): boolean {
        return accepted(ConsentCategory.FUNCTIONAL)
      },
    }
  })
  .actions((self) => ({
    /** Sets one category's consent; a category not in the list changes nothing. */
    setConsent(category: ConsentCategory | string, accepted: boolean) {
      const index = self.consents.findIndex(
        (consent) => (consent.categoryId as string) === category,
      )
      const consent = self.consents[index]
      if (!consent) return
      // The list is stored again so that observers of the list itself see the change.
      self.consents.splice(index, 1, {
        categoryId: consent.categoryId,
        accepted: accepted === true,
      })
    },
  }))

/** The branch as it attaches: the three categories, none accepted. */
export function createOneTrust(env?: object) {
  return OneTrustModel.create({}, env)
}

export type OneTrust = Instance<typeof OneTrustModel>
