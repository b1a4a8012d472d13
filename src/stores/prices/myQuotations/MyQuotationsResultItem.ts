/*
 * Wraps one raw quotation line in an object the screens can read directly. The constructor keeps
 * the raw data and converts commodities and equipment at once; plain getters pass fields through,
 * some with defaults, and derived getters build labels, dates, validity and contract rows on each
 * read. Surcharge nodes and the observable boxes are created only when first needed, which keeps
 * long lists cheap. The setters turn a loaded answer into model nodes and store them in those
 * boxes, so observers of the matching getters update.
 */
import { observable, runInAction, type IObservableValue } from 'mobx'
import { isOtherShippingCompany } from '../../../core/carriers'
import { parseLocalDateTime } from '../../../core/i18n/dateFormat'
import type { LocationType } from '../../../core/models/Location'
import type { TransportMode } from '../../../core/models/TransportMode'
import { DetentionDemurragesModel, type DetentionDemurrages } from '../models/DetentionDemurrages'
import { mapLocalChargesDetails } from '../models/detentionDemurrageBuilders'
import { LocalChargesDetailsModel, type LocalChargesDetails } from '../models/LocalChargesDetails'
import type { MyQuotationCommoditySnapshotIn } from '../models/MyQuotationCommodity'
import type { MyQuotationsEquipmentSnapshotIn } from '../models/MyQuotationsEquipmentModel'
import {
  quotelineCommodityOf,
  quotelineEquipmentOf,
  type QuotelineCommodity,
  type QuotelineEquipment,
} from '../models/quotelineParts'
import {
  QuotelineSurchargeModel,
  type QuotelineSurcharge,
  type QuotelineSurchargeSnapshotIn,
} from '../models/QuotelineSurcharge'
import { capitalize } from '../models/searchLabels'
import { validDate } from '../models/searchCopies'
import { buildSpecialAttributes, type SpecialAttributeSnapshotIn } from '../models/SpecialAttribute'
import { formatEquipmentsAndAttributes, mapDetentionDemurrages } from './quotationBuilders'
import { toTransportModes } from './inlandTransportModes'
import type { MyQuotationAffiliatesSnapshotIn } from './MyQuotationAffiliates'
import { OfferType } from './OfferType'
import type { RoutingSnapshotIn } from './RoutingModel'
import type { TradeSnapshotIn } from './TradeModel'

/**
 * `name` is a translation key, while `value` may be a key or a finished text such as a temperature
 * with its unit.
 */
export interface NameValueRow {
  name: string
  value: string
}

/**
 * `names` lists the sizes in the order in which `values` joins them; `dimensions` comes from the
 * separate over-size flags and may differ from `names`.
 */
export interface OogSpecificities {
  names: string[]
  values: string
  dimensions: string[]
}

/**
 * `translationKey` labels the row and `value` is shown as it stands.
 */
export interface UsContractRow {
  value: string
  translationKey: string
}

const QSPOT = 'qspot'
const US_CONTRACT = 'USC'

/**
 * Cuts the time off in the local time zone, so two moments on the same local day compare as equal.
 */
function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime()
}

/**
 * Missing or empty text gives undefined before any parsing; the parsed date still passes through
 * `validDate`, as unreadable text makes an invalid Date.
 */
function isoDate(text: string | undefined): Date | undefined {
  return text ? validDate(new Date(text)) : undefined
}

