/*
 * Checks the bodies and queries that the request builders make from search values. `searchWith`
 * fills a real search model with a Le Havre to Shanghai search, lets a case change it and returns
 * the values for `tarvoParams` or `nearbyPortsParams`. The value-added-services cases start from a
 * finished `tarvoParams` body, as `vasParams` reads that body and not the search. The
 * my-quotations cases create their values model directly.
 */
import { describe, expect, it } from 'vitest'
import { MyQuotationsSearchValuesModel } from './myQuotations/MyQuotationsSearchValues'
import { TarvoSearchModel } from './tarvo/TarvoSearch'
import {
  myQuotationsParams,
  nearbyPortsParams,
  tarvoParams,
  vasParams,
  type TarvoParamsContext,
} from './searchRequests'

/**
 * The country code is the first two letters of the place code, so FRLYS gives FR. The name is
 * France or else China, which holds only for the places listed here.
 */
const place = (city: string, code: string, type: string) => ({
  city,
  code,
  countryCode: code.slice(0, 2),
  countryName: code.startsWith('FR') ? 'France' : 'China',
  type,
})
const lyonDoor = place('LYON', 'FRLYS', 'door')
const leHavre = place('LE HAVRE', 'FRLEH', 'port')
const shanghai = place('SHANGHAI', 'CNSHA', 'port')
const suzhouRamp = place('SUZHOU', 'CNSZV', 'ramp')
const partners = [{ code: 'P1' }, { code: 'P2' }]
// Late in the day: the search sends the local day, the nearby ports the moment itself.
const date = new Date(2025, 2, 4, 23, 30)

/**
 * The count matches the two `partners`. The main partner and the grade are left out on purpose, so
 * that the cases adding them can be told from those without.
 */
const context: TarvoParamsContext = { partnersCount: 2, language: 'fr' }

/**
 * The case's own changes run last so that they win over the defaults; the reset comes before the
 * ports because it starts a fresh search.
 */
function searchWith(setUp: (search: ReturnType<typeof TarvoSearchModel.create>) => void) {
  const search = TarvoSearchModel.create()
  search.reset(partners)
  search.setPortOfLoading(leHavre)
  search.setPortOfDischarge(shanghai)
  search.setWeight('12000')
  search.setDate(date)
  setUp(search)
  return search.values
}

describe('the instant-quote search body', () => {
  // The family is the code without its first two characters, so 45HC gives HC. 20NOR and 40NOR are
  // the exceptions: cutting them would give NOR, but they go as RF with the non-operating flag
  // set.
  it.each([
    ['20NOR', 'RF', true],
    ['40NOR', 'RF', true],
    ['40HC', 'HC', false],
    ['20ST', 'ST', false],
    ['45HC', 'HC', false],
    ['40RH', 'RH', false],
  ])('sends %s as the family %s, non-operating %s', (code, family, nor) => {
    const values = searchWith((search) => search.setEquipmentType({ type: code }))
    const { offerRequest } = tarvoParams(values, context)
    expect(offerRequest.equipmentType).toBe(family)
    expect(offerRequest.nonOperatingReefer).toBe(nor)
    // The full size code is still sent here, even where the family differs from it, and the weight
    // typed as '12000' is parsed to a number.
    expect(offerRequest.equipmentRequests).toEqual([
      { equipmentSizeType: code, numberOfContainers: 1, weightPerContainer: 12000 },
    ])
  })

  // Narrowed means a positive count with fewer partners selected than that: 2 of 2 is false, 1 of
  // 2 is true, and 0 of 0 is false because the count must be above zero.
  it.each([
    ['all partners selected', ['P1', 'P2'], 2, false],
    ['one partner of two', ['P2'], 2, true],
    ['a customer without partners', [], 0, false],
  ])('tells whether the partners were narrowed: %s', (_case, codes, partnersCount, narrowed) => {
    const values = searchWith((search) =>
      search.setSelectedPartners(codes.map((code) => ({ code }))),
    )
    const body = tarvoParams(values, { ...context, partnersCount })
    expect(body.quotationRequestorDetail.affiliatesSelected).toBe(narrowed)
    expect(body.offerRequest.affiliates).toEqual(codes)
  })

  it('sends the day as a calendar day, the nearby ports the same moment in UTC', () => {
    const values = searchWith(() => undefined)
    expect(tarvoParams(values, context).offerRequest.simulationDate).toBe('2025-03-04')
    // The expected text is computed from the same date because it depends on the machine's time
    // zone: five hours behind UTC, 23:30 on 4 March is sent as 04:30 on 5 March.
    expect(nearbyPortsParams(values).simulationDate).toBe(date.toISOString())
    // The weight typed as digits goes as a number in both.
    expect(nearbyPortsParams(values).weightPerContainer).toBe(12000)
  })

  it('leaves out what a port-to-port search of a customer without grade or main partner lacks', () => {
    const { offerRequest } = tarvoParams(
      searchWith(() => undefined),
      context,
    )
    for (const absent of [
      'mainAffiliate',
      'partnerQuellarGrade',
      'finalPlaceOfDelivery',
      'placeOfOrigin',
      'deliveryHaulage',
      'receiptHaulage',
    ]) {
      // This checks that the key itself is missing; `toEqual` would also accept a key holding
      // undefined.
      expect(offerRequest).not.toHaveProperty(absent)
    }
    expect(offerRequest).toMatchObject({
      portOfLoading: 'FRLEH',
      portOfDischarge: 'CNSHA',
      commodityCode: 'FAK',
      shipperOwnedContainer: false,
      currentLanguage: 'fr',
    })
  })

  it('sends the inland places with their haulage, the main partner and the grade', () => {
    const values = searchWith((search) => {
      search.setPlaceOfOrigin(lyonDoor)
      search.setFinalPlaceDelivery(suzhouRamp)
      search.setEquipmentType({ type: '40HC', soc: true })
    })
    const { offerRequest } = tarvoParams(values, {
      ...context,
      mainPartnerCode: 'P1',
      quellarGrade: 'GOLD',
    })
    // The haulage is the inland place's type capitalised, so 'door' is sent as Door and 'ramp' as
    // Ramp.
    expect(offerRequest).toMatchObject({
      placeOfOrigin: 'FRLYS',
      receiptHaulage: 'Door',
      finalPlaceOfDelivery: 'CNSZV',
      deliveryHaulage: 'Ramp',
      mainAffiliate: 'P1',
      partnerQuellarGrade: 'GOLD',
      shipperOwnedContainer: true,
    })
    expect(nearbyPortsParams(values)).toMatchObject({
      placeOfOrigin: 'FRLYS',
      receiptHaulage: 'Door',
      finalPlaceOfDelivery: 'CNSZV',
      deliveryHaulage: 'Ramp',
    })
  })

  it('sends no port code as an empty text', () => {
    const search = TarvoSearchModel.create()
    search.reset(partners)
    const { offerRequest } = tarvoParams(search.values, context)
    // `vasParams` relies on this form: it takes an empty port as not yet known and returns null.
    expect([offerRequest.portOfLoading, offerRequest.portOfDischarge]).toEqual(['', ''])
  })
})

