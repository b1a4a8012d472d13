/*
 * Wraps the data of one offer in an object whose later-loaded parts can be observed. Each setter
 * reads an untyped answer, builds model nodes from it and writes them to observable boxes in an
 * action, and the getters derive price, availability and labels from those boxes and the routing
 * legs on each read. The allocation request has an order to keep: the caller sets the pending mark
 * before sending it, and the allocation setter clears the mark for good and failed answers alike.
 */
import { observable, runInAction, type IObservableValue } from 'mobx'
import { joinPlaceParts } from '../../../core/utils/text'
import { DetentionDemurragesModel, type DetentionDemurrages } from '../models/DetentionDemurrages'
import {
  groupDetentionDemurrages,
  mapLocalChargesDetails,
} from '../models/detentionDemurrageBuilders'
import { LocalChargesDetailsModel, type LocalChargesDetails } from '../models/LocalChargesDetails'
import { asList, asNumber, asRecord, field } from '../../../core/utils/answerReaders'
import type {
  AdditionalInformationPayload,
  BLSurchargePayload,
  CargoSurchargePayload,
  TarvoDetentionDemurragePayload,
} from '../models/pricingPayloads'
import { Quoteline, type QuotelineData } from '../models/Quoteline'
import { QuotelineSurchargeModel, type QuotelineSurcharge } from '../models/QuotelineSurcharge'
import { buildSurchargeFromAllocation } from '../models/surchargeBuilders'
import { AllocationModel, type Allocation } from './Allocation'
import type { RoutingLeg } from './RoutingLeg'
import { TarvoOfferAdvantagesModel, type TarvoOfferAdvantages } from './TarvoOfferAdvantages'
import type { TarvoResultTag } from './TarvoResultTag'

/** The allocation answer of one offer. */
export interface TarvoAllocationsPayload {
  /**
   * Only the first entry is used for the offer.
   */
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

/** The read-only data of one offer, as read from the instant-quote answer. */
export interface TarvoOfferData {
  /** The offer id, or a random id for an offer without one. */
  id: string
  /**
   * Kept as the answer gave it, so entries without an offer can share one value; use the id to
   * tell entries apart.
   */
  offerId?: string
  arrivalDate?: Date
  departureDate?: Date
  quoteline?: QuotelineData
  routingLegs?: readonly RoutingLeg[]
  solutionNumber?: number
  totalCO2?: number
  traceId?: string
  /** Transit time in days. */
  transitTime?: number
  tranShipments?: readonly string[]
  vesselName?: string
  voyageReference?: string
}

/** What is loaded for an offer after the answer, one request at a time. */
interface OfferState {
  /** The allocation request is under way. */
  pendingAllocationAndSurcharge: boolean
  /**
   * Undefined before the first answer and also after an answer without allocations; the pending
   * mark tells a running request from a missing allocation.
   */
  allocation: Allocation | undefined
  /** Price breakdown of the requested size type. */
  surcharge: QuotelineSurcharge | undefined
  /**
   * Undefined until a D&D answer is stored, and again after a reset.
   */
  exportDnD: DetentionDemurrages[] | undefined
  importDnD: DetentionDemurrages[] | undefined
  localChargeDetails: LocalChargesDetails[] | undefined
  tags: readonly TarvoResultTag[]
}

/**
 * One shared frozen list serves as the default, so untagged offers all return the same tags
 * reference.
 */
const emptyList: readonly never[] = Object.freeze([])

/**
 * One offer of an instant-quote answer: its schedule and quote line, then what is loaded for it one
 * request at a time (allocation and surcharge, D&D, local charges, loyalty advantages). An answer
 * brings up to thousands of offers whose schedule and quote line are only read, so those are frozen
 * data, not a tree of nodes; what is loaded later is observable, field by field.
 */
export class TarvoResultItem {
  readonly id: string
  readonly offerId: string | undefined
  readonly arrivalDate: Date | undefined
  readonly departureDate: Date | undefined
  readonly quoteline: Quoteline | undefined
  readonly routingLegs: readonly RoutingLeg[]
  readonly solutionNumber: number
  readonly totalCO2: number
  readonly traceId: string | undefined
  /** Transit time in days. */
  readonly transitTime: number
  readonly tranShipments: readonly string[]
  readonly vesselName: string
  readonly voyageReference: string | undefined
  /** Made on first use. */
  private stateFields: { [K in keyof OfferState]: IObservableValue<OfferState[K]> } | undefined
  private advantagesNode: TarvoOfferAdvantages | undefined
  /**
   * A plain field, not an observable one: changing it does not make observers run again.
   */
  private dropped = false

