/*
 * Runs the my-quotations store from payload to screen values on a store built with customer
 * partners. Most result cases start from searchedStore, whose lines each differ in a few criteria,
 * so that an expected list of references shows which rule let a line through. The search cases
 * start from storeWith and follow the steps, their labels and the request parameters. Two kinds of
 * request hand out a token, and an answer that brings an outdated token is ignored.
 */
import { autorun } from 'mobx'
import { describe, expect, it } from 'vitest'
import { FilterToggle } from './FilterToggle'
import type { MyQuotationsResultFilters } from './filterMyQuotations'
import { QuotationRight } from '../../../core/models/QuotationRight'
import { storeWithBranches } from '../../testing/storeWithBranches'
import { partnerRights, storeWithCustomer } from '../../rootStoreFixtures'
import { MyQuotationsErrorType } from './MyQuotationsErrorType'
import { MyQuotationsStepLabel } from './MyQuotationsStepLabel'
import { MyQuotationTag } from './MyQuotationTag'
import { quotationMatch } from './myQuotationsFixtures'
import { OfferType } from './OfferType'
import { made } from '../testing/made'

/**
 * Given to each test partner, so that the partners are there for both requesting and consulting
 * quotes.
 */
const quoting = [QuotationRight.REQUEST_QUOTE, QuotationRight.CONSULT_QUOTES]
const partner = (code: string, shortName?: string) =>
  partnerRights(code, { rights: quoting, shortName })

/**
 * By default there are two partners, which puts a PARTNERS step in the search; cases that need the
 * step skipped pass a single one. The partners are set after the reset, so each case starts with
 * them in place.
 */
function storeWith(partners = [partner('P1'), partner('P2')]) {
  const { myQuotations } = storeWithBranches(storeWithCustomer(partners)).prices
  myQuotations.reset()
  myQuotations.setPartners()
  return myQuotations
}

/** Four lines that differ in one criterion each, plus a partial match of another carrier. */
function searchedStore() {
  // Months count from 0, so this is the first of June. It lies before the September start of
  // Q-FUTURE, which therefore counts as a future offer, while Q-DRY is valid.
  const store = storeWith()
  store.search.setDate(new Date(2025, 5, 1))
  // Q-DRY and the partial Q-VLQ share the external id 1 on purpose: an id alone does not tell the
  // lines of the two lists apart. Q-NO-EQUIPMENT has neither equipment nor commodities and shows
  // how the filters treat empty lists.
  made(store.results).setFromPayload({
    perfectMatches: [
      quotationMatch({ quotationReference: 'Q-DRY', quoteLineExternalId: '1' }),
      quotationMatch({
        quotationReference: 'Q-SOC-HAZ',
        quoteLineExternalId: '2',
        shipperOwnedContainer: true,
        hazardous: true,
        commodities: [{ code: 'BAT', name: 'Batteries' }],
        exportModeOfTransportCode: 'RL',
        exportMovementType: 'RAMP',
      }),
      quotationMatch({
        quotationReference: 'Q-FUTURE',
        quoteLineExternalId: '3',
        validityPeriodFromDate: '2025-09-01T00:00:00',
        equipments: [{ code: '40RH', currencyCode: 'USD', oceanFreightRate: 2500 }],
        reefer: true,
      }),
      quotationMatch({
        quotationReference: 'Q-NO-EQUIPMENT',
        quoteLineExternalId: '4',
        equipments: [],
        commodities: [],
      }),
    ],
    partialMatches: [
      quotationMatch({
        quotationReference: 'Q-VLQ',
        quoteLineExternalId: '1',
        shippingCompany: '0002',
        tags: { partial: true, crossCarrier: true },
      }),
    ],
  })
  return store
}

/**
 * Reduces lines to their references, so that a failing comparison names the lines that passed and
 * their order.
 */
const refs = (items: readonly { quotationReference: string }[]) =>
  items.map((item) => item.quotationReference)

