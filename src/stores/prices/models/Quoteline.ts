import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { optionalApiEnumeration } from '../../../core/models/apiEnum'
import { LocationType } from '../../../core/models/Location'
import { MyQuotationCommodityModel } from './MyQuotationCommodity'
import { MyQuotationsEquipmentModel } from './MyQuotationsEquipmentModel'
import { QuotelineSurchargeModel } from './QuotelineSurcharge'
import { buildSpecialAttributes, type SpecialAttributeSnapshotIn } from './SpecialAttribute'

/** The quotation line of an instant-quote offer. */
export const QuotelineModel = types
  .model('Quoteline', {
    validityFrom: types.maybe(types.Date),
    validityTo: types.maybe(types.Date),
    basePortCodeDestination: types.maybe(types.string),
    basePortCodeOrigin: types.maybe(types.string),
    commentToCustomer: types.maybe(types.string),
    commodities: types.array(MyQuotationCommodityModel),
    controlledAtmosphere: types.maybe(types.boolean),
    /** Code of the final place of delivery. */
    destination: types.maybe(types.string),
    equipments: types.array(MyQuotationsEquipmentModel),
    exportConstruction: types.maybe(types.boolean),
    exportModeOfTransportCode: types.maybe(types.string),
    exportMovementType: optionalApiEnumeration('LocationType', LocationType),
    hazardous: types.maybe(types.boolean),
    importConstruction: types.maybe(types.boolean),
    importModeOfTransportCode: types.maybe(types.string),
    importMovementType: optionalApiEnumeration('LocationType', LocationType),
    nonOperatingReefer: types.maybe(types.boolean),
    /** Code of the place of origin. */
    origin: types.maybe(types.string),
    oversize: types.maybe(types.boolean),
    portOfDischarge: types.maybe(types.string),
    portOfLoading: types.maybe(types.string),
    quoteLineExternalId: types.maybe(types.number),
    quoteLineId: types.maybe(types.number),
    quoteLineType: types.maybe(types.string),
    reefer: types.maybe(types.boolean),
    routingComment: types.maybe(types.string),
    shipperOwnedContainer: types.maybe(types.boolean),
    /** Carrier code of the offer. */
    shippingCompany: types.maybe(types.string),
    spotValidityInDays: types.maybe(types.number),
    surcharges: types.array(QuotelineSurchargeModel),
  })
  .views((self) => ({
    get placeOfOrigin(): string | undefined {
      return self.origin
    },
    get finalPlaceOfDelivery(): string | undefined {
      return self.destination
    },
    get originTransport(): string {
      return self.exportModeOfTransportCode ?? ''
    },
    get destinationTransport(): string {
      return self.importModeOfTransportCode ?? ''
    },
    get specialAttributes(): SpecialAttributeSnapshotIn[] {
      return buildSpecialAttributes(self)
    },
  }))

export type Quoteline = Instance<typeof QuotelineModel>
export type QuotelineSnapshotIn = SnapshotIn<typeof QuotelineModel>
