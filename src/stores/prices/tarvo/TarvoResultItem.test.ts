/*
 * Follows an offer from the raw answer to the values a screen reads: the builder turns a fixture
 * into plain data, the class wraps it, and the setters add what is loaded later. The groups cover
 * the data fixed at construction, then availability and price, then the charge lists and their
 * reset.
 */
import { describe, expect, it } from 'vitest'
import { buildTarvoResultItem, NO_OFFER_FOUND } from './buildTarvoResultItem'
import { allocationAnswer, tarvoOffer } from './tarvoFixtures'
import { TarvoResultItem } from './TarvoResultItem'

/**
 * Passes the overrides to the fixture, so a case states only what differs, and each call gives a
 * separate item.
 */
function item(overrides = {}) {
  return new TarvoResultItem(
    buildTarvoResultItem({ offer: tarvoOffer(overrides), traceId: 'TRACE-1' }),
  )
}

describe('buildTarvoResultItem', () => {
  it('reads legs, dates and the quote line as the API spells them', () => {
    const offer = item()
    expect(offer.id).toBe('OFFER-1')
    // Date counts months from 0, so this is 2 June 2025 at 08:00 local time and the cut-off below
    // is 31 May at noon.
    expect(offer.departureDate).toEqual(new Date(2025, 5, 2, 8))
    expect(offer.portCutOffDate).toEqual(new Date(2025, 4, 31, 12))
    expect(offer.routingLegs[0]).toMatchObject({ depPortName: 'Le havre, FR', arrCode: 'CN' })
    expect(offer.exportLocationLabel).toBe('LE HAVRE, FR')
    // The origin FRPAR differs from the loading port FRLEH, so mixing up the two would fail here.
    expect(offer.quoteline).toMatchObject({
      portOfLoading: 'FRLEH',
      basePortCodeOrigin: 'FRLEH',
      origin: 'FRPAR',
      exportModeOfTransportCode: 'RD',
      exportMovementType: 'door',
    })
    expect(offer.commodities).toEqual(['FAK', 'Frozen fish'])
    expect(offer.showExportDetails).toBe(true)
    expect(offer.traceAndOfferId).toEqual({ offerId: 'OFFER-1', traceId: 'TRACE-1' })
  })

  it('gives a no-offer entry a fresh id of its own and keeps its offer id', () => {
    const first = item({ offerId: NO_OFFER_FOUND })
    const second = item({ offerId: NO_OFFER_FOUND })
    expect(first.offerId).toBe(NO_OFFER_FOUND)
    expect(first.id).not.toBe(NO_OFFER_FOUND)
    // Two entries without an offer share the same offer id, so only the fresh id can tell them
    // apart.
    expect(first.id).not.toBe(second.id)
  })

  it('has empty place texts and no cut-off without legs, and an unknown movement type reads as none', () => {
    const offer = item({
      routingLegs: [],
      quoteLineDetail: { exportMovementType: 'SPACEPORT' },
    })
    expect([offer.departureCountry, offer.arrivalCountry]).toEqual(['', ''])
    expect(offer.portCutOffDate).toBe(undefined)
    expect(offer.quoteline?.exportMovementType).toBe(undefined)
    // False needs all four sources empty: movement type, transport mode, construction and location
    // label.
    expect(offer.showExportDetails).toBe(false)
  })
})

describe('TarvoResultItem allocation and surcharge', () => {
  it('is sold out once a sold-out answer clears the pending mark', () => {
    const offer = item()
    offer.setPendingAllocationAndSurcharge(true)
    // No allocation is stored yet, but the pending mark keeps the offer from reading as sold out.
    expect(offer.soldOutAllocation).toBe(false)
    offer.setAllocationAndSurcharge({
      payload: allocationAnswer(1000, { soldOut: true }),
      equipmentType: '40HC',
      containersCount: 1,
    })
    expect(offer.soldOutAllocation).toBe(true)
    expect(offer.offerAvailable).toBe(false)
  })

  // The available count wins over the requested one: 2 available of 3 requested prices 2, and an
  // unknown count falls back to 3.
  it.each([
    [2, 2],
    [undefined, 3],
  ])('with %s containers available prices %s containers of a request of 3', (available, count) => {
    const offer = item()
    offer.setAllocationAndSurcharge({
      payload: allocationAnswer(1000, { available }),
      equipmentType: '40HC',
      containersCount: 3,
    })
    expect(offer.surcharge?.containerCount).toBe(count)
    expect(offer.containersLeft).toBe(available)
    expect(offer.price).toBe(1000)
    expect(offer.offerAvailable).toBe(true)
  })

  it('has neither allocation nor surcharge after a failed request', () => {
    const offer = item()
    offer.setPendingAllocationAndSurcharge(true)
    // The missing payload only ends the pending state. Nothing was stored before, so the offer
    // reads as sold out, without surcharge and with price 0.
    offer.setAllocationAndSurcharge({
      payload: undefined,
      equipmentType: '40HC',
      containersCount: 1,
    })
    expect(offer.pendingAllocationAndSurcharge).toBe(false)
    expect([offer.soldOutAllocation, offer.surchargeUnavailable, offer.price]).toEqual([
      true,
      true,
      0,
    ])
  })
})

describe('TarvoResultItem D&D and local charges', () => {
  it('reads non-operating reefer size types as NOR, and reset drops the lists', () => {
    // This flag reaches the grouping through isNOR, which is why 40RH becomes 40NOR and 20RF
    // becomes 20NOR.
    const offer = item({ quoteLineDetail: { nonOperatingReefer: true } })
    offer.setDetentionDemurrages({
      exportDetentionDemurrageDetails: [
        { tariffType: { tariffCode: 'DET', tariffName: 'Detention' }, equipmentSizeType: '40RH' },
      ],
      importDetentionDemurrageDetails: [
        { tariffType: { tariffCode: 'DEM', tariffName: 'Demurrage' }, equipmentSizeType: '20RF' },
      ],
    })
    expect(offer.exportDnD?.[0]?.dndEquipments[0]?.equipmentSizeType).toBe('40NOR')
    expect(offer.importDnD?.[0]?.dndEquipments[0]?.equipmentSizeType).toBe('20NOR')
    expect(offer.hasDnD).toBe(true)
    // The answer spells the key detentionDemmurageTitle and the model detentionDemurrageTitle, so
    // this also checks the mapping between them.
    offer.setLocalChargeDetails([{ countryCode: 'FR', detentionDemmurageTitle: 'France' }])
    expect(offer.localChargeDetails?.[0]?.detentionDemurrageTitle).toBe('France')
    // A null answer is ignored, so both lists from the first answer survive.
    offer.setDetentionDemurrages(null)
    expect(offer.hasDnD).toBe(true)
    offer.reset()
    expect([offer.hasDnD, offer.localChargeDetails]).toEqual([false, undefined])
  })
})
