/*
 * Describes a quotation line twice: QuotelineData is the input, with each field optional, and
 * Quoteline is the frozen object made from it. The constructor copies the data, converts
 * commodities and equipments through quotelineParts and fills in missing lists. The getters then
 * give other names, text defaults and the special attributes from those fixed values.
 */
import type { LocationType } from '../../../core/models/Location'
import type { MyQuotationCommoditySnapshotIn } from './MyQuotationCommodity'
import type { MyQuotationsEquipmentSnapshotIn } from './MyQuotationsEquipmentModel'
import {
  quotelineCommodityOf,
  quotelineEquipmentOf,
  type QuotelineCommodity,
  type QuotelineEquipment,
} from './quotelineParts'
import type { QuotelineSurchargeSnapshotIn } from './QuotelineSurcharge'
import { buildSpecialAttributes, type SpecialAttributeSnapshotIn } from './SpecialAttribute'

/** The quotation line of an instant-quote offer, as read from the answer. */
export interface QuotelineData {
  validityFrom?: Date
  validityTo?: Date
  basePortCodeDestination?: string
  basePortCodeOrigin?: string
  commentToCustomer?: string
  /**
   * Snapshots on the way in; the constructor turns them into QuotelineCommodity objects, which is
   * why the class leaves this field and equipments out of the type it implements.
   */
  commodities?: readonly MyQuotationCommoditySnapshotIn[]
  controlledAtmosphere?: boolean
  /** Code of the final place of delivery. */
  destination?: string
  equipments?: readonly MyQuotationsEquipmentSnapshotIn[]
  exportConstruction?: boolean
  exportModeOfTransportCode?: string
  exportMovementType?: LocationType
  hazardous?: boolean
  importConstruction?: boolean
  importModeOfTransportCode?: string
  importMovementType?: LocationType
  nonOperatingReefer?: boolean
  /** Code of the place of origin. */
  origin?: string
  oversize?: boolean
  portOfDischarge?: string
  portOfLoading?: string
  quoteLineExternalId?: number
  quoteLineId?: number
  quoteLineType?: string
  reefer?: boolean
  routingComment?: string
  shipperOwnedContainer?: boolean
  /** Carrier code of the offer. */
  shippingCompany?: string
  spotValidityInDays?: number
  surcharges?: readonly QuotelineSurchargeSnapshotIn[]
}

/**
 * One frozen list shared by the lines that lack a list, which saves an allocation per line and
 * cannot be changed through any of them.
 */
const emptyList: readonly never[] = Object.freeze([])

/**
 * The quotation line of an instant-quote offer. An answer brings up to thousands of offers whose
 * lines are only read, so a line is frozen data with its views as getters, not a tree of nodes.
 */
export class Quoteline implements Readonly<Omit<QuotelineData, 'commodities' | 'equipments'>> {
  /**
   * `declare` states the type without creating a field, so a line owns only the properties its
   * data brought, plus the three lists.
   */
  declare readonly validityFrom?: Date
  declare readonly validityTo?: Date
  declare readonly basePortCodeDestination?: string
  declare readonly basePortCodeOrigin?: string
  declare readonly commentToCustomer?: string
  declare readonly controlledAtmosphere?: boolean
  declare readonly destination?: string
  declare readonly exportConstruction?: boolean
  declare readonly exportModeOfTransportCode?: string
  declare readonly exportMovementType?: LocationType
  declare readonly hazardous?: boolean
  declare readonly importConstruction?: boolean
  declare readonly importModeOfTransportCode?: string
  declare readonly importMovementType?: LocationType
  declare readonly nonOperatingReefer?: boolean
  declare readonly origin?: string
  declare readonly oversize?: boolean
  declare readonly portOfDischarge?: string
  declare readonly portOfLoading?: string
  declare readonly quoteLineExternalId?: number
  declare readonly quoteLineId?: number
  declare readonly quoteLineType?: string
  declare readonly reefer?: boolean
  declare readonly routingComment?: string
  declare readonly shipperOwnedContainer?: boolean
  declare readonly shippingCompany?: string
  declare readonly spotValidityInDays?: number
  /**
   * Unlike in QuotelineData, the three lists from here on are never undefined, so readers can loop
   * over them without a check.
   */
  declare readonly surcharges: readonly QuotelineSurchargeSnapshotIn[]
  declare readonly commodities: readonly QuotelineCommodity[]
  declare readonly equipments: readonly QuotelineEquipment[]

  constructor(data: QuotelineData) {
    // The second source is applied after the data, so its lists replace the raw ones. The
    // commodities and equipments arrays are new and frozen along with their members, whereas a
    // given surcharges array is kept as it is, neither copied nor frozen.
    Object.assign(this, data, {
      surcharges: data.surcharges ?? emptyList,
      commodities: Object.freeze(
        (data.commodities ?? emptyList).map((commodity) =>
          Object.freeze(quotelineCommodityOf(commodity)),
        ),
      ),
      equipments: Object.freeze(
        (data.equipments ?? emptyList).map((equipment) =>
          Object.freeze(quotelineEquipmentOf(equipment)),
        ),
      ),
    })
    // Must come last, since assigning to a frozen object throws. The freeze is shallow, which is
    // why the converted lists and their members are frozen separately above.
    Object.freeze(this)
  }

  get placeOfOrigin(): string | undefined {
    return this.origin
  }
  get finalPlaceOfDelivery(): string | undefined {
    return this.destination
  }
  /**
   * A missing transport code reads as empty text here, while exportModeOfTransportCode itself
   * stays undefined.
   */
  get originTransport(): string {
    return this.exportModeOfTransportCode ?? ''
  }
  get destinationTransport(): string {
    return this.importModeOfTransportCode ?? ''
  }
  /**
   * Calls buildSpecialAttributes on each read, as a frozen line has no place to keep the result;
   * hold on to the list when it is needed repeatedly.
   */
  get specialAttributes(): SpecialAttributeSnapshotIn[] {
    return buildSpecialAttributes(this)
  }
}