  constructor(data: TarvoOfferData) {
    this.id = data.id
    this.offerId = data.offerId
    this.arrivalDate = data.arrivalDate
    this.departureDate = data.departureDate
    this.quoteline = data.quoteline ? new Quoteline(data.quoteline) : undefined
    // The mapping makes a new array, so the caller's list stays unfrozen, but the legs are the
    // same objects and are frozen in place. A leg must therefore be complete before it is passed
    // in.
    this.routingLegs = Object.freeze(
      (data.routingLegs ?? emptyList).map((leg) => Object.freeze(leg)),
    )
    // A missing number becomes 0, so an unknown value cannot be told from a real 0 after this
    // point.
    this.solutionNumber = data.solutionNumber ?? 0
    this.totalCO2 = data.totalCO2 ?? 0
    this.traceId = data.traceId
    this.transitTime = data.transitTime ?? 0
    // Copied first, because freezing the array directly would freeze the caller's own.
    this.tranShipments = Object.freeze([...(data.tranShipments ?? emptyList)])
    this.vesselName = data.vesselName ?? ''
    this.voyageReference = data.voyageReference
  }

  private get state() {
    // A shallow box keeps the stored reference as it is; a deep one would turn plain arrays into
    // observable arrays.
    const box = <T>(value: T) => observable.box(value, { deep: false })
    // Assigned once, so getters and setters share the same boxes for the life of the offer.
    // Replacing them would cut off observers of the old ones.
    this.stateFields ??= {
      pendingAllocationAndSurcharge: box(false),
      allocation: box(undefined),
      surcharge: box(undefined),
      exportDnD: box(undefined),
      importDnD: box(undefined),
      localChargeDetails: box(undefined),
      tags: box(emptyList),
    }
    return this.stateFields
  }

  /** Still an offer of the results: false once a newer answer or a reset replaced it. */
  get alive(): boolean {
    return !this.dropped
  }
  /** Called by the results when they let the offer go: answers for it are dropped from then on. */
  drop() {
    // The setters do not look at this flag, so whoever holds a late answer has to test alive
    // before applying it.
    this.dropped = true
  }

  /** The loyalty points and the voucher of the offer. */
  get advantages(): TarvoOfferAdvantages {
    this.advantagesNode ??= TarvoOfferAdvantagesModel.create({})
    return this.advantagesNode
  }
  /**
   * This getter and the ones like it are not computed values: reading the box is what subscribes
   * an observer.
   */
  get pendingAllocationAndSurcharge(): boolean {
    return this.state.pendingAllocationAndSurcharge.get()
  }
  get allocation(): Allocation | undefined {
    return this.state.allocation.get()
  }
  get surcharge(): QuotelineSurcharge | undefined {
    return this.state.surcharge.get()
  }
  get exportDnD(): DetentionDemurrages[] | undefined {
    return this.state.exportDnD.get()
  }
  get importDnD(): DetentionDemurrages[] | undefined {
    return this.state.importDnD.get()
  }
  get localChargeDetails(): LocalChargesDetails[] | undefined {
    return this.state.localChargeDetails.get()
  }
  get tags(): readonly TarvoResultTag[] {
    return this.state.tags.get()
  }

