import { types, type IAnyStateTreeNode, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { rootOf } from '../../rootAccess'
import { Language } from '../../../core/i18n/Language'
import { buildCommodityOptions } from './commodityOptions'
import { CommodityModel } from './Commodity'

/** One carrier's entry of the commodities answer of a lane. */
export interface CommoditiesEntryPayload {
  shippingCompany?: string | null
  commodityDetails?:
    | ({
        code?: string | null
        pricingGroup?: string | number | null
        hazardous?: boolean | null
      } & Record<string, unknown>)[]
    | null
  iQexcludedPartners?: { code?: string | null }[] | null
  spotAccess?: string | null
  withoutOfferDisplay?: string | null
  digitalAllocationsDisplay?: string | null
  nextDepartureScheduleLimit?: number | null
  digitalAllocationsCheck?: boolean | null
  inlandPolicy?: string | null
  freightOfAllKindExcluded?: boolean | null
  freightOfAllKindHazardousAllowed?: boolean | null
  pricingGroupId?: string | number | null
}

export interface RadioOption {
  name: string
  value: string
}

/** The language of the app branch, English outside a full store. */
function appLanguage(node: IAnyStateTreeNode): string {
  return rootOf(node)?.app.lng ?? Language.EN
}

/**
 * The commodities that may be quoted on one lane. Options come entry by entry (one entry per
 * carrier), a code offered by an earlier entry being skipped; the freight-all-kinds option goes in
 * front unless every source excludes it. An empty answer gives the freight-all-kinds option alone.
 */
export const CommoditiesModel = types
  .model('Commodities', {
    options: types.array(CommodityModel),
    /** The main entry's setting; "hidden" hides sold-out offers. */
    digitalAllocationsDisplay: types.maybe(types.string),
  })
  .views((self) => ({
    get radioOptions(): RadioOption[] {
      const seen = new Set<string>()
      const result: RadioOption[] = []
      for (const option of self.options) {
        if (seen.has(option.label)) continue
        seen.add(option.label)
        result.push({ name: option.label, value: option.code })
      }
      return result
    },
    get hasCommodities(): boolean {
      return self.options.length > 0
    },
    /** Every option excludes freight all kinds (also true without options). */
    get fakExcluded(): boolean {
      return self.options.every((option) => option.freightOfAllKindExcluded === true)
    },
  }))
  .actions((self) => ({
    setFromPayload(list: unknown, language?: string) {
      const built = buildCommodityOptions(list, language ?? appLanguage(self))
      self.options.replace(built.options.map((option) => CommodityModel.create(option)))
      self.digitalAllocationsDisplay = built.digitalAllocationsDisplay
    },
    reset() {
      self.options.clear()
      self.digitalAllocationsDisplay = undefined
    },
  }))

export type Commodities = Instance<typeof CommoditiesModel>
export type CommoditiesSnapshotIn = SnapshotIn<typeof CommoditiesModel>
