/**
 * Carrier codes of the shipping group. Kept apart from the carrier table so that the build settings
 * can check the build's carrier code without importing the table, which itself reads the settings.
 */
export enum ShippingCompanyCode {
  OVX = '0001',
  VLQ = '0002',
  WUN = '0011',
  BXT = '0015',
}

const knownCodes: ReadonlySet<string> = new Set(Object.values(ShippingCompanyCode))

export function isShippingCompanyCode(value: unknown): value is ShippingCompanyCode {
  return typeof value === 'string' && knownCodes.has(value)
}
