import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

export const fakCommodityCode = 'FAK'

/** One commodity that may be quoted on a lane. */
export const CommodityModel = types.model('Commodity', {
  code: '',
  label: '',
  pricingGroup: types.maybe(types.string),
  /** Carrier code of the entry the option came from. */
  shippingCompany: types.maybe(types.string),
  /** Partner codes excluded from instant quotes. */
  iQexcludedPartners: types.maybe(types.array(types.string)),
  spotAccess: types.maybe(types.string),
  withoutOfferDisplay: types.maybe(types.string),
  digitalAllocationsDisplay: types.maybe(types.string),
  nextDepartureScheduleLimit: types.maybe(types.number),
  digitalAllocationsCheck: types.maybe(types.boolean),
  inlandPolicy: types.maybe(types.string),
  freightOfAllKindExcluded: types.maybe(types.boolean),
  freightOfAllKindHazardousAllowed: types.maybe(types.boolean),
  /** The commodity may be declared hazardous. */
  hazardous: types.maybe(types.boolean),
})

export type Commodity = Instance<typeof CommodityModel>
export type CommoditySnapshotIn = SnapshotIn<typeof CommodityModel>

/** The default commodity of a new search, and the option put in front of a lane's list. */
export const freightAllKindCommodity: Readonly<CommoditySnapshotIn> = Object.freeze({
  label: 'Freight all kind',
  code: fakCommodityCode,
})
