import { types } from 'mobx-state-tree'

/**
 * The number of the latest search of a branch. A screen takes a ticket before it sends a search and
 * hands it back with the answer; an answer whose ticket is older than the latest one belongs to a
 * search that a newer one replaced and is not stored. An answer given without a ticket always lands.
 */
export const SearchTicketModel = types
  .model('SearchTicket')
  .volatile(() => ({ latestTicket: 0 }))
  .views((self) => ({
    isLatestTicket(ticket?: number): boolean {
      return ticket === undefined || ticket === self.latestTicket
    },
  }))
  .actions((self) => ({
    /** Starts a search: every earlier ticket becomes outdated. */
    startSearch(): number {
      self.latestTicket += 1
      return self.latestTicket
    },
  }))
