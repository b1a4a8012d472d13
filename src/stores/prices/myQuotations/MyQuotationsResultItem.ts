import { getParent, hasParent, types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { isOtherShippingCompany } from '../../../core/carriers'
import { parseLocalDateTime } from '../../../core/i18n/dateFormat'
import { optionalApiEnumeration } from '../../../core/models/apiEnum'
import { LocationType } from '../../../core/models/Location'
import type { TransportMode } from '../../tracking/TransportMode'
import { DetentionDemurragesModel } from '../models/DetentionDemurrages'
import { mapLocalChargesDetails } from '../models/detentionDemurrageBuilders'
import { LocalChargesDetailsModel } from '../models/LocalChargesDetails'
import { MyQuotationCommodityModel } from '../models/MyQuotationCommodity'
import { MyQuotationsEquipmentModel } from '../models/MyQuotationsEquipmentModel'
import { field } from '../models/payloadReaders'
import type { LocalChargesPayload } from '../models/pricingPayloads'
import { QuotelineSurchargeModel } from '../models/QuotelineSurcharge'
import { capitalize } from '../models/searchLabels'
import { validDate } from '../models/searchCopies'
import { buildSpecialAttributes, type SpecialAttributeSnapshotIn } from '../models/SpecialAttribute'
import {
  formatEquipmentsAndAttributes,
  mapDetentionDemurrages,
  type QuotationDetentionDemurragePayload,
} from './quotationBuilders'
import { toTransportModes } from './inlandTransportModes'
import { MyQuotationAffiliatesModel, type MyQuotationAffiliates } from './MyQuotationAffiliates'
import { OfferType } from './OfferType'
import { RoutingModel } from './RoutingModel'
import { TradeModel } from './TradeModel'

export interface NameValueRow {
  name: string
  value: string
}

export interface OogSpecificities {
  names: string[]
  values: string
  dimensions: string[]
}

export interface UsContractRow {
  value: string
  translationKey: string
}

const QSPOT = 'qspot'
const US_CONTRACT = 'USC'

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime()
}

function isoDate(text: string | undefined): Date | undefined {
  return text ? validDate(new Date(text)) : undefined
}

const locationType = () => optionalApiEnumeration('LocationType', LocationType)

