import { cast, types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { joinPlaceParts } from '../../../core/utils/text'
import { DetentionDemurragesModel } from '../models/DetentionDemurrages'
import {
  groupDetentionDemurrages,
  mapLocalChargesDetails,
} from '../models/detentionDemurrageBuilders'
import { LocalChargesDetailsModel } from '../models/LocalChargesDetails'
import { asList, asNumber, asRecord, field } from '../../../core/utils/answerReaders'
import type {
  AdditionalInformationPayload,
  BLSurchargePayload,
  CargoSurchargePayload,
  TarvoDetentionDemurragePayload,
} from '../models/pricingPayloads'
import { QuotelineModel } from '../models/Quoteline'
import { QuotelineSurchargeModel } from '../models/QuotelineSurcharge'
import { buildSurchargeFromAllocation } from '../models/surchargeBuilders'
import { AllocationModel } from './Allocation'
import { RoutingLegModel, type RoutingLeg } from './RoutingLeg'
import { TarvoOfferAdvantagesModel } from './TarvoOfferAdvantages'
import { TarvoResultTag } from './TarvoResultTag'

/** The allocation answer of one offer. */
export interface TarvoAllocationsPayload {
  allocations?:
    | {
        soldOut?: boolean | null
        numberOfContainersAvailable?: number | null
        partialAllocation?: boolean | null
      }[]
    | null
  cargoSurcharges?: CargoSurchargePayload[] | null
  blSurcharge?: BLSurchargePayload | null
  additionalInformations?: AdditionalInformationPayload[] | null
  offerNotAvailable?: boolean | null
}

/** The D&D answer of one offer. */
export interface TarvoDetentionDemurragesPayload {
  exportDetentionDemurrageDetails?: TarvoDetentionDemurragePayload[] | null
  importDetentionDemurrageDetails?: TarvoDetentionDemurragePayload[] | null
}

/**
 * One offer of an instant-quote answer: its schedule and quote line, then what is loaded for it one
 * request at a time (allocation and surcharge, D&D, local charges, loyalty advantages).
 */
export const TarvoResultItemModel = types
  .model('TarvoResultItem', {
    /** The offer id, or a random id for an offer without one. */
    id: types.string,
    offerId: types.maybe(types.string),
    arrivalDate: types.maybe(types.Date),
    departureDate: types.maybe(types.Date),
    exportDnD: types.maybe(types.array(DetentionDemurragesModel)),
    importDnD: types.maybe(types.array(DetentionDemurragesModel)),
    localChargeDetails: types.maybe(types.array(LocalChargesDetailsModel)),
    quoteline: types.maybe(QuotelineModel),
    routingLegs: types.array(RoutingLegModel),
    advantages: types.optional(TarvoOfferAdvantagesModel, {}),
    solutionNumber: 0,
    totalCO2: 0,
    traceId: types.maybe(types.string),
    /** Transit time in days. */
    transitTime: 0,
    tranShipments: types.array(types.string),
    vesselName: '',
    voyageReference: types.maybe(types.string),
    allocation: types.maybe(AllocationModel),
    /** Price breakdown of the requested size type. */
    surcharge: types.maybe(QuotelineSurchargeModel),
    /** The allocation request is under way. */
    pendingAllocationAndSurcharge: false,
    tags: types.array(
      types.enumeration<TarvoResultTag>('TarvoResultTag', Object.values(TarvoResultTag)),
    ),
  })
  .views((self) => ({
    get firstLeg(): RoutingLeg | undefined {
      return self.routingLegs[0]
    },
    get lastLeg(): RoutingLeg | undefined {
      return self.routingLegs[self.routingLegs.length - 1]
    },
  }))
  .views((self) => ({
    get departureCountry(): string {
      return self.firstLeg?.depCountry ?? ''
    },
    get departureCountryCode(): string {
      return self.firstLeg?.depCode ?? ''
    },
    get arrivalCountry(): string {
      return self.lastLeg?.arrCountry ?? ''
    },
    get arrivalCountryCode(): string {
      return self.lastLeg?.arrCode ?? ''
    },
    get portCutOffDate(): Date | undefined {
      return self.firstLeg?.cutOffDate
    },
    get bookingCutOffDate(): Date | undefined {
      return self.firstLeg?.bookingCutOffDate
    },
    get traceAndOfferId() {
      return { offerId: self.offerId, traceId: self.traceId }
    },
    get days(): number {
      return Number(self.transitTime)
    },
    get soldOutAllocation(): boolean {
      return !self.pendingAllocationAndSurcharge && self.allocation?.allocation !== true
    },
    get surchargeUnavailable(): boolean {
      return !self.surcharge
    },
    get containersLeft(): number | undefined {
      return self.allocation?.noOfContainersAvailable
    },
    get vessel(): string {
      return self.vesselName
    },
    get co2(): number {
      return self.totalCO2
    },
    get transShipments(): number {
      return self.tranShipments.length
    },
    get isNOR(): boolean {
      return self.quoteline?.nonOperatingReefer ?? false
    },
    get commodities(): string[] {
      return (self.quoteline?.commodities ?? []).map(
        (commodity) => commodity.name || commodity.code,
      )
    },
    get price(): number {
      return self.surcharge?.totalCharge.amount ?? 0
    },
    get currency(): string | undefined {
      return self.surcharge?.totalCharge.currencyCode
    },
    get exportDate(): Date | undefined {
      return self.departureDate
    },
    get importDate(): Date | undefined {
      return self.arrivalDate
    },
    get hasDnD(): boolean {
      return (self.exportDnD?.length ?? 0) > 0 || (self.importDnD?.length ?? 0) > 0
    },
  }))
  .views((self) => ({
    get offerAvailable(): boolean {
      return !self.soldOutAllocation && !self.surchargeUnavailable
    },
    get exportLocationLabel(): string {
      return joinPlaceParts(self.departureCountry, self.departureCountryCode)
    },
    get importLocationLabel(): string {
      return joinPlaceParts(self.arrivalCountry, self.arrivalCountryCode)
    },
  }))
  .views((self) => ({
    get showExportDetails(): boolean {
      const line = self.quoteline
      return (
        !!line?.exportMovementType ||
        !!line?.exportModeOfTransportCode ||
        !!line?.exportConstruction ||
        self.exportLocationLabel !== ''
      )
    },
    get showImportDetails(): boolean {
      const line = self.quoteline
      return (
        !!line?.importMovementType ||
        !!line?.importModeOfTransportCode ||
        !!line?.importConstruction ||
        self.importLocationLabel !== ''
      )
    },
  }))
  .actions((self) => ({
    setDetentionDemurrages(answer: unknown) {
      const record = asRecord(answer)
      if (!record) return
      self.exportDnD = cast(
        groupDetentionDemurrages(asList(record.exportDetentionDemurrageDetails), self.isNOR),
      )
      self.importDnD = cast(
        groupDetentionDemurrages(asList(record.importDetentionDemurrageDetails), self.isNOR),
      )
    },
    setLocalChargeDetails(list: unknown) {
      self.localChargeDetails = cast(mapLocalChargesDetails(list))
    },
    setPendingAllocationAndSurcharge(flag: boolean) {
      self.pendingAllocationAndSurcharge = flag
    },
    setAllocationAndSurcharge({
      payload,
      equipmentType,
      containersCount,
    }: {
      payload?: unknown
      equipmentType?: string
      containersCount?: number
    }) {
      self.pendingAllocationAndSurcharge = false
      const record = asRecord(payload)
      if (!record) return
      const allocation = asRecord(asList(record.allocations)[0])
      const available = asNumber(allocation?.numberOfContainersAvailable)
      const surcharge = buildSurchargeFromAllocation({
        cargoSurcharges: record.cargoSurcharges as CargoSurchargePayload[],
        blSurcharge: record.blSurcharge as BLSurchargePayload,
        additionalInformations: record.additionalInformations as AdditionalInformationPayload[],
        equipmentType,
        containerCount: available ?? containersCount,
      })
      self.surcharge = surcharge ? QuotelineSurchargeModel.create(surcharge) : undefined
      self.allocation = allocation
        ? AllocationModel.create({
            allocation: field(allocation, 'soldOut') !== true,
            noOfContainersAvailable: available,
            partialAllocation: field(allocation, 'partialAllocation') === true,
          })
        : undefined
    },
    setTags(tags: readonly TarvoResultTag[]) {
      self.tags.replace([...tags])
    },
    reset() {
      self.exportDnD = undefined
      self.importDnD = undefined
      self.localChargeDetails = undefined
      self.advantages.reset()
    },
  }))

export type TarvoResultItem = Instance<typeof TarvoResultItemModel>
export type TarvoResultItemSnapshotIn = SnapshotIn<typeof TarvoResultItemModel>
