/*
 * Holds three acceptance flags with one shared acceptance date and turns them into the plain
 * object a quotation request carries. The setters each write their own flag and then go through
 * one stamping helper, so the date follows the latest acceptance, whichever term it was for.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

export interface QuotationTermConditions {
  socTermConditionsAccepted: boolean
  fmcTermConditionsAccepted: boolean
  hazTermConditionsAccepted: boolean
  acceptanceDate?: string
  acceptedBy?: string
}

/**
 * `toISOString` throws a RangeError on an invalid date, so such a date is treated like a missing
 * one.
 */
function isoText(date: Date | undefined): string | undefined {
  return date && !Number.isNaN(date.getTime()) ? date.toISOString() : undefined
}

/** The shipper-owned-container, FMC and hazardous-cargo terms the customer accepts. */
export const TarvoTermConditionsModel = types
  .model('TarvoTermConditions', {
    socAccepted: false,
    fmcAccepted: false,
    hazAccepted: false,
    /** When a term was last accepted. */
    acceptanceDate: types.maybe(types.Date),
  })
  .views((self) => ({
    createQuotationTermConditions(acceptedBy?: string): QuotationTermConditions {
      const terms: QuotationTermConditions = {
        socTermConditionsAccepted: self.socAccepted,
        fmcTermConditionsAccepted: self.fmcAccepted,
        hazTermConditionsAccepted: self.hazAccepted,
      }
      const acceptanceDate = isoText(self.acceptanceDate)
      if (acceptanceDate) terms.acceptanceDate = acceptanceDate
      // An empty name is left out as well, so the key is either absent or holds text.
      if (acceptedBy) terms.acceptedBy = acceptedBy
      return terms
    },
  }))
  .actions((self) => {
    function stamp(flag: boolean) {
      // Withdrawing a term keeps the earlier date, so a date can stand beside three false flags.
      if (flag) self.acceptanceDate = new Date()
    }
    return {
      soc(flag: boolean) {
        self.socAccepted = flag
        stamp(flag)
      },
      fmc(flag: boolean) {
        self.fmcAccepted = flag
        stamp(flag)
      },
      haz(flag: boolean) {
        self.hazAccepted = flag
        stamp(flag)
      },
      /** The three terms unticked; the acceptance date stays. */
      reset() {
        self.socAccepted = false
        self.fmcAccepted = false
        self.hazAccepted = false
      },
    }
  })

export type TarvoTermConditions = Instance<typeof TarvoTermConditionsModel>
export type TarvoTermConditionsSnapshotIn = SnapshotIn<typeof TarvoTermConditionsModel>