/** One quotation line of a my-quotations answer as read from it; see `buildMyQuotationsResultItem`. */
export interface MyQuotationsResultItemSnapshotIn {
  affiliates?: readonly MyQuotationAffiliatesSnapshotIn[]
  basePortCodeOrigin?: string
  basePortCodeDestination?: string
  bulletCode?: string
  commentToCustomer?: string
  commodities?: readonly MyQuotationCommoditySnapshotIn[]
  controlledAtmosphere?: boolean
  destination?: string
  equipments?: readonly MyQuotationsEquipmentSnapshotIn[]
  exportConstruction?: boolean
  exportDepotName?: string
  exportInlandPointCode?: string
  exportInlandPointName?: string
  exportModeOfTransportCode?: string
  exportMovementType?: LocationType
  exportPoolPointName?: string
  exportZipCode?: string
  hazardous?: boolean
  importConstruction?: boolean
  importDepotName?: string
  importInlandPointCode?: string
  importInlandPointName?: string
  importModeOfTransportCode?: string
  importMovementType?: LocationType
  importPoolPointName?: string
  importZipCode?: string
  isPartial?: boolean
  nonOperatingReefer?: boolean
  origin?: string
  numberOfContainer?: number
  originalValidityPeriodFromDate?: string
  /**
   * The getter turns a missing value into empty text, and the derived dates rely on that to move
   * on to their fallbacks.
   */
  originalValidityPeriodToDate?: string
  overHeight?: boolean
  overLength?: boolean
  overWidth?: boolean
  oversize?: boolean
  portOfDischarge?: string
  portOfDischargeName?: string
  portOfLoading?: string
  portOfLoadingName?: string
  /**
   * Here just the last character matters beyond passing the key on: `buildSrc` takes it to decide
   * which base ports are given.
   */
  qlKey?: string
  quoteLineAmendementNumber?: number
  quoteLineExternalId?: string
  /**
   * The value `USC` is what makes `usContract` build its rows.
   */
  quoteLineType?: string
  quotationReference?: string
  reefer?: boolean
  routing?: RoutingSnapshotIn
  routingComment?: string
  shipperOwnedContainer?: boolean
  shippingCompany?: string
  /** The size type shown at first. */
  sizeSelected?: string
  surcharges?: readonly QuotelineSurchargeSnapshotIn[]
  temperature?: number
  trade?: TradeSnapshotIn
  tags?: readonly string[]
  /** The transit times of the whole list the line belongs to, one list its lines share. */
  transitTimeList?: readonly number[]
  /**
   * Used by `validUntilDate` when the original validity period has no end.
   */
  validityTo?: string
  ventilation?: number
  voyageMatched?: string
}

/** What the screens set on a line once it is open. */
interface LineState {
  /**
   * Starts from the size type in the data; the three lists below start undefined until a setter
   * stores an answer.
   */
  sizeSelected: string | undefined
  exportDnD: DetentionDemurrages[] | undefined
  importDnD: DetentionDemurrages[] | undefined
  localChargeDetails: LocalChargesDetails[] | undefined
}

/**
 * One frozen array stands in for missing lists on all lines, which saves an allocation per line
 * and stops one line from changing the list of another.
 */
const emptyList: readonly never[] = Object.freeze([])

/**
 * One quotation line of a my-quotations answer, a perfect or a partial match. An answer brings
 * thousands of lines whose fields are only read, so a line is read-only data with its views as
 * getters rather than a tree of nodes; what the screens set on it (the size type shown, the D&D
 * and local charges loaded for it) is observable. `searchDate` gives the date of the search the
 * line answers.
 */
export class MyQuotationsResultItem {
  /**
   * Stays undefined when the answer has none, unlike the lists below, so readers must allow for
   * it.
   */
  readonly affiliates: readonly MyQuotationAffiliatesSnapshotIn[] | undefined
  readonly commodities: readonly QuotelineCommodity[]
  readonly equipments: readonly QuotelineEquipment[]
  readonly tags: readonly string[]
  readonly transitTimeList: readonly number[]
  /** Made on first use, observable field by field as tree nodes would be. */
  private stateFields: { [K in keyof LineState]: IObservableValue<LineState[K]> } | undefined
  /**
   * Caches the nodes so that repeated reads of `surcharges` return the same objects.
   */
  private surchargeNodes: QuotelineSurcharge[] | undefined

