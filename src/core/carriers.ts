import { buildSettings } from './config/buildSettings'
import { ShippingCompanyCode } from './config/carrierCodes'

export { ShippingCompanyCode }

/** Display name of each carrier of the group. */
export const shippingCompanyNames: Readonly<Record<ShippingCompanyCode, string>> = {
  [ShippingCompanyCode.OVX]: 'OVX DRN',
  [ShippingCompanyCode.VLQ]: 'VLQ',
  [ShippingCompanyCode.WUN]: 'WUN',
  [ShippingCompanyCode.BXT]: 'BXT',
}

/** The build's carrier: the default carrier of every service call. */
export const currentShippingCompany: ShippingCompanyCode = buildSettings.SHIPPING_COMPANY

/** A BXT build has no loyalty programme and keeps only its own routings in schedules. */
export const isBxtBuild: boolean = currentShippingCompany === ShippingCompanyCode.BXT

/** True for a carrier code that is given and is not the build's own. */
export function isOtherShippingCompany(
  code: string | null | undefined,
  buildCompany: string = currentShippingCompany,
): boolean {
  return !!code && code !== buildCompany
}

/** The display name of a carrier code, the code itself when unknown, "" without a code. */
export function shippingCompanyName(code: string | null | undefined): string {
  if (!code) return ''
  return (shippingCompanyNames as Readonly<Record<string, string>>)[code] ?? code
}
