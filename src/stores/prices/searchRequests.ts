import { format } from 'date-fns'
import { currentShippingCompany } from '../../core/carriers'
import { DateFormat } from '../../core/i18n/dateFormat'
import { capitalize } from './models/searchLabels'
import { validDate } from './models/searchCopies'
import { NO_NAMED_ACCOUNT_CODE } from './myQuotations/MyQuotationsSearch'
import type { MyQuotationsSearchValues } from './myQuotations/MyQuotationsSearchValues'
import type { TarvoSearchValues } from './tarvo/TarvoSearchValues'

/** The body of the nearby-ports request made when a search finds no offer. */
export interface TarvoNearbyPortsParams {
  affiliates: string[]
  commodityCode: string
  shippingCompany: string
  equipmentSizeType: string
  numberOfContainers: number
  weightPerContainer?: number
  simulationDate?: string
  portOfLoading: string
  portOfDischarge: string
  placeOfOrigin?: string
  finalPlaceOfDelivery?: string
  receiptHaulage?: string
  deliveryHaulage?: string
}

/** The body of the instant-quote search. */
export interface TarvoParams {
  quotationRequestorDetail: {
    source: 'Mobile'
    sourceShippingCompany: string
    requestOrigin: 'IQ'
    affiliatesSelected: boolean
  }
  offerRequest: {
    simulationDate: string
    portOfLoading: string
    portOfDischarge: string
    affiliates: string[]
    equipmentType: string
    nonOperatingReefer: boolean
    equipmentRequests: {
      equipmentSizeType: string
      numberOfContainers: number
      weightPerContainer: number
    }[]
    commodityCode: string
    mainAffiliate?: string
    partnerQuellarGrade?: string
    finalPlaceOfDelivery?: string
    placeOfOrigin?: string
    deliveryHaulage?: string
    receiptHaulage?: string
    hazardous: boolean
    shipperOwnedContainer: boolean
    currentLanguage: string
  }
}

/** What the instant-quote search takes from outside the search values. */
export interface TarvoParamsContext {
  /** How many partners the customer may quote for. */
  partnersCount: number
  mainPartnerCode?: string
  /** The customer's loyalty grade, when the store holds one. */
  quellarGrade?: string
  language: string
}

/** The body of the value-added-services request of an offer. */
export interface VasParams {
  shippingCompany: string
  placeReceipt?: string
  portLoading: string
  portDischarge: string
  placeDelivery?: string
  currency: string
  applicationDate: string
  subscribedCharges: never[]
  localLanguage: string
}

const NON_OPERATING_REEFERS: readonly string[] = ['20NOR', '40NOR']

/** The equipment family the search asks for: reefers for the non-operating ones, else the code's tail. */
function equipmentFamily(code: string): string {
  return NON_OPERATING_REEFERS.includes(code) ? 'RF' : code.slice(2)
}

/** The instant-quote search's body, built from its values as they are now. */
export function tarvoParams(values: TarvoSearchValues, context: TarvoParamsContext): TarvoParams {
  const code = values.equipment.type
  const date = validDate(values.date)
  const selected = values.selectedCodePartners
  const { origin, destination } = values
  const deliveryHaulage = getHaulage(destination.inland)
  const receiptHaulage = getHaulage(origin.inland)
  return {
    quotationRequestorDetail: {
      source: 'Mobile',
      sourceShippingCompany: currentShippingCompany,
      requestOrigin: 'IQ',
      affiliatesSelected: context.partnersCount > 0 && selected.length < context.partnersCount,
    },
    // Optional fields are left out rather than sent empty, in the order the gateway documents.
    offerRequest: {
      simulationDate: date ? format(date, DateFormat.ISO_DATE) : '',
      portOfLoading: origin.port.code ?? '',
      portOfDischarge: destination.port.code ?? '',
      affiliates: selected,
      equipmentType: equipmentFamily(code),
      nonOperatingReefer: NON_OPERATING_REEFERS.includes(code),
      equipmentRequests: [
        {
          equipmentSizeType: code,
          numberOfContainers: values.containersCount,
          weightPerContainer: Number.parseInt(values.weight, 10),
        },
      ],
      commodityCode: values.commodity.code,
      ...(context.mainPartnerCode ? { mainAffiliate: context.mainPartnerCode } : {}),
      ...(context.quellarGrade ? { partnerQuellarGrade: context.quellarGrade } : {}),
      ...(destination.inland.code ? { finalPlaceOfDelivery: destination.inland.code } : {}),
      ...(origin.inland.code ? { placeOfOrigin: origin.inland.code } : {}),
      ...(deliveryHaulage ? { deliveryHaulage } : {}),
      ...(receiptHaulage ? { receiptHaulage } : {}),
      hazardous: values.termConditions?.hazAccepted ?? false,
      shipperOwnedContainer: values.equipment.soc ?? false,
      currentLanguage: context.language,
    },
  }
}