  /**
   * The search date comes as a function, called on each read of `searchDate`, so a line can be
   * built before the date is known and follows later changes to it.
   */
  constructor(
    private readonly data: Readonly<MyQuotationsResultItemSnapshotIn>,
    private readonly searchDateOf: () => Date | undefined = () => undefined,
  ) {
    this.affiliates = data.affiliates
    // Converted eagerly, as the getters for names, cargo and sizes read these lists directly.
    this.commodities = (data.commodities ?? emptyList).map(quotelineCommodityOf)
    this.equipments = (data.equipments ?? emptyList).map(quotelineEquipmentOf)
    this.tags = data.tags ?? emptyList
    this.transitTimeList = data.transitTimeList ?? emptyList
  }

  get basePortCodeOrigin() {
    return this.data.basePortCodeOrigin
  }
  get basePortCodeDestination() {
    return this.data.basePortCodeDestination
  }
  get bulletCode() {
    return this.data.bulletCode
  }
  get commentToCustomer() {
    return this.data.commentToCustomer
  }
  get controlledAtmosphere() {
    return this.data.controlledAtmosphere
  }
  get destination() {
    return this.data.destination
  }
  get exportConstruction() {
    return this.data.exportConstruction
  }
  get exportDepotName() {
    return this.data.exportDepotName
  }
  get exportInlandPointCode() {
    return this.data.exportInlandPointCode
  }
  get exportInlandPointName() {
    return this.data.exportInlandPointName
  }
  get exportModeOfTransportCode() {
    return this.data.exportModeOfTransportCode
  }
  get exportMovementType() {
    return this.data.exportMovementType
  }
  get exportPoolPointName() {
    return this.data.exportPoolPointName
  }
  get exportZipCode() {
    return this.data.exportZipCode
  }
  /**
   * A missing flag reads as false here, while getters without a default, such as
   * `nonOperatingReefer`, can return undefined.
   */
  get hazardous(): boolean {
    return this.data.hazardous ?? false
  }
  get importConstruction() {
    return this.data.importConstruction
  }
  get importDepotName() {
    return this.data.importDepotName
  }
  get importInlandPointCode() {
    return this.data.importInlandPointCode
  }
  get importInlandPointName() {
    return this.data.importInlandPointName
  }
  get importModeOfTransportCode() {
    return this.data.importModeOfTransportCode
  }
  get importMovementType() {
    return this.data.importMovementType
  }
  get importPoolPointName() {
    return this.data.importPoolPointName
  }
  get importZipCode() {
    return this.data.importZipCode
  }
  get isPartial() {
    return this.data.isPartial
  }
  get nonOperatingReefer() {
    return this.data.nonOperatingReefer
  }
  get origin() {
    return this.data.origin
  }
  get numberOfContainer() {
    return this.data.numberOfContainer
  }
  /**
   * Missing becomes empty text, which is why the getters that fall back to another date use `||`;
   * `??` would stop at the empty text.
   */
  get originalValidityPeriodFromDate(): string {
    return this.data.originalValidityPeriodFromDate ?? ''
  }
  get originalValidityPeriodToDate(): string {
    return this.data.originalValidityPeriodToDate ?? ''
  }
  get overHeight() {
    return this.data.overHeight
  }
  get overLength() {
    return this.data.overLength
  }
  get overWidth() {
    return this.data.overWidth
  }
  get oversize() {
    return this.data.oversize
  }
  get portOfDischarge(): string {
    return this.data.portOfDischarge ?? ''
  }
  get portOfDischargeName(): string {
    return this.data.portOfDischargeName ?? ''
  }
  get portOfLoading(): string {
    return this.data.portOfLoading ?? ''
  }
  get portOfLoadingName(): string {
    return this.data.portOfLoadingName ?? ''
  }
  get qlKey() {
    return this.data.qlKey
  }
  get quoteLineAmendementNumber() {
    return this.data.quoteLineAmendementNumber
  }
  get quoteLineExternalId() {
    return this.data.quoteLineExternalId
  }
  get quoteLineType() {
    return this.data.quoteLineType
  }
  get quotationReference(): string {
    return this.data.quotationReference ?? ''
  }
  get reefer(): boolean {
    return this.data.reefer ?? false
  }
  get routing() {
    return this.data.routing
  }
  get routingComment() {
    return this.data.routingComment
  }
  get shipperOwnedContainer(): boolean {
    return this.data.shipperOwnedContainer ?? false
  }
  get shippingCompany(): string {
    return this.data.shippingCompany ?? ''
  }
  get temperature() {
    return this.data.temperature
  }
  get trade() {
    return this.data.trade
  }
  get validityTo() {
    return this.data.validityTo
  }
  get ventilation() {
    return this.data.ventilation
  }
  get voyageMatched() {
    return this.data.voyageMatched
  }