describe('my-quotations filters', () => {
  // Each row holds a title, the filters and the references expected among the perfect matches.
  // Empty lists are treated in two ways: a line without equipment passes the equipment filter, a
  // line without commodities fails the commodity filter. A toggle that is ON asks for the
  // attribute, OFF excludes it and NONE leaves it open. Ticking Q-VLQ adds nothing here, as it is
  // a partial match.
  it.each<[string, MyQuotationsResultFilters, string[]]>([
    ['no filter', {}, ['Q-DRY', 'Q-SOC-HAZ', 'Q-FUTURE', 'Q-NO-EQUIPMENT']],
    ['offer type', { filterOffers: { [OfferType.FUTURE]: true } }, ['Q-FUTURE']],
    [
      'equipment, a line without equipment passing',
      { filterEquipment: { '40RH': true } },
      ['Q-FUTURE', 'Q-NO-EQUIPMENT'],
    ],
    [
      'commodity, a line without commodities failing',
      { filterCommodity: { BAT: true } },
      ['Q-SOC-HAZ'],
    ],
    [
      'SOC off',
      { filterSpecialAttributes: { SOC: FilterToggle.OFF } },
      ['Q-DRY', 'Q-FUTURE', 'Q-NO-EQUIPMENT'],
    ],
    [
      'SOC on and HAZ either',
      { filterSpecialAttributes: { SOC: FilterToggle.ON, HAZ: FilterToggle.NONE } },
      ['Q-SOC-HAZ'],
    ],
    [
      'HAZ either keeps all',
      { filterSpecialAttributes: { HAZ: FilterToggle.NONE } },
      ['Q-DRY', 'Q-SOC-HAZ', 'Q-FUTURE', 'Q-NO-EQUIPMENT'],
    ],
    ['contract', { filterContracts: { 'Q-DRY': true, 'Q-VLQ': true } }, ['Q-DRY']],
    ['export transport mode', { filterExport: { transportMode: 'RL' } }, ['Q-SOC-HAZ']],
    [
      'export location type',
      { filterExport: { locationType: 'door' } },
      ['Q-DRY', 'Q-FUTURE', 'Q-NO-EQUIPMENT'],
    ],
    ['import location type', { filterImport: { locationType: 'port' } }, []],
    [
      'an unticked choice filters nothing',
      { filterEquipment: { '20ST': false } },
      ['Q-DRY', 'Q-SOC-HAZ', 'Q-FUTURE', 'Q-NO-EQUIPMENT'],
    ],
  ])('%s', (_name, filters, expected) => {
    // The store is built anew for each row, so no filter or selection carries over to the next
    // one.
    expect(refs(made(searchedStore().results).formattedPerfectMatches(filters))).toEqual(expected)
  })

  it('filters the partial matches by the same rules', () => {
    const results = made(searchedStore().results)
    // The only partial line has the offer type ADDITIONAL, so this filter keeps it and the VALID
    // filter below leaves nothing.
    expect(
      refs(results.formattedPartialMatches({ filterOffers: { [OfferType.ADDITIONAL]: true } })),
    ).toEqual(['Q-VLQ'])
    expect(
      refs(results.formattedPartialMatches({ filterOffers: { [OfferType.VALID]: true } })),
    ).toEqual([])
  })

  it('rebuilds the filter options from both lists, perfect matches first', () => {
    const { filters } = made(searchedStore().results)
    // The first two types come from the lines that keep the fixture's equipment, 40RH from
    // Q-FUTURE. A type found on several lines is offered once.
    expect(filters.filterEquipment.map((option) => option.label)).toEqual([
      '20’ Dry Standard (20ST)',
      '40’ Dry High Cube (40HC)',
      '40’ Reefer High Cube (40RH)',
    ])
    expect(filters.filterSpecialAttributes.map((option) => option.value)).toEqual([
      'SOC',
      'HAZ',
      'RFR',
    ])
    expect(filters.filterCommodity.map((option) => option.value)).toEqual(['FAK', 'BAT'])
    // The references follow the payload, and Q-VLQ comes last because the partial matches are read
    // after the perfect ones.
    expect(filters.filterContracts.map((option) => option.value)).toEqual([
      'Q-DRY',
      'Q-SOC-HAZ',
      'Q-FUTURE',
      'Q-NO-EQUIPMENT',
      'Q-VLQ',
    ])
    // The payload's RAMP is offered as ramp, in lower case, which is also the form the
    // location-type filter is given. Spreading makes plain arrays for the comparison.
    expect([...filters.filterExportMovementTypes]).toEqual(['door', 'ramp'])
    expect([...filters.filterExportModeOfTransportCodes]).toEqual(['RD', 'RL'])
  })
})

