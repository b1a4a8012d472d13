/*
 * Covers the free-time request of a quotation line, first as the plain parameters built from a
 * line and a search date, then as the hook that sends them. The hook cases replace both API calls
 * with mocks, fill a store with a search and one match, and call the setter with that match. They
 * then look at what was sent and at what landed on the line, including when a newer result has
 * taken its place or a port is missing.
 */
import { answer } from '../../../api/http/testSupport'
import { act } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getLocalChargeDetails } from '../../../api/services/pricing'
import { getMyQuotationDetentionDemurrages } from '../../../api/services/quotations'
import { MyQuotationsResultItem } from '../../../stores/prices/myQuotations/MyQuotationsResultItem'
import { quotationMatch } from '../../../stores/prices/myQuotations/myQuotationsFixtures'
import {
  buildMyQuotationsResultItem,
  type MyQuotationsMatchPayload,
} from '../../../stores/prices/myQuotations/quotationBuilders'
import { made } from '../../../stores/prices/testing/made'
import { storeWithBranches } from '../../../stores/testing/storeWithBranches'
import { renderHookWithStore } from '../../../ui/testing/renderWithStore'
import { quotationDnDParams, useMyQuotationsDnDRequest } from './useMyQuotationsDnDRequest'

// Only the one request is replaced; the spread keeps the module's other exports real for the code
// that imports them.
vi.mock('../../../api/services/quotations', async (original) => ({
  ...(await original<object>()),
  getMyQuotationDetentionDemurrages: vi.fn(),
}))
vi.mock('../../../api/services/pricing', async (original) => ({
  ...(await original<object>()),
  getLocalChargeDetails: vi.fn(),
}))
const dnd = vi.mocked(getMyQuotationDetentionDemurrages)
const localCharges = vi.mocked(getLocalChargeDetails)

/**
 * Builds a line directly, without a store, which is enough because the parameters depend only on
 * the line and the date.
 */
const line = (overrides: Partial<MyQuotationsMatchPayload>) =>
  new MyQuotationsResultItem(buildMyQuotationsResultItem(quotationMatch(overrides), [], false))

/**
 * Months count from 0, so 5 is June: 1 June 2026 at 14:30:05 local time. The milliseconds are 0,
 * which the round trip through text below relies on.
 */
const searchDate = new Date(2026, 5, 1, 14, 30, 5)

// A reset drops recorded calls as well as mocked answers, so the call counts and the "not called"
// checks start from zero in each case.
beforeEach(() => {
  dnd.mockReset()
  localCharges.mockReset()
})

describe('the free-time request of a quotation line', () => {
  it.each<[string, Partial<MyQuotationsMatchPayload>, Record<string, unknown>]>([
    [
      'a dry line: its types in size order, FAK left out, an id without leading digits as null',
      { origin: 'FRLEH', destination: 'CNSHA' },
      {
        portOfLoading: 'FRLEH',
        portOfDischarge: 'CNSHA',
        equipmentSizeTypes: ['20ST', '40HC'],
        refrigerated: false,
        priceListId: null,
        contractReference: 'QFR1234567',
      },
    ],
    [
      'a non-operating reefer: NOR sizes, still refrigerated',
      {
        nonOperatingReefer: true,
        equipments: [{ code: '20RF' }, { code: '40RH' }],
        quoteLineExternalId: '00871-1',
      },
      { equipmentSizeTypes: ['20NOR', '40NOR'], refrigerated: true, priceListId: 871 },
    ],
    [
      'a reefer line: its own sizes, refrigerated, its first commodity sent',
      {
        equipments: [{ code: '40RH' }],
        commodities: [
          { code: '080300', name: 'Bananas' },
          { code: 'FAK', name: 'FAK' },
        ],
        quoteLineExternalId: '42',
        quoteLineType: 'USC',
      },
      {
        equipmentSizeTypes: ['40RH'],
        refrigerated: true,
        commodity: '080300',
        priceListId: 42,
        contractType: 'USC',
      },
    ],
    [
      'no ports on the line: empty texts; a missing id: null',
      { quoteLineExternalId: undefined, equipments: [{ code: '20ST' }] },
      { portOfLoading: '', portOfDischarge: '', priceListId: null, refrigerated: false },
    ],
  ])('%s', (_case, overrides, expected) => {
    // Only the listed fields are compared, so each row names just what its case is about.
    expect(quotationDnDParams(line(overrides), searchDate)).toMatchObject(expected)
  })

  it.each<[string, MyQuotationsMatchPayload['commodities']]>([
    ['no commodity', []],
    ['a code containing FAK', [{ code: 'FAKHAZ', name: 'FAK LISA (UPA)' }]],
  ])('sends no commodity for %s', (_case, commodities) => {
    // The key itself must be absent, not merely undefined. 'FAKHAZ' shows that containing the FAK
    // code is enough to leave the commodity out.
    expect(quotationDnDParams(line({ commodities }), searchDate)).not.toHaveProperty('commodity')
  })

  it('sends the search date in local time, to the second, with its UTC offset', () => {
    const { simulationDate } = quotationDnDParams(line({}), searchDate)
    // The offset is left open because it depends on the time zone of the machine running the test;
    // the clock time is local and so fixed.
    expect(simulationDate).toMatch(/^2026-06-01T14:30:05(Z|[+-]\d{2}:\d{2})$/)
    // Parsing the text back must give the same instant, which shows that the offset matches the
    // local time written before it.
    expect(Date.parse(simulationDate)).toBe(searchDate.getTime())
  })
})