  /** The size type shown. */
  get sizeSelected(): string | undefined {
    // Reading goes through the box, so an observer that reads the size before anyone sets it is
    // still told of the first change.
    return this.state.sizeSelected.get()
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
  /** The charges per size type, made on first read: most lines of a long list are never priced. */
  get surcharges(): readonly QuotelineSurcharge[] {
    // The list is built once from the raw data and not rebuilt afterwards, so node identity holds
    // for the life of the line.
    this.surchargeNodes ??= (this.data.surcharges ?? emptyList).map((surcharge) =>
      QuotelineSurchargeModel.create(surcharge),
    )
    return this.surchargeNodes
  }

  /** The date of the my-quotations search the line answers; now when there is none. */
  get searchDate(): Date {
    // With no search date each read gives the current moment, so two reads may differ slightly.
    return validDate(this.searchDateOf()) ?? new Date()
  }
  get firstAffiliate(): MyQuotationAffiliatesSnapshotIn | undefined {
    // An affiliate with just one of the two dates is skipped. The one found supplies both validity
    // dates and `firstNamedAccount`, so these describe the same affiliate.
    return this.affiliates?.find((affiliate) => !!affiliate.validityFrom && !!affiliate.validityTo)
  }
  get stringCommodities(): string {
    return this.commodities.map((commodity) => commodity.name).join(', ')
  }
  get specialAttributes(): SpecialAttributeSnapshotIn[] {
    return buildSpecialAttributes(this)
  }
  get isNOR(): boolean {
    return this.nonOperatingReefer === true
  }
  get reeferSpecifities(): NameValueRow[] | undefined {
    if (!this.temperature || !this.ventilation) return undefined
    return [
      {
        name: 'COMMON_OPTION',
        value: this.controlledAtmosphere ? 'PRICING_CONTROLLED_ATMOSPHERE' : 'COMMON_NONE',
      },
      { name: 'PRICING_TEMPERATURE', value: `${this.temperature} °C` },
      { name: 'PRICING_VENTILATION', value: `${this.ventilation} m3/h` },
    ]
  }
  get oogSpecificities(): OogSpecificities | undefined {
    if (!this.oversize) return undefined
    // The sizes belong to the size type shown, so the result changes after `setSizeSelected` and
    // is undefined when no equipment has that type.
    const equipment = this.equipments.find((entry) => entry.type === this.sizeSelected)
    if (!equipment) return undefined
    const sizes: [string, number | undefined][] = [
      ['COMMON_LENGTH', equipment.length],
      ['COMMON_WIDTH', equipment.width],
      ['COMMON_HEIGHT', equipment.height],
    ]
    // Missing and zero sizes drop out together with their names: length 600, width 0 and height
    // 300 give the names for length and height and the text `600 x 300`.
    const present = sizes.filter(([, size]) => !!size)
    if (present.length === 0) return undefined
    // The flags are read for the whole line, not per equipment, so a dimension can be flagged even
    // though its size is missing above.
    const flags: [string, boolean | undefined][] = [
      ['COMMON_LENGTH', this.overLength],
      ['COMMON_WIDTH', this.overWidth],
      ['COMMON_HEIGHT', this.overHeight],
    ]
    return {
      names: present.map(([name]) => name),
      values: present.map(([, size]) => String(size)).join(' x '),
      dimensions: flags.filter(([, flag]) => flag === true).map(([name]) => name),
    }
  }
  get expiredValidityPeriod(): boolean {
    // Measured against the present moment, not the search date; a line without a readable end date
    // counts as not expired.
    const end = isoDate(this.originalValidityPeriodToDate)
    return !!end && end.getTime() < Date.now()
  }
  get validUntilDate(): Date | undefined {
    // The end of the original period wins; `validityTo` is read only when that is empty.
    return parseLocalDateTime(this.originalValidityPeriodToDate || this.validityTo)
  }
  get isTarvoQuotation(): boolean {
    // The marker may stand anywhere in the reference and in any case.
    return this.quotationReference.toLowerCase().includes(QSPOT)
  }
  get transitTime(): number {
    // `Number` accepts numeric text as well; the final `|| 0` turns NaN from unreadable text into
    // 0, so callers can sort or compare without a check.
    return Number(this.routing?.transitTime ?? 0) || 0
  }
  get transShipments(): number {
    return this.routing?.transhipments?.length ?? 0
  }
  get serviceName(): string {
    return this.routing?.voyageCodes?.join(', ') ?? ''
  }
  get namedAccounts(): string {
    // Covers all affiliates, including those without dates that `firstAffiliate` passes over; no
    // affiliates give empty text.
    return (this.affiliates ?? [])
      .map((affiliate) => `${(affiliate.name ?? '').toUpperCase()}, ${capitalize(affiliate.city)}`)
      .join(' | ')
  }
  get equipmentsAndAttributes(): string {
    return formatEquipmentsAndAttributes(
      this.equipments.map((equipment) => equipment.type),
      buildSpecialAttributes(this).map((attribute) => attribute.shortName),
    )
  }
  get exportTransportTypes(): TransportMode[] {
    return toTransportModes(this.exportModeOfTransportCode)
  }
  get importTransportTypes(): TransportMode[] {
    return toTransportModes(this.importModeOfTransportCode)
  }
  get cargoDetails() {
    return this.equipments.map((equipment) => ({
      equipmentSizeType: equipment.type,
      netWeight: equipment.netWeight,
    }))
  }
  get buildSrc(): string {
    // A key ending in `4` gives `4`; a missing or empty key gives empty text, which matches none
    // of the base port cases.
    return this.qlKey ? this.qlKey.slice(-1) : ''
  }
  get quotation(): string {
    return this.quotationReference
  }
  get id(): string {
    return this.quotationReference
  }
  get carrier(): string {
    return this.shippingCompany
  }
  get usContract(): UsContractRow[] | undefined {
    // Other line types get undefined rather than an empty list, and so does a contract for which
    // none of the rows below applies.
    if (this.quoteLineType !== US_CONTRACT) return undefined
    const rows: UsContractRow[] = []
    // An amendment number of 0 adds no row, just like a missing one.
    if (this.quoteLineAmendementNumber) {
      rows.push({
        value: String(this.quoteLineAmendementNumber),
        translationKey: 'COMMON_AMENDMENT',
      })
    }
    if (this.trade?.governingTariffCode) {
      rows.push({
        value: this.trade.governingTariffCode,
        translationKey: 'PRICING_GOVERNING_TARIFF',
      })
    }
    if (this.trade?.name) {
      // The code is added in brackets after the trade name when present; without a trade name it
      // is not shown at all.
      const appendix = this.trade.appendixCode ? ` (${this.trade.appendixCode})` : ''
      rows.push({ value: `${this.trade.name}${appendix}`, translationKey: 'COMMON_TRADE' })
    }
    if (this.bulletCode)
      rows.push({ value: this.bulletCode, translationKey: 'PRICING_BULLET_CODE' })
    return rows.length > 0 ? rows : undefined
  }
  get isFuture(): boolean {
    const start = parseLocalDateTime(this.originalValidityPeriodFromDate)
    // Whole days are compared: for a search on 10 March at 09:00, a start at 18:00 that day is not
    // in the future, but one at 00:00 on 11 March is. A missing start date also gives false.
    return !!start && startOfDay(start) > startOfDay(this.searchDate)
  }
  get validityPeriodToDate(): Date | undefined {
    // The dates of the named account take precedence over those of the line, which serve when no
    // affiliate has both.
    return parseLocalDateTime(this.firstAffiliate?.validityTo || this.originalValidityPeriodToDate)
  }
  get validityPeriodFromDate(): Date | undefined {
    return parseLocalDateTime(
      this.firstAffiliate?.validityFrom || this.originalValidityPeriodFromDate,
    )
  }
  get firstNamedAccount(): string | undefined {
    const affiliate = this.firstAffiliate
    if (!affiliate) return undefined
    // Empty parts are removed before joining, so a missing city leaves the name without a trailing
    // comma.
    return [(affiliate.name ?? '').toUpperCase(), capitalize(affiliate.city)]
      .filter((part) => part !== '')
      .join(', ')
  }
  get days(): number {
    return this.transitTime
  }
  get basePortOrigin(): string {
    // Together with the next getter: `3` gives the origin port only, `2` the destination port
    // only, `4` both, and any other ending neither.
    return ['3', '4'].includes(this.buildSrc) ? (this.basePortCodeOrigin ?? '') : ''
  }
  get basePortDestination(): string {
    return ['2', '4'].includes(this.buildSrc) ? (this.basePortCodeDestination ?? '') : ''
  }
  get rateDate(): Date {
    const start = parseLocalDateTime(this.originalValidityPeriodFromDate)
    // A line not yet valid on the search date is rated on its first day. `isFuture` already
    // implies a start, so the second test is there to narrow the type.
    return this.isFuture && start ? start : this.searchDate
  }
  get offerType(): OfferType {
    // The order decides: a future line counts as FUTURE even when it is partial or from another
    // shipping company, and VALID is left for lines that meet none of the tests.
    if (this.isFuture) return OfferType.FUTURE
    if (isOtherShippingCompany(this.shippingCompany) || this.isPartial) return OfferType.ADDITIONAL
    return OfferType.VALID
  }
  get validityLabel(): string {
    return this.isFuture ? 'PRICING_MY_QUOTATIONS_VALID_FROM' : 'PRICING_MY_QUOTATIONS_VALID_UNTIL'
  }

  private get state() {
    // With `deep: false` the box keeps the value as given and reports only its replacement, so a
    // list must be set anew, as the setters do; pushing into it would go unnoticed.
    const box = <T>(value: T) => observable.box(value, { deep: false })
    // Created once and then kept, because observers subscribe to these very boxes; a second set
    // would leave them watching stale ones.
    this.stateFields ??= {
      sizeSelected: box(this.data.sizeSelected),
      exportDnD: box(undefined),
      importDnD: box(undefined),
      localChargeDetails: box(undefined),
    }
    return this.stateFields
  }
  setExportDnD(answer: unknown) {
    // The non-operating-reefer flag goes along with the answer because the mapping depends on the
    // line as well. When the mapping gives undefined, the optional call stores undefined and
    // clears any earlier tariffs.
    const tariffs = mapDetentionDemurrages(answer, this.isNOR)
    runInAction(() => {
      this.state.exportDnD.set(tariffs?.map((entry) => DetentionDemurragesModel.create(entry)))
    })
  }
  setImportDnD(answer: unknown) {
    // Works as for export but fills its own box, so the two answers may arrive in either order.
    const tariffs = mapDetentionDemurrages(answer, this.isNOR)
    runInAction(() => {
      this.state.importDnD.set(tariffs?.map((entry) => DetentionDemurragesModel.create(entry)))
    })
  }
  setLocalChargeDetails(answer: unknown) {
    // Mapping happens before the action, so an error thrown there leaves the previous charges in
    // place.
    const details = mapLocalChargesDetails(answer)
    runInAction(() => {
      this.state.localChargeDetails.set(
        details?.map((entry) => LocalChargesDetailsModel.create(entry)),
      )
    })
  }
  setSizeSelected(sizeType: string) {
    // The action wrapper lets plain callers change the box without breaking MobX's rule that
    // observed state changes inside actions. The size type is not checked against the equipment of
    // the line; an unknown one makes `oogSpecificities` undefined.
    runInAction(() => {
      this.state.sizeSelected.set(sizeType)
    })
  }
}