/** One quotation line of a my-quotations answer, a perfect or a partial match. */
export const MyQuotationsResultItemModel = types
  .model('MyQuotationsResultItem', {
    affiliates: types.maybe(types.array(MyQuotationAffiliatesModel)),
    basePortCodeOrigin: types.maybe(types.string),
    basePortCodeDestination: types.maybe(types.string),
    bulletCode: types.maybe(types.string),
    commentToCustomer: types.maybe(types.string),
    commodities: types.array(MyQuotationCommodityModel),
    controlledAtmosphere: types.maybe(types.boolean),
    destination: types.maybe(types.string),
    equipments: types.array(MyQuotationsEquipmentModel),
    exportConstruction: types.maybe(types.boolean),
    exportDepotName: types.maybe(types.string),
    exportDnD: types.maybe(types.array(DetentionDemurragesModel)),
    exportInlandPointCode: types.maybe(types.string),
    exportInlandPointName: types.maybe(types.string),
    exportModeOfTransportCode: types.maybe(types.string),
    exportMovementType: locationType(),
    exportPoolPointName: types.maybe(types.string),
    exportZipCode: types.maybe(types.string),
    hazardous: false,
    importConstruction: types.maybe(types.boolean),
    importDepotName: types.maybe(types.string),
    importDnD: types.maybe(types.array(DetentionDemurragesModel)),
    importInlandPointCode: types.maybe(types.string),
    importInlandPointName: types.maybe(types.string),
    importModeOfTransportCode: types.maybe(types.string),
    importMovementType: locationType(),
    importPoolPointName: types.maybe(types.string),
    importZipCode: types.maybe(types.string),
    isPartial: types.maybe(types.boolean),
    localChargeDetails: types.maybe(types.array(LocalChargesDetailsModel)),
    nonOperatingReefer: types.maybe(types.boolean),
    origin: types.maybe(types.string),
    numberOfContainer: types.maybe(types.number),
    originalValidityPeriodFromDate: '',
    originalValidityPeriodToDate: '',
    overHeight: types.maybe(types.boolean),
    overLength: types.maybe(types.boolean),
    overWidth: types.maybe(types.boolean),
    oversize: types.maybe(types.boolean),
    portOfDischarge: '',
    portOfDischargeName: '',
    portOfLoading: '',
    portOfLoadingName: '',
    qlKey: types.maybe(types.string),
    quoteLineAmendementNumber: types.maybe(types.number),
    quoteLineExternalId: types.maybe(types.string),
    quoteLineType: types.maybe(types.string),
    quotationReference: '',
    reefer: false,
    routing: types.maybe(RoutingModel),
    routingComment: types.maybe(types.string),
    shipperOwnedContainer: false,
    shippingCompany: '',
    /** The size type shown. */
    sizeSelected: types.maybe(types.string),
    surcharges: types.array(QuotelineSurchargeModel),
    temperature: types.maybe(types.number),
    trade: types.maybe(TradeModel),
    tags: types.array(types.string),
    /** The transit times of the whole list the line belongs to, shared by its lines. */
    transitTimeList: types.optional(types.frozen<readonly number[]>(), []),
    validityTo: types.maybe(types.string),
    ventilation: types.maybe(types.number),
    voyageMatched: types.maybe(types.string),
  })
  .views((self) => ({
    /** The date of the my-quotations search the line answers; now outside a full store. */
    get searchDate(): Date {
      let node: object = self
      while (hasParent(node)) {
        node = getParent(node)
        const date = validDate(field(field(field(node, 'search'), 'values'), 'date'))
        if (date) return date
      }
      return new Date()
    },
    get firstAffiliate(): MyQuotationAffiliates | undefined {
      return self.affiliates?.find(
        (affiliate) => !!affiliate.validityFrom && !!affiliate.validityTo,
      )
    },
    get stringCommodities(): string {
      return self.commodities.map((commodity) => commodity.name).join(', ')
    },
    get specialAttributes(): SpecialAttributeSnapshotIn[] {
      return buildSpecialAttributes(self)
    },
    get isNOR(): boolean {
      return self.nonOperatingReefer === true
    },
    get reeferSpecifities(): NameValueRow[] | undefined {
      if (!self.temperature || !self.ventilation) return undefined
      return [
        {
          name: 'COMMON_OPTION',
          value: self.controlledAtmosphere ? 'PRICING_CONTROLLED_ATMOSPHERE' : 'COMMON_NONE',
        },
        { name: 'PRICING_TEMPERATURE', value: `${self.temperature} °C` },
        { name: 'PRICING_VENTILATION', value: `${self.ventilation} m3/h` },
      ]
    },
    get oogSpecificities(): OogSpecificities | undefined {
      if (!self.oversize) return undefined
      const equipment = self.equipments.find((entry) => entry.type === self.sizeSelected)
      if (!equipment) return undefined
      const sizes: [string, number | undefined][] = [
        ['COMMON_LENGTH', equipment.length],
        ['COMMON_WIDTH', equipment.width],
        ['COMMON_HEIGHT', equipment.height],
      ]
      const present = sizes.filter(([, size]) => !!size)
      if (present.length === 0) return undefined
      const flags: [string, boolean | undefined][] = [
        ['COMMON_LENGTH', self.overLength],
        ['COMMON_WIDTH', self.overWidth],
        ['COMMON_HEIGHT', self.overHeight],
      ]
      return {
        names: present.map(([name]) => name),
        values: present.map(([, size]) => String(size)).join(' x '),
        dimensions: flags.filter(([, flag]) => flag === true).map(([name]) => name),
      }
    },
    get expiredValidityPeriod(): boolean {
      const end = isoDate(self.originalValidityPeriodToDate)
      return !!end && end.getTime() < Date.now()
    },
    get validUntilDate(): Date | undefined {
      return parseLocalDateTime(self.originalValidityPeriodToDate || self.validityTo)
    },
    get isTarvoQuotation(): boolean {
      return self.quotationReference.toLowerCase().includes(QSPOT)
    },
    get transitTime(): number {
      return Number(self.routing?.transitTime ?? 0) || 0
    },
    get transShipments(): number {
      return self.routing?.transhipments?.length ?? 0
    },
    get serviceName(): string {
      return self.routing?.voyageCodes?.join(', ') ?? ''
    },
    get namedAccounts(): string {
      return (self.affiliates ?? [])
        .map((affiliate) => `${affiliate.name.toUpperCase()}, ${capitalize(affiliate.city)}`)
        .join(' | ')
    },
    get equipmentsAndAttributes(): string {
      return formatEquipmentsAndAttributes(
        self.equipments.map((equipment) => equipment.type),
        buildSpecialAttributes(self).map((attribute) => attribute.shortName),
      )
    },
    get exportTransportTypes(): TransportMode[] {
      return toTransportModes(self.exportModeOfTransportCode)
    },
    get importTransportTypes(): TransportMode[] {
      return toTransportModes(self.importModeOfTransportCode)
    },
    get cargoDetails() {
      return self.equipments.map((equipment) => ({
        equipmentSizeType: equipment.type,
        netWeight: equipment.netWeight,
      }))
    },
    get buildSrc(): string {
      return self.qlKey ? self.qlKey.slice(-1) : ''
    },
    get quotation(): string {
      return self.quotationReference
    },
    get id(): string {
      return self.quotationReference
    },
    get carrier(): string {
      return self.shippingCompany
    },
    get usContract(): UsContractRow[] | undefined {
      if (self.quoteLineType !== US_CONTRACT) return undefined
      const rows: UsContractRow[] = []
      if (self.quoteLineAmendementNumber) {
        rows.push({
          value: String(self.quoteLineAmendementNumber),
          translationKey: 'COMMON_AMENDMENT',
        })
      }
      if (self.trade?.governingTariffCode) {
        rows.push({
          value: self.trade.governingTariffCode,
          translationKey: 'PRICING_GOVERNING_TARIFF',
        })
      }
      if (self.trade?.name) {
        const appendix = self.trade.appendixCode ? ` (${self.trade.appendixCode})` : ''
        rows.push({ value: `${self.trade.name}${appendix}`, translationKey: 'COMMON_TRADE' })
      }
      if (self.bulletCode)
        rows.push({ value: self.bulletCode, translationKey: 'PRICING_BULLET_CODE' })
      return rows.length > 0 ? rows : undefined
    },
  }))
  .views((self) => ({
    get isFuture(): boolean {
      const start = parseLocalDateTime(self.originalValidityPeriodFromDate)
      return !!start && startOfDay(start) > startOfDay(self.searchDate)
    },
    get validityPeriodToDate(): Date | undefined {
      return parseLocalDateTime(
        self.firstAffiliate?.validityTo || self.originalValidityPeriodToDate,
      )
    },
    get validityPeriodFromDate(): Date | undefined {
      return parseLocalDateTime(
        self.firstAffiliate?.validityFrom || self.originalValidityPeriodFromDate,
      )
    },
    get firstNamedAccount(): string | undefined {
      const affiliate = self.firstAffiliate
      if (!affiliate) return undefined
      return [affiliate.name.toUpperCase(), capitalize(affiliate.city)]
        .filter((part) => part !== '')
        .join(', ')
    },
    get days(): number {
      return self.transitTime
    },
    get basePortOrigin(): string {
      return ['3', '4'].includes(self.buildSrc) ? (self.basePortCodeOrigin ?? '') : ''
    },
    get basePortDestination(): string {
      return ['2', '4'].includes(self.buildSrc) ? (self.basePortCodeDestination ?? '') : ''
    },
  }))
  .views((self) => ({
    get rateDate(): Date {
      const start = parseLocalDateTime(self.originalValidityPeriodFromDate)
      return self.isFuture && start ? start : self.searchDate
    },
    get offerType(): OfferType {
      if (self.isFuture) return OfferType.FUTURE
      if (isOtherShippingCompany(self.shippingCompany) || self.isPartial)
        return OfferType.ADDITIONAL
      return OfferType.VALID
    },
    get validityLabel(): string {
      return self.isFuture
        ? 'PRICING_MY_QUOTATIONS_VALID_FROM'
        : 'PRICING_MY_QUOTATIONS_VALID_UNTIL'
    },
  }))
  .actions((self) => ({
    setExportDnD(answer: readonly QuotationDetentionDemurragePayload[] | null | undefined) {
      self.exportDnD = mapDetentionDemurrages(answer, self.isNOR) as never
    },
    setImportDnD(answer: readonly QuotationDetentionDemurragePayload[] | null | undefined) {
      self.importDnD = mapDetentionDemurrages(answer, self.isNOR) as never
    },
    setLocalChargeDetails(answer: readonly LocalChargesPayload[] | null | undefined) {
      self.localChargeDetails = mapLocalChargesDetails(answer) as never
    },
    setSizeSelected(sizeType: string) {
      self.sizeSelected = sizeType
    },
  }))

export type MyQuotationsResultItem = Instance<typeof MyQuotationsResultItemModel>
export type MyQuotationsResultItemSnapshotIn = SnapshotIn<typeof MyQuotationsResultItemModel>