describe('useMyQuotationsDnDRequest', () => {
  // Without ports the search keeps its initial values while the results are still loaded, so only
  // the search can stop the requests.
  function setUp(ports = true) {
    const store = storeWithBranches()
    const { myQuotations } = store.prices
    if (ports) {
      myQuotations.search.setAll({
        origin: { port: { code: 'FRLEH', countryCode: 'FR', city: 'LE HAVRE' } },
        destination: { port: { code: 'CNSHA', countryCode: 'CN', city: 'SHANGHAI' } },
        date: searchDate,
      })
    }
    made(myQuotations.results).setFromPayload({
      perfectMatches: [quotationMatch({ origin: 'FRLEH', destination: 'CNSHA' })],
    })
    const { result } = renderHookWithStore(() => useMyQuotationsDnDRequest(), { store })
    // The line is taken from the store's results, not built apart: the hook compares by identity
    // and would drop answers for an equal copy.
    const item = made(myQuotations.results).perfectMatches[0]!
    return { store, result, item }
  }
  const tariffs = (days: number) => [
    {
      tariff: { tariffCode: 'DET', tariffName: 'Detention' },
      detentionDemurrageEquipments: [
        { equipmentSizeType: '20ST', freeDays: { noOfFreeDays: days, freeDaysType: 'Calendar' } },
      ],
    },
  ]

  it('asks both directions and the local charges at once, each answer landing on the line', async () => {
    // The days depend on the direction asked, 7 for export and 10 for import, so answers landing
    // on the wrong side would show.
    dnd.mockImplementation((params) =>
      Promise.resolve(answer(tariffs((params.directions as string[])[0] === 'E' ? 7 : 10))),
    )
    localCharges.mockResolvedValue(answer([{ countryCode: 'FR', localCharges: [] }]))
    const { result, item, store } = setUp()
    act(() => result.current.setDnDInStore(item))
    // A zero timeout runs after the pending promise callbacks, so the mocked answers have reached
    // the line before the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)))

    expect(dnd.mock.calls.map(([params]) => params.directions)).toEqual([['E'], ['I']])
    expect(dnd.mock.calls[0]?.[0]).toMatchObject({ portOfLoading: 'FRLEH', priceListId: null })
    // Compared in full: the two country codes come from the search's ports, origin first, and the
    // language from the store.
    expect(localCharges.mock.calls[0]?.[0]).toEqual({
      countryCodes: ['FR', 'CN'],
      language: store.app.lng,
    })
    expect(item.exportDnD?.[0]?.dndEquipments[0]?.noOfFreeDays).toBe(7)
    expect(item.importDnD?.[0]?.dndEquipments[0]?.noOfFreeDays).toBe(10)
    expect(item.localChargeDetails).toBeDefined()
  })

  it('drops the answers of a line that a new search has replaced', async () => {
    // Holds every answer back until release is called, so the results can be replaced while the
    // requests are still running.
    let release = () => {}
    const later = new Promise<void>((resolve) => (release = resolve))
    dnd.mockImplementation(() => later.then(() => answer(tariffs(7))))
    localCharges.mockImplementation(() => later.then(() => answer([])))
    const { result, item, store } = setUp()
    act(() => result.current.setDnDInStore(item))
    // The new matches are other objects, so the line asked for is no longer among them when its
    // answers arrive.
    made(store.prices.myQuotations.results).setFromPayload({ perfectMatches: [quotationMatch()] })
    await act(async () => {
      release()
      await later
    })

    // Both directions were really asked, so the undefined fields below mean dropped answers, not
    // requests that were never sent.
    expect(dnd).toHaveBeenCalledTimes(2)
    expect([item.exportDnD, item.importDnD, item.localChargeDetails]).toEqual([
      undefined,
      undefined,
      undefined,
    ])
  })

  it('sends nothing while the search lacks a port', () => {
    const { result, item } = setUp(false)
    act(() => result.current.setDnDInStore(item))
    expect(dnd).not.toHaveBeenCalled()
    expect(localCharges).not.toHaveBeenCalled()
  })
})
