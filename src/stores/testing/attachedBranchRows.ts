/*
 * Supplies table rows for tests of feature branches that attach after the root store exists.
 * `persist` works on a branch made alone, without a root store, so what it leaves behind can reach
 * the attached branch only through storage. The readers go through `attached`, so the branch must
 * be attached to the store before they run. Where a row has a sign-in part, `signIn` fills the
 * branch, `signedIn` reads it, and `signedOut` is the value for a customer who has left.
 */
import { branchOf, type BranchName, type FeatureBranches } from '../branches'
import type { RootStore } from '../rootStore'
import { createAgency } from '../agencies/Agency'
import { createNews } from '../news/NewsModel'
import { createAllSubscriptions } from '../notifications/AllSubscriptions'
import { createOneTrust } from '../oneTrust/OneTrust'
import { createPrices } from '../prices/PricesStore'
import { createQuellar } from '../quellar/Quellar'
import { createRoutings } from '../routing/Routings'
import { createTerminalDetails } from '../terminalDetails/TerminalDetails'
import { VoyageSearchType } from '../vv/VoyageSearchType'
import { createVoyageSearch } from '../vv/VoyageSearch'

/**
 * One row per feature branch that attaches late: what an earlier run stored for it, and what the
 * signed-in customer has in it. Store and screen tests run the same rows.
 */
export interface AttachedBranchRow {
  name: BranchName
  /** Stores a list or flag through a branch made alone, as an earlier run of the app did. */
  persist: () => void
  /** What the attached branch of `store` shows of it. */
  persisted: (store: RootStore) => unknown
  /**
   * The value `persisted` should give. Some rows build a new array at each read, so compare by
   * content and not by identity.
   */
  expected: unknown
  /** Gives the branch what belongs to the signed-in customer, and reads it back. */
  signIn?: (store: RootStore) => void
  signedIn?: (store: RootStore) => unknown
  /**
   * Left out by rows without a sign-in part. For notifications undefined is itself the expected
   * value, so test for `signIn` to tell the two cases apart.
   */
  signedOut?: unknown
}

/** The attached branch; fails the test when it is not there. */
function attached<K extends BranchName>(store: RootStore, name: K): FeatureBranches[K] {
  // `branchOf` gives nothing for a branch that is not attached; throwing here names the branch
  // instead of failing later on a property of undefined.
  const branch = branchOf(store, name)
  if (!branch) throw new Error(`The ${name} branch is not attached`)
  return branch
}

export const attachedBranchRows: AttachedBranchRow[] = [
  {
    name: 'prices',
    // Making the branch is enough here: named accounts are set at sign-in, so an earlier run
    // leaves none and the expected count is 0.
    persist: () => createPrices(),
    persisted: (store) => attached(store, 'prices').myQuotations.namedAccounts.length,
    expected: 0,
    signIn: (store) =>
      attached(store, 'prices').myQuotations.setNamedAccounts([{ code: 'NAC1', name: 'Account' }]),
    signedIn: (store) => attached(store, 'prices').myQuotations.namedAccounts.length,
    signedOut: 0,
  },
  {
    name: 'routing',
    // The item goes into a routing branch that is then dropped; the attached branch can show LE
    // HAVRE only by reading the stored list.
    persist: () =>
      createRoutings().lastSearches.origin.addItem({
        code: 'FRLEH',
        city: 'LE HAVRE',
        countryCode: 'FR',
        countryName: 'France',
      }),
    persisted: (store) =>
      attached(store, 'routing').lastSearches.origin.items.map((place) => place.city),
    expected: ['LE HAVRE'],
  },
  {
    name: 'vv',
    persist: () =>
      createVoyageSearch().lastSearches.search.addItem({
        type: VoyageSearchType.VOYAGE,
        name: '0HUD01E1MA',
      }),
    persisted: (store) => attached(store, 'vv').lastSearches.search.items.map((item) => item.name),
    expected: ['0HUD01E1MA'],
  },
  {
    name: 'terminalDetails',
    persist: () => createTerminalDetails(),
    persisted: (store) => attached(store, 'terminalDetails').values === undefined,
    expected: true,
  },
  {
    name: 'agencies',
    persist: () =>
      createAgency().favorites.search.addOrDeleteItem({ code: 'FRLEH01', city: 'Le Havre' }),
    persisted: (store) => attached(store, 'agencies').favorites.isFavorite('FRLEH01'),
    expected: true,
  },
  {
    name: 'news',
    persist: () => createNews().favorites.search.addItem({ favorite: 'news-1' }),
    persisted: (store) => attached(store, 'news').favorites.isFavorite('news-1'),
    expected: true,
  },
  {
    name: 'notifications',
    persist: () => createAllSubscriptions().setNotificationsEnabled(true),
    persisted: (store) => attached(store, 'notifications').notificationsEnabled,
    expected: true,
    signIn: (store) =>
      attached(store, 'notifications').setFromPayload([
        { byMobile: true, eventId: 'CNTR_MOS', id: 's1' },
      ]),
    // The optional call result makes a removed subscription read as undefined, which is the
    // `signedOut` value of this row.
    signedIn: (store) => attached(store, 'notifications').getSubscription('s1')?.active,
    signedOut: undefined,
  },
  {
    name: 'quellar',
    persist: () => createQuellar(),
    persisted: (store) => attached(store, 'quellar').loyalty.subscribed,
    expected: false,
    signIn: (store) => {
      const quellar = attached(store, 'quellar')
      quellar.setLoyaltyFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: 'Master' })
      quellar.setInformationsFromPayload({ memberId: 'M-1' })
    },
    // Reads whether the information is there, not its content, so the pair compares simply with
    // `[false, false]` after sign-out.
    signedIn: (store) => {
      const quellar = attached(store, 'quellar')
      return [quellar.loyalty.subscribed, quellar.informations !== undefined]
    },
    signedOut: [false, false],
  },
  {
    name: 'oneTrust',
    persist: () => createOneTrust(),
    persisted: (store) => attached(store, 'oneTrust').performanceAccepted,
    expected: false,
  },
]