describe('my-quotations matches', () => {
  it('builds perfect and partial lines with their views', () => {
    const store = searchedStore()
    // The empty slot skips Q-SOC-HAZ, the second perfect match.
    const [dry, , future] = made(store.results).perfectMatches
    const partial = made(store.results).partialMatches[0]!
    expect(dry?.equipments.map((equipment) => equipment.type)).toEqual(['20ST', '40HC'])
    // Nothing has been chosen yet, so the selection starts on the first equipment of the line.
    expect(dry?.sizeSelected).toBe('20ST')
    expect(dry?.surcharges.map((surcharge) => surcharge.sizeType)).toEqual(['20ST', '40HC'])
    expect([...(dry?.tags ?? [])]).toEqual([MyQuotationTag.QUICKEST])
    expect(dry?.offerType).toBe(OfferType.VALID)
    expect(dry?.serviceName).toBe('0MX1A, 0MX2B')
    expect(dry?.equipmentsAndAttributes).toBe('20ST | 40HC')
    expect(dry?.exportTransportTypes).toEqual(['TRUCK'])
    expect(dry?.namedAccounts).toBe('NORD CARGO, Lille')
    expect(dry?.firstNamedAccount).toBe(undefined)
    expect(future?.offerType).toBe(OfferType.FUTURE)
    expect(future?.validityLabel).toBe('PRICING_MY_QUOTATIONS_VALID_FROM')
    // Month 8 is September, and the date is built in local time. The payload's text has no zone
    // either, so the expected day is the same wherever the test runs.
    expect(future?.rateDate).toEqual(new Date(2025, 8, 1))
    expect(partial.isPartial).toBe(true)
    // The partial line is ADDITIONAL, not VALID as Q-DRY is, and its tags follow the flags set in
    // the payload.
    expect(partial.offerType).toBe(OfferType.ADDITIONAL)
    expect([...partial.tags]).toEqual([MyQuotationTag.PARTIAL, MyQuotationTag.CROSS_CARRIER])
    expect([...partial.transitTimeList]).toEqual([32])
  })

  it('shares one transit-time list between the lines of a list', () => {
    const { perfectMatches, partialMatches } = made(searchedStore().results)
    // A Set compares objects by identity, so a size of 1 means that the four lines hold the very
    // same list, not equal copies. The partial matches have a list of their own.
    expect(new Set(perfectMatches.map((line) => line.transitTimeList)).size).toBe(1)
    expect(perfectMatches[0]?.transitTimeList).not.toBe(partialMatches[0]?.transitTimeList)
  })

  it('lets observers follow what the screens set on a line', () => {
    const [line] = made(searchedStore().results).perfectMatches
    const seen: (string | undefined)[] = []
    // autorun runs once at the start, which records 20ST, and again when a value it has read
    // changes.
    const stop = autorun(() => seen.push(line?.sizeSelected))
    line?.setSizeSelected('40HC')
    // The observer does not read the D&D tariffs, so this call adds no entry to seen. The tariff
    // comes without equipment rows and is still accepted.
    line?.setExportDnD([{ tariff: { tariffCode: 'DET', tariffName: 'Detention' } }])
    stop()
    expect(seen).toEqual(['20ST', '40HC'])
    expect(line?.sizeSelected).toBe('40HC')
    expect(line?.exportDnD?.map((tariff) => tariff.tariffName)).toEqual(['Detention'])
    // Read twice with no observer running, the surcharges must be the same object; a list built
    // anew on each read would fail toBe.
    expect(line?.surcharges).toBe(line?.surcharges)
  })

  it('opens the line of the right list by its external id', () => {
    const store = searchedStore()
    // Both lists hold a line with id 1, so isPartial decides which list is searched: true opens
    // Q-VLQ, false opens Q-DRY.
    store.setDetails({ quoteLineExternalId: '1', isPartial: true })
    expect(store.details?.quotationReference).toBe('Q-VLQ')
    store.setDetails({ quoteLineExternalId: '1', isPartial: false })
    expect(store.details?.quotationReference).toBe('Q-DRY')
  })

  it('reports a missing answer and an empty one, keeping the lines on a missing answer', () => {
    const store = searchedStore()
    // A missing answer counts as a failed call: the error is set and the four earlier lines stay.
    // An answer with two empty lists is a real result and gives NO_RESULTS instead.
    made(store.results).setFromPayload(undefined)
    expect(made(store.results).error?.type).toBe(MyQuotationsErrorType.API_ERROR)
    expect(made(store.results).perfectMatches).toHaveLength(4)
    made(store.results).setFromPayload({ perfectMatches: [], partialMatches: [] })
    expect(made(store.results).error?.type).toBe(MyQuotationsErrorType.NO_RESULTS)
  })

  it('drops the answer of a replaced search', () => {
    const store = storeWith()
    // beginSearch returns a token for its search, and the second call makes the first token
    // outdated. The answer is then handed in with the old token, so its line is not stored. Cases
    // that pass no token have their answer accepted.
    const first = made(store.results).beginSearch()
    made(store.results).beginSearch()
    made(store.results).setFromPayload({ perfectMatches: [quotationMatch()] }, first)
    expect(made(store.results).perfectMatches).toHaveLength(0)
  })

  it('keeps non-storage D&D tariffs with NOR size types, and reads reefer and US contract rows', () => {
    const store = storeWith()
    made(store.results).setFromPayload({
      perfectMatches: [
        quotationMatch({
          nonOperatingReefer: true,
          temperature: -18,
          ventilation: 25,
          quoteLineType: 'USC',
          quoteLineAmendementNumber: 3,
          trade: { name: 'Transpacific', appendixCode: 'A1', governingTariffCode: 'GT9' },
        }),
        quotationMatch({ temperature: 0, ventilation: 25 }),
      ],
    })
    const [line, warm] = made(store.results).perfectMatches
    // The STO tariff is left out and DET is kept. As the line is a non-operating reefer, the 40RH
    // row of DET is stored as 40NOR, with the free days lifted out of their nested record.
    line?.setExportDnD([
      { tariff: { tariffCode: 'STO', tariffName: 'Storage' }, detentionDemurrageEquipments: [] },
      {
        tariff: { tariffCode: 'DET', tariffName: 'Detention' },
        detentionDemurrageEquipments: [
          { equipmentSizeType: '40RH', freeDays: { noOfFreeDays: 7, freeDaysType: 'Calendar' } },
        ],
      },
    ])
    expect(line?.exportDnD?.map((tariff) => tariff.tariffCode)).toEqual(['DET'])
    expect(line?.exportDnD?.[0]?.dndEquipments[0]).toMatchObject({
      equipmentSizeType: '40NOR',
      noOfFreeDays: 7,
    })
    expect(line?.reeferSpecifities?.map((row) => row.value)).toEqual([
      'COMMON_NONE',
      '-18 °C',
      '25 m3/h',
    ])
    expect(warm?.reeferSpecifities).toBe(undefined)
    // The amendment number 3 becomes a text, and the trade name is joined with its appendix code
    // as Transpacific (A1).
    expect(line?.usContract).toEqual([
      { value: '3', translationKey: 'COMMON_AMENDMENT' },
      { value: 'GT9', translationKey: 'PRICING_GOVERNING_TARIFF' },
      { value: 'Transpacific (A1)', translationKey: 'COMMON_TRADE' },
    ])
  })
})