  get firstLeg(): RoutingLeg | undefined {
    return this.routingLegs[0]
  }
  get lastLeg(): RoutingLeg | undefined {
    // An empty list gives undefined, and a single leg is both first and last.
    return this.routingLegs[this.routingLegs.length - 1]
  }
  get departureCountry(): string {
    return this.firstLeg?.depCountry ?? ''
  }
  get departureCountryCode(): string {
    return this.firstLeg?.depCode ?? ''
  }
  get arrivalCountry(): string {
    return this.lastLeg?.arrCountry ?? ''
  }
  get arrivalCountryCode(): string {
    return this.lastLeg?.arrCode ?? ''
  }
  get portCutOffDate(): Date | undefined {
    return this.firstLeg?.cutOffDate
  }
  get bookingCutOffDate(): Date | undefined {
    return this.firstLeg?.bookingCutOffDate
  }
  get traceAndOfferId() {
    return { offerId: this.offerId, traceId: this.traceId }
  }
  get days(): number {
    return Number(this.transitTime)
  }
  get soldOutAllocation(): boolean {
    // False while pending, then true unless the stored allocation is exactly true. An offer that
    // was never asked about therefore reads as sold out, which is why the pending mark is set
    // before the request.
    return !this.pendingAllocationAndSurcharge && this.allocation?.allocation !== true
  }
  get surchargeUnavailable(): boolean {
    return !this.surcharge
  }
  get containersLeft(): number | undefined {
    // Undefined means the number is not known, which is different from 0 left.
    return this.allocation?.noOfContainersAvailable
  }
  get vessel(): string {
    return this.vesselName
  }
  get co2(): number {
    return this.totalCO2
  }
  get transShipments(): number {
    return this.tranShipments.length
  }
  get isNOR(): boolean {
    return this.quoteline?.nonOperatingReefer ?? false
  }
  get commodities(): string[] {
    // An empty name also falls back to the code, which ?? would not do.
    return (this.quoteline?.commodities ?? []).map((commodity) => commodity.name || commodity.code)
  }
  get price(): number {
    // Also 0 when there is no surcharge, so test surchargeUnavailable before showing it as a
    // price.
    return this.surcharge?.totalCharge.amount ?? 0
  }
  get currency(): string | undefined {
    return this.surcharge?.totalCharge.currencyCode
  }
  get exportDate(): Date | undefined {
    return this.departureDate
  }
  get importDate(): Date | undefined {
    return this.arrivalDate
  }
  get hasDnD(): boolean {
    return (this.exportDnD?.length ?? 0) > 0 || (this.importDnD?.length ?? 0) > 0
  }
  get offerAvailable(): boolean {
    // During a first request this is false for lack of a surcharge; during a repeated one the
    // earlier surcharge keeps it true.
    return !this.soldOutAllocation && !this.surchargeUnavailable
  }
  get exportLocationLabel(): string {
    // For the test fixture this gives 'LE HAVRE, FR', so the first part is a place name despite
    // the getter's name.
    return joinPlaceParts(this.departureCountry, this.departureCountryCode)
  }
  get importLocationLabel(): string {
    return joinPlaceParts(this.arrivalCountry, this.arrivalCountryCode)
  }
  get showExportDetails(): boolean {
    const line = this.quoteline
    // Without a quote line the first three tests are false and the location label alone decides.
    return (
      !!line?.exportMovementType ||
      !!line?.exportModeOfTransportCode ||
      !!line?.exportConstruction ||
      this.exportLocationLabel !== ''
    )
  }
  get showImportDetails(): boolean {
    const line = this.quoteline
    return (
      !!line?.importMovementType ||
      !!line?.importModeOfTransportCode ||
      !!line?.importConstruction ||
      this.importLocationLabel !== ''
    )
  }

