import type { TemplateView } from '../../ui/hooks/templateRender'

/** What the share text reads of a shipment's details. */
export interface ShareShipmentDetail {
  shipment: {
    shipmentRef: string
    quotationRef?: string
    pol: { city?: string }
    pod: { city?: string }
    inlineCommodities: string
    shipper: string
    consignee: string
  }
  containerNumbers: number
}

/** The carrier as the share text names it, with its public web site. */
export interface ShareCompany {
  companyName: string
  companyLink: string
}

/**
 * The values of the shipment share template. A value left undefined hides its section: the
 * quotation without a quotation reference, the containers without a container, the shipper and
 * the consignee when they are unknown.
 */
export function shipmentShareValues(
  detail: ShareShipmentDetail,
  { companyName, companyLink }: ShareCompany,
): TemplateView {
  const { shipment } = detail
  return {
    shipmentRef: shipment.shipmentRef,
    quotation: shipment.quotationRef || undefined,
    pol: shipment.pol.city ?? '',
    pod: shipment.pod.city ?? '',
    containers: detail.containerNumbers > 0 ? detail.containerNumbers : undefined,
    commodityList: shipment.inlineCommodities,
    shipper: shipment.shipper || undefined,
    consignee: shipment.consignee || undefined,
    companyName,
    companyLink,
  }
}
