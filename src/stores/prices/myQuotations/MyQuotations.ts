/*
 * Holds the state behind searching and reading negotiated quotations: the search form, the two
 * lists of matches, the partners and named accounts to choose from, and which line is open. The
 * open line is kept as an id and a partial flag, and `details` finds it again in the matches.
 * Partners and named accounts enter through setters that drop malformed entries, fill the list and
 * then let the search initialise itself from it. Named accounts load asynchronously, so a caller
 * takes a number from `beginNamedAccountsRequest` and hands it back with the answer.
 */
import {
  applySnapshot,
  cast,
  type IAnyStateTreeNode,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree'
import { rootOf } from '../../rootAccess'
import {
  PartnerModel,
  type Partner,
  type PartnerSnapshotIn,
} from '../../../core/models/PartnerModel'
import { asRecord, asText } from '../../../core/utils/answerReaders'
import { copyPartner, partnerDisplayName } from '../models/searchCopies'
import { MyQuotationsResultsModel } from './MyQuotationsResults'
import { CurrentQuotationModel } from './CurrentQuotation'
import { MyQuotationsLastSearchesModel } from './MyQuotationsLastSearchItem'
import type { MyQuotationsResultItem } from './MyQuotationsResultItem'
import { MyQuotationsSearchModel, NO_NAMED_ACCOUNT_CODE } from './MyQuotationsSearch'
import { NamedAccountModel, type NamedAccountSnapshotIn } from './NamedAccount'

/**
 * The extra level puts the persisted list at `lastSearches.search` in the tree.
 */
const MyQuotationsLastSearchesGroupModel = types.model('LastSearches', {
  search: types.optional(MyQuotationsLastSearchesModel, {}),
})

/** The signed-in customer's partners, read from the user branch of the root store. */
function userPartners(node: IAnyStateTreeNode): unknown[] {
  // The spread gives a plain array apart from the user's own list; a node without a root, or a
  // user without partners, gives an empty one.
  return [...(rootOf(node)?.user.partners ?? [])]
}

/**
 * The company's negotiated quotations: search, matches, filters and the quotation being read.
 */
export const MyQuotationsModel = types
  .model('MyQuotations', {
    results: types.optional(MyQuotationsResultsModel, {}),
    search: types.optional(MyQuotationsSearchModel, {}),
    partners: types.array(PartnerModel),
    namedAccounts: types.array(NamedAccountModel),
    currentQuotation: types.optional(CurrentQuotationModel, {}),
    lastSearches: types.optional(MyQuotationsLastSearchesGroupModel, {}),
  })
  .volatile(() => ({
    /** Number of the latest named-accounts request; answers for earlier ports are dropped. */
    namedAccountsSerial: 0,
  }))
  .views((self) => ({
    get details(): MyQuotationsResultItem | undefined {
      const { quoteLineExternalId, isPartial } = self.currentQuotation
      const { results } = self
      // Without this guard, a match that has no external id would equal the undefined id and show
      // as open.
      if (quoteLineExternalId === undefined) return undefined
      // The flag picks the one list searched, so an id present in both lists resolves to the match
      // that was opened; once the matches are cleared the result is undefined.
      const list = isPartial ? results.partialMatches : results.perfectMatches
      return list.find((item) => item.quoteLineExternalId === quoteLineExternalId)
    },
    get partnersOptions(): { name: string; value: string }[] {
      return self.partners.map((partner) => ({
        name: partnerDisplayName(partner),
        value: partner.code,
      }))
    },
    get namedAccountsOptions(): NamedAccountSnapshotIn[] {
      // The choice without a named account comes first even when no accounts are loaded, so two
      // accounts give three options.
      return [
        { name: 'PRICING_WITHOUT_NAMED_ACCOUNT', code: NO_NAMED_ACCOUNT_CODE },
        ...self.namedAccounts.map((account) => ({ name: account.name, code: account.code })),
      ]
    },
  }))
  .actions((self) => ({
    /** Starts a named-accounts request: from now on only answers carrying this number are taken. */
    beginNamedAccountsRequest(): number {
      // With two requests under way numbered 1 and 2, the field holds 2, so the answer carrying 1
      // is ignored even if it arrives last.
      self.namedAccountsSerial += 1
      return self.namedAccountsSerial
    },
    /** Opening the wizard: no matches, a fresh search, no quotation open; filters stay. */
    reset() {
      // Raising the number without starting a request makes numbered answers still under way
      // stale, so they cannot fill the freshly opened wizard.
      self.namedAccountsSerial += 1
      self.results.beginSearch()
      self.results.clearMatches()
      self.search.reset()
      self.currentQuotation = CurrentQuotationModel.create()
    },
    /** The given partners, else those of the signed-in user, become the search's partners. */
    setPartners(partners?: readonly (Partner | PartnerSnapshotIn)[] | null) {
      // Null, undefined or a value that is no array falls back to the user's partners; an empty
      // array counts as given and empties the list.
      const source: readonly unknown[] = Array.isArray(partners)
        ? (partners as unknown[])
        : userPartners(self)
      const copies = source
        .filter((partner) => asRecord(partner) !== undefined)
        .map((partner) => copyPartner(partner as PartnerSnapshotIn))
      // The list must be filled before `initPartners` runs, since the search is initialised for
      // the new partners.
      applySnapshot(self.partners, copies)
      self.search.initPartners()
    },
    setNamedAccounts(list: readonly NamedAccountSnapshotIn[] | null | undefined, serial?: number) {
      // A call without a number skips this check and is taken at any time.
      if (serial !== undefined && serial !== self.namedAccountsSerial) return
      // An answer that is no list leaves the earlier accounts and the search as they were, whereas
      // an empty list clears the accounts.
      if (!Array.isArray(list)) return
      // Entries that are not records are dropped; a record lacking a code or name stays, with
      // empty text in its place.
      const accounts = list
        .map(asRecord)
        .filter((account) => account !== undefined)
        .map((account) => ({ code: asText(account.code) ?? '', name: asText(account.name) ?? '' }))
      self.namedAccounts.replace(accounts)
      self.search.initNamedAccounts()
    },
    setDetails(item: { quoteLineExternalId?: string; isPartial?: boolean } | null | undefined) {
      // A new node replaces the old one, so nothing of the previously open quotation carries over;
      // a null item passes undefined for both fields.
      self.currentQuotation = CurrentQuotationModel.create({
        quoteLineExternalId: item?.quoteLineExternalId,
        isPartial: item?.isPartial,
      })
    },
  }))
  .actions((self) => ({
    /** Sign-out: the company's quotations, partners and named accounts go, filters back to start. */
    resetSignedIn() {
      // This action sits in a second block so that `self` already carries `reset` from the first.
      self.partners.clear()
      self.namedAccounts.clear()
      self.reset()
      const { results } = self
      if (!results) return
      results.reset()
      // Assigning an empty snapshot rebuilds the filters from their defaults, which `reset` alone
      // leaves untouched; `cast` only satisfies the type checker.
      results.filters = cast({})
    },
  }))

export type MyQuotations = Instance<typeof MyQuotationsModel>
export type MyQuotationsSnapshotIn = SnapshotIn<typeof MyQuotationsModel>