  setDetentionDemurrages(answer: unknown) {
    const record = asRecord(answer)
    // An unreadable answer keeps the lists loaded earlier.
    if (!record) return
    const exportDnD = groupDetentionDemurrages(
      asList(record.exportDetentionDemurrageDetails),
      this.isNOR,
    ).map((entry) => DetentionDemurragesModel.create(entry))
    const importDnD = groupDetentionDemurrages(
      asList(record.importDetentionDemurrageDetails),
      this.isNOR,
    ).map((entry) => DetentionDemurragesModel.create(entry))
    // The nodes are built before this action, so an entry the model rejects throws while both old
    // lists are intact. Setting both here keeps observers from seeing a new export list beside an
    // old import list.
    runInAction(() => {
      this.state.exportDnD.set(exportDnD)
      this.state.importDnD.set(importDnD)
    })
  }
  setLocalChargeDetails(list: unknown) {
    const details = mapLocalChargesDetails(list)?.map((entry) =>
      LocalChargesDetailsModel.create(entry),
    )
    // When the mapping returns undefined, that is stored too and clears the earlier details,
    // unlike the D&D setter, which keeps its lists.
    runInAction(() => this.state.localChargeDetails.set(details))
  }
  setPendingAllocationAndSurcharge(flag: boolean) {
    runInAction(() => this.state.pendingAllocationAndSurcharge.set(flag))
  }
  setAllocationAndSurcharge({
    payload,
    equipmentType,
    containersCount,
  }: {
    payload?: unknown
    equipmentType?: string
    containersCount?: number
  }) {
    const record = asRecord(payload)
    if (!record) {
      // Only the pending mark changes: an allocation and surcharge from an earlier answer stay and
      // decide availability again.
      this.setPendingAllocationAndSurcharge(false)
      return
    }
    const allocation = asRecord(asList(record.allocations)[0])
    const available = asNumber(allocation?.numberOfContainersAvailable)
    // The casts check nothing at run time, so the builder receives the lists as they came. The
    // available count goes first: 2 available for a request of 3 gives 2, undefined gives 3, and a
    // reported 0 stays 0 because ?? skips only null and undefined.
    const surcharge = buildSurchargeFromAllocation({
      cargoSurcharges: record.cargoSurcharges as CargoSurchargePayload[],
      blSurcharge: record.blSurcharge as BLSurchargePayload,
      additionalInformations: record.additionalInformations as AdditionalInformationPayload[],
      equipmentType,
      containerCount: available ?? containersCount,
    })
    // All three boxes change in one action. If the pending mark were cleared on its own, observers
    // could see the offer as sold out before its allocation arrived.
    runInAction(() => {
      const { state } = this
      state.pendingAllocationAndSurcharge.set(false)
      state.surcharge.set(surcharge ? QuotelineSurchargeModel.create(surcharge) : undefined)
      // The two flags lean opposite ways when missing: without soldOut the offer counts as
      // allocated, and without partialAllocation it does not count as partial. An answer with no
      // allocation entry stores undefined, which reads as sold out.
      state.allocation.set(
        allocation
          ? AllocationModel.create({
              allocation: field(allocation, 'soldOut') !== true,
              noOfContainersAvailable: available,
              partialAllocation: field(allocation, 'partialAllocation') === true,
            })
          : undefined,
      )
    })
  }
  setTags(tags: readonly TarvoResultTag[]) {
    // The copy is frozen, so the caller can go on changing its own array without affecting the
    // offer.
    runInAction(() => this.state.tags.set(Object.freeze([...tags])))
  }
  /**
   * Clears the D&D lists, the local charges and the advantages; allocation, surcharge, tags and
   * the pending mark keep their values.
   */
  reset() {
    runInAction(() => {
      this.state.exportDnD.set(undefined)
      this.state.importDnD.set(undefined)
      this.state.localChargeDetails.set(undefined)
    })
    // The optional call avoids creating an advantages node only to empty it.
    this.advantagesNode?.reset()
  }
}