describe('my-quotations search', () => {
  it('skips PARTNERS for one partner and NAMED_ACCOUNT without accounts, labelling the date step', () => {
    const store = storeWith([partner('P1')])
    // With one partner and no named accounts, the four steps are origin, destination, equipment
    // and date, so the date step has index 3.
    expect(store.search.steps).toHaveLength(4)
    store.search.setDate(new Date(), '2 Jun')
    expect(store.search.steps[3]?.currentLabel).toBe('2 Jun')
    // The named-account step is inserted at index 3 and pushes the date step to 4. The date label
    // has to move along with its step instead of staying at the old index.
    store.setNamedAccounts([{ code: 'NA1', name: 'Big Account' }])
    expect(store.search.stepIndexOf(MyQuotationsStepLabel.NAMED_ACCOUNT)).toBe(3)
    expect(store.search.steps[4]?.currentLabel).toBe('2 Jun')
  })

  it('selects "none" by default and then sends no named account', () => {
    const store = storeWith()
    store.setNamedAccounts([{ code: 'NA1', name: 'Big Account' }])
    // The entry none is a selection of its own that stands for no account. It must not reach the
    // request, so nac is left out completely rather than sent as none.
    expect(store.search.values.selectedNamedAccount?.code).toBe('none')
    expect(store.search.getMyQuotationsParams).not.toHaveProperty('nac')
    store.search.toggleNamedAccount('NA1')
    expect(made(store.search.getMyQuotationsParams).nac).toBe('NA1')
    // A code that is not among the named accounts is ignored, and the earlier selection stays.
    store.search.toggleNamedAccount('UNKNOWN')
    expect(store.search.values.selectedNamedAccount?.code).toBe('NA1')
  })

  it('searches no named account of earlier ports once the new ports have none', () => {
    const store = storeWith()
    store.setNamedAccounts([{ code: 'NA1', name: 'Big Account' }])
    // NA1 has to be selected first: the case shows that an empty list removes not only the step
    // but also the selection, which would otherwise still be sent as nac.
    store.search.toggleNamedAccount('NA1')
    store.setNamedAccounts([])
    expect(store.search.stepIndexOf(MyQuotationsStepLabel.NAMED_ACCOUNT)).toBe(-1)
    expect(store.search.getMyQuotationsParams).not.toHaveProperty('nac')
  })

  it('drops the named accounts of ports the customer has since changed', () => {
    const store = storeWith()
    const forEarlierPorts = store.beginNamedAccountsRequest()
    const forCurrentPorts = store.beginNamedAccountsRequest()
    // The second request has replaced the first, so accounts that arrive with the first token are
    // ignored and the list stays empty.
    store.setNamedAccounts([{ code: 'NA1', name: 'Old Account' }], forEarlierPorts)
    expect(store.namedAccounts).toHaveLength(0)
    store.setNamedAccounts([{ code: 'NA2', name: 'New Account' }], forCurrentPorts)
    expect(store.namedAccounts.map((account) => account.code)).toEqual(['NA2'])
    store.reset()
    // The reset makes the token outdated although it was accepted just before, so NA3 is dropped.
    // The accounts already stored are still there after the reset.
    store.setNamedAccounts([{ code: 'NA3', name: 'Late Account' }], forCurrentPorts)
    expect(store.namedAccounts.map((account) => account.code)).toEqual(['NA2'])
  })

  it('labels two partners with a long short name as seven characters, dots and +1', () => {
    const store = storeWith([partner('P1', 'NORDCARGOSA'), partner('P2')])
    // Both partners are selected from the start, so the label shows the first one and +1 for the
    // other. NORDCARGOSA is cut to NORDCAR, its first seven characters, followed by the dots.
    store.search.setPartnersLabel()
    expect(store.search.steps[3]?.currentLabel).toBe('NORDCAR... +1')
    // Toggling a selected partner removes it, and the label is renewed without another call to
    // setPartnersLabel. An unknown code changes nothing.
    store.search.togglePartner('P2')
    expect(store.search.steps[3]?.currentLabel).toBe('NORDCAR...')
    store.search.togglePartner('NOT-MINE')
    expect(store.search.values.selectedCodePartners).toEqual(['P1'])
  })

  it('labels the equipment family and replays a stored search', () => {
    const store = storeWith()
    store.search.setAll({
      origin: {
        port: { city: 'LE HAVRE', code: 'FRLEH', countryCode: 'FR', countryName: 'France' },
      },
      destination: {
        port: { city: 'SHANGHAI', code: 'CNSHA', countryCode: 'CN', countryName: 'China' },
      },
      equipment: { type: 'RF' },
    })
    // LE HAVRE becomes Le havre, so only the first letter of the whole name stays upper case. The
    // equipment type RF is shown as REEFER but sent as RF.
    expect(store.search.steps.slice(0, 3).map((step) => step.currentLabel)).toEqual([
      'Le havre',
      'Shanghai',
      'REEFER',
    ])
    expect(store.search.isValid).toBe(true)
    // The stored search names no partners, so the two codes come from the selection made when the
    // partners were set.
    expect(store.search.getMyQuotationsParams).toMatchObject({
      portOfLoading: 'FRLEH',
      equipment: 'RF',
      partnerCodes: ['P1', 'P2'],
      withSurcharges: true,
      withCrossCarriers: true,
    })
  })

  it('forgets quotations, partners and named accounts on sign-out', () => {
    const store = searchedStore()
    store.setNamedAccounts([{ code: 'NA1', name: 'Big Account' }])
    // Everything tied to the customer has to go: the lines, the filter options built from them,
    // the partners and their selection, and the named accounts, which a plain reset keeps.
    store.resetSignedIn()
    expect([store.partners.length, store.namedAccounts.length]).toEqual([0, 0])
    expect(made(store.results).perfectMatches).toHaveLength(0)
    expect(made(store.results).filters.filterContracts).toHaveLength(0)
    expect(store.search.values.selectedPartners).toHaveLength(0)
  })
})
