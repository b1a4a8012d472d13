/*
 * Builds a sample match with two equipment sizes, their surcharges, a routing and an affiliate,
 * which a caller can adapt through overrides. The 40-foot entries come before the 20-foot ones, so
 * the input order can differ from a sorted one.
 */
import type { MyQuotationsMatchPayload } from './quotationBuilders'

/** A small quotation line as the gateway sends it. */
export function quotationMatch(
  overrides: Partial<MyQuotationsMatchPayload> = {},
): MyQuotationsMatchPayload {
  // Overrides replace whole top-level fields: `{ routing: { transitTime: 10 } }` also drops the
  // voyage codes and transhipments. A field overridden with undefined ends up undefined instead of
  // keeping its sample value.
  return {
    quotationReference: 'QFR1234567',
    quoteLineExternalId: 'QL-1',
    shippingCompany: '0001',
    portOfLoading: 'FRLEH',
    portOfLoadingName: 'LE HAVRE',
    portOfDischarge: 'CNSHA',
    portOfDischargeName: 'SHANGHAI',
    validityPeriodFromDate: '2025-01-01T00:00:00',
    validityPeriodToDate: '2099-12-31T00:00:00',
    hazardous: false,
    reefer: false,
    shipperOwnedContainer: false,
    exportMovementType: 'DOOR',
    exportModeOfTransportCode: 'RD',
    exportInlandPointCode: 'FRPAR',
    commodities: [{ code: 'FAK', name: 'Freight all kind' }],
    equipments: [
      { code: '40HC', currencyCode: 'USD', oceanFreightRate: 1500 },
      { code: '20ST', currencyCode: 'USD', oceanFreightRate: 900 },
    ],
    surcharges: [
      { sizeType: '40HC', oceanFreight: { price: { amount: 1500, currency: { code: 'USD' } } } },
      { sizeType: '20ST', oceanFreight: { price: { amount: 900, currency: { code: 'USD' } } } },
    ],
    routing: {
      transitTime: 32,
      voyageCodes: ['0MX1A', '0MX2B'],
      transhipments: [{ code: 'SGSIN' }],
    },
    tags: { quickest: true, expired: false, crossCarrier: false },
    affiliates: [{ name: 'Nord Cargo', city: 'LILLE', validityFrom: '', validityTo: '' }],
    ...overrides,
  }
}
