import { currentShippingCompany } from '../../core/carriers'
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