/**
 * The value-added-services request of a search's body: none until both ports and the day are
 * known. The currency is that of the first offer found, else dollars.
 */
export function vasParams(
  body: TarvoParams,
  firstItemCurrency: string | undefined,
  language: string,
): VasParams | null {
  const request = body.offerRequest
  if (!request.portOfLoading || !request.portOfDischarge || !request.simulationDate) return null
  return {
    shippingCompany: currentShippingCompany,
    placeReceipt: request.placeOfOrigin,
    portLoading: request.portOfLoading,
    portDischarge: request.portOfDischarge,
    placeDelivery: request.finalPlaceOfDelivery,
    currency: firstItemCurrency || 'USD',
    applicationDate: request.simulationDate,
    subscribedCharges: [],
    localLanguage: language,
  }
}

/** The query of the my-quotations search. */
export interface MyQuotationsParams {
  portOfLoading?: string
  portOfDischarge?: string
  equipment: string
  partnerCodes: string[]
  nac?: string
  shippingCompany: string
  simulationDate?: string
  withSurcharges: true
  pointOfOrigin?: string
  finalPointOfDestination?: string
  withCrossCarriers: true
}

/** The type of a place capitalised ("Door", "Ramp", "Port"), else none. */
export function getHaulage(location: { type?: string | null } | undefined): string | undefined {
  return location?.type ? capitalize(location.type) : undefined
}

/** The nearby-ports request of an instant-quote search's values. */
export function nearbyPortsParams(values: TarvoSearchValues): TarvoNearbyPortsParams {
  const weight = Number(values.weight)
  const params: TarvoNearbyPortsParams = {
    affiliates: values.selectedCodePartners,
    commodityCode: values.commodity.code,
    shippingCompany: currentShippingCompany,
    equipmentSizeType: values.equipment.type,
    numberOfContainers: values.containersCount,
    portOfLoading: values.origin.port.code ?? '',
    portOfDischarge: values.destination.port.code ?? '',
    placeOfOrigin: values.origin.inland.code,
    finalPlaceOfDelivery: values.destination.inland.code,
  }
  if (values.weight !== '' && Number.isFinite(weight)) params.weightPerContainer = weight
  const date = validDate(values.date)
  if (date) params.simulationDate = date.toISOString()
  const receiptHaulage = getHaulage(values.origin.inland)
  if (receiptHaulage) params.receiptHaulage = receiptHaulage
  const deliveryHaulage = getHaulage(values.destination.inland)
  if (deliveryHaulage) params.deliveryHaulage = deliveryHaulage
  return params
}

/** The query of a my-quotations search's values. */
export function myQuotationsParams(values: MyQuotationsSearchValues): MyQuotationsParams {
  const params: MyQuotationsParams = {
    portOfLoading: values.origin.port.code,
    portOfDischarge: values.destination.port.code,
    equipment: values.equipment.type,
    partnerCodes: values.selectedCodePartners,
    shippingCompany: currentShippingCompany,
    withSurcharges: true,
    pointOfOrigin: values.origin.inland.code,
    finalPointOfDestination: values.destination.inland.code,
    withCrossCarriers: true,
  }
  const nac = values.selectedNamedAccount?.code
  if (nac && nac !== NO_NAMED_ACCOUNT_CODE) params.nac = nac
  const date = validDate(values.date)
  if (date) params.simulationDate = date.toISOString()
  return params
}
