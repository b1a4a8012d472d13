/*
 * Builds sample data for the price stores: a complete offer payload and an allocation answer that
 * puts a total on it. Both use the equipment size '40HC', so the answer's surcharge fits the
 * offer's only equipment line. Every call returns a new object, though all answers point at the
 * same currency record.
 */
import type { TarvoOfferPayload } from './buildTarvoResultItem'

/** A small instant-quote offer as the gateway sends it. */
export function tarvoOffer(overrides: Partial<TarvoOfferPayload> = {}): TarvoOfferPayload {
  // The overrides are spread last and replace whole top-level fields. Passing a quoteLineDetail,
  // for example, drops the default ports, validity dates and equipments together, so a nested
  // object must be given complete.
  return {
    offerId: 'OFFER-1',
    solutionNumber: 1,
    transitTime: 30,
    totalCO2: 1500,
    vesselName: 'OVX MARCO POLO',
    mainVoyage: '0MX1AW1MA',
    tranShipments: [],
    scheduleDepartureDatelocal: '2025-06-02T08:00:00',
    scheduleArrivalDateLocal: '2025-07-02T18:00:00',
    withOutOfferDisplay: false,
    routingLegs: [
      {
        legNumber: 1,
        cutOffDateLocal: '2025-05-31T12:00:00',
        standardBookingAcceptanceLocal: '2025-05-29T12:00:00',
        departureDateUtc: '2025-06-02T08:00:00',
        arrivalDateUtc: '2025-07-02T18:00:00',
        departureDetails: { placeName: 'LE HAVRE', placeCountryCode: 'FR', port: true },
        arrivalDetails: { placeName: 'SHANGHAI', placeCountryCode: 'CN', terminalName: 'Yangshan' },
        vesselName: 'OVX MARCO POLO',
        voyageReference: '0MX1AW1MA',
        serviceName: 'FAL1',
        serviceCode: 'FAL1',
        cO2: 1500,
      },
    ],
    quoteLineDetail: {
      validityFrom: '2025-06-01T00:00:00',
      validityTo: '2025-06-30T00:00:00',
      portOfLoading: { code: 'FRLEH' },
      portOfDischarge: { code: 'CNSHA' },
      exportInlandPoint: { code: 'FRPAR' },
      exportModeOfTranport: { code: 'RD' },
      exportMovementType: 'DOOR',
      commodities: [{ code: 'FAK' }, { code: 'FISH', name: 'Frozen fish' }],
      equipments: [
        { equipmentSizeType: '40HC', oceanFreightCurrencyCode: 'USD', oceanFreightRate: 900 },
      ],
      shippingCompany: '0001',
      nonOperatingReefer: false,
    },
    ...overrides,
  }
}

const usd = { code: 'USD' }

/** An allocation answer pricing the offer at the given total. */
export function allocationAnswer(
  total: number,
  options: { soldOut?: boolean; available?: number } = {},
) {
  // Partial allocation depends on whether a count was given, not on its size: available 0 still
  // yields true, while leaving it out yields false with an undefined count.
  return {
    allocations: [
      {
        soldOut: options.soldOut ?? false,
        numberOfContainersAvailable: options.available,
        partialAllocation: options.available !== undefined,
      },
    ],
    cargoSurcharges: [
      {
        equipmentSizeType: '40HC',
        oceanFreight: { rate: total, currency: usd },
        totalCharge: { rate: total, currency: usd },
      },
    ],
  }
}