describe('the value-added-services request', () => {
  // Built once and shared by the cases below, which spread it into a copy instead of changing it.
  const body = tarvoParams(
    searchWith((search) => search.setPlaceOfOrigin(lyonDoor)),
    context,
  )

  it('is built from the search body, in dollars when no offer gives a currency', () => {
    expect(vasParams(body, undefined, 'fr')).toEqual({
      shippingCompany: '0001',
      placeReceipt: 'FRLYS',
      portLoading: 'FRLEH',
      portDischarge: 'CNSHA',
      placeDelivery: undefined,
      currency: 'USD',
      applicationDate: '2025-03-04',
      subscribedCharges: [],
      localLanguage: 'fr',
    })
    expect(vasParams(body, 'EUR', 'fr')?.currency).toBe('EUR')
  })

  it.each([
    ['the port of loading', { portOfLoading: '' }],
    ['the port of discharge', { portOfDischarge: '' }],
    ['the day', { simulationDate: '' }],
  ])('is none without %s', (_case, missing) => {
    // Only one field is emptied at a time and a currency is given, so the null can come from that
    // field alone.
    expect(
      vasParams({ ...body, offerRequest: { ...body.offerRequest, ...missing } }, 'EUR', 'fr'),
    ).toBeNull()
  })
})

describe('the my-quotations search query', () => {
  const quotationsSearch = (
    origin: object,
    destination: object,
    selectedNamedAccount?: { code: string; name: string },
  ) =>
    myQuotationsParams(
      MyQuotationsSearchValuesModel.create({
        origin,
        destination,
        selectedPartners: partners,
        equipment: { type: 'RF' },
        selectedNamedAccount,
        date,
      }),
    )

  // The last column holds just what a row adds to the common query. The choice of none is an
  // account with a code of its own, yet it must give the same query as no account, without `nac`.
  it.each([
    ['ports only, no named account', {}, {}, undefined, {}],
    ['the choice of none', {}, {}, { code: 'none', name: 'PRICING_WITHOUT_NAMED_ACCOUNT' }, {}],
    [
      'inland places and a named account',
      { inland: lyonDoor },
      { inland: suzhouRamp },
      { code: 'NA1', name: 'Big Account' },
      { nac: 'NA1', pointOfOrigin: 'FRLYS', finalPointOfDestination: 'CNSZV' },
    ],
  ])('%s', (_case, originInland, destinationInland, account, optional) => {
    const params = quotationsSearch(
      { ...originInland, port: leHavre },
      { ...destinationInland, port: shanghai },
      account,
    )
    // `optional` is spread last so that its inland codes replace the undefined ones. `toEqual`
    // treats undefined as absent, so the port-only rows match too.
    expect(params).toEqual({
      portOfLoading: 'FRLEH',
      portOfDischarge: 'CNSHA',
      equipment: 'RF',
      partnerCodes: ['P1', 'P2'],
      shippingCompany: '0001',
      simulationDate: date.toISOString(),
      withSurcharges: true,
      withCrossCarriers: true,
      pointOfOrigin: undefined,
      finalPointOfDestination: undefined,
      ...optional,
    })
    // Pins the written form, UTC with milliseconds, independently of the date used above.
    expect(params.simulationDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)
  })
})
