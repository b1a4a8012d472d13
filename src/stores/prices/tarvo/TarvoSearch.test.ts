/*
 * Tests the instant-quote search wizard, where choosing a value also writes the label of its
 * breadcrumb step, and the model that records accepted terms. The number of partners decides
 * whether the PARTNERS step exists, which shifts the index of DATE after it. The tests therefore
 * check values and labels together, after single setters, replays of stored searches, edits and
 * resets. The request for nearby ports is derived from the same values.
 */
import { getSnapshot } from 'mobx-state-tree'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { TarvoSearchModel } from './TarvoSearch'
import { TarvoStepLabel } from './TarvoStepLabel'
import { TarvoTermConditionsModel } from './TarvoTermConditions'
import { made } from '../testing/made'

/**
 * The country code is the first two letters of `code`, so FRLYS gives FR; a code that does not
 * start with FR is named China.
 */
const place = (city: string, code: string, type?: string) => ({
  city,
  code,
  countryCode: code.slice(0, 2),
  countryName: code.startsWith('FR') ? 'France' : 'China',
  ...(type ? { type } : {}),
})
const lyon = place('LYON', 'FRLYS', 'door')
const marseille = place('MARSEILLE', 'FRMRS', 'port')
const shanghai = place('SHANGHAI', 'CNSHA', 'port')
const suzhou = place('SUZHOU', 'CNSZV', 'ramp')
/**
 * The three partners cover the label's fallbacks: short name first, then full name, then bare
 * code.
 */
const partners = [
  { code: 'P1', shortName: 'NORDCARGOLINES', fullName: 'Nord Cargo Lines SA' },
  { code: 'P2', fullName: 'Second Partner' },
  { code: 'P3' },
]

const labels = (search: { steps: readonly { currentLabel: string }[] }) =>
  search.steps.map((step) => step.currentLabel)

describe('TarvoSearch wizard', () => {
  it('has eight steps with partners and seven without, DATE moving to index 6', () => {
    const search = TarvoSearchModel.create()
    // Reset selects the partners without labelling their step, so index 6 stays empty until
    // `setPartnersLabel` runs. The label then shows the first partner, shortened, and counts the
    // other two.
    search.reset(partners)
    expect(search.steps).toHaveLength(8)
    expect(search.values.selectedCodePartners).toEqual(['P1', 'P2', 'P3'])
    expect(search.steps[6]?.currentLabel).toBe('')
    search.setPartnersLabel()
    expect(search.steps[6]?.currentLabel).toBe('NORDCAR... +2')

    // Fewer than two partners removes the step, yet the single partner remains selected. DATE
    // moves from index 7 to 6.
    search.reset([partners[0]!])
    expect(search.steps).toHaveLength(7)
    expect(search.stepIndexOf(TarvoStepLabel.DATE)).toBe(6)
    search.setDate(new Date(2025, 5, 1), '1 Jun')
    expect(search.steps[6]?.currentLabel).toBe('1 Jun')
    expect(search.values.selectedCodePartners).toEqual(['P1'])
  })

  it('labels the place steps with inland and port cities in route order', () => {
    const search = TarvoSearchModel.create()
    // The delivery place is set before the discharge port, yet the label starts with the port: the
    // text follows the route, not the order of the calls.
    search.setPlaceOfOrigin(lyon)
    search.setPortOfLoading(marseille)
    search.setFinalPlaceDelivery(suzhou)
    search.setPortOfDischarge(shanghai)
    expect(labels(search).slice(0, 2)).toEqual(['Lyon > Marseille', 'Shanghai > Suzhou'])
    expect(search.values.origin.hasPort).toBe(true)
  })

  it('unticks the only partner and clears its label; the screens prevent it', () => {
    const search = TarvoSearchModel.create()
    search.reset(partners.slice(0, 2))
    search.togglePartner(partners[1]!)
    search.setPartnersLabel()
    // `isPartnerDisabled` tells a screen to lock the last partner, but `togglePartner` itself does
    // not refuse, so the selection can become empty.
    expect(search.isPartnerDisabled('P1')).toBe(true)
    search.togglePartner(partners[0]!)
    expect(search.values.selectedPartners).toHaveLength(0)
    expect(search.steps[6]?.currentLabel).toBe('')
    search.togglePartner({ code: 'P9', fullName: 'Ninth' })
    expect(search.steps[6]?.currentLabel).toBe('Ninth')
  })

  it('keeps the labels already chosen when late partners add the PARTNERS step', () => {
    const search = TarvoSearchModel.create()
    // An empty list skips the PARTNERS step, leaving seven steps. The late partners bring it back,
    // and rebuilding must carry over the Marseille label.
    search.reset([])
    search.setPortOfLoading(marseille)
    search.initPartners(partners)
    expect(search.steps).toHaveLength(8)
    expect(search.steps[0]?.currentLabel).toBe('Marseille')
  })

  it.each([
    [1, '1 Ctr'],
    [2, '2 Ctrs'],
  ])('replays a stored search with %i containers labelled %s', (count, label) => {
    const search = TarvoSearchModel.create()
    search.reset(partners)
    // The empty inland origin leaves only the port in its label, and the commodity text is cut at
    // a space to fit its limit of 16. No date is replayed, so the last label is empty, yet the
    // search is valid below because the date value already passes by default.
    search.setAll(
      {
        origin: { inland: {}, port: marseille },
        destination: { inland: suzhou, port: shanghai },
        equipment: { type: '40HC' },
        commodity: { code: 'FISH', label: 'Frozen fish and meat products' },
        containersCount: count,
        weight: '18000',
        selectedPartners: [partners[2]!],
      },
      'en',
    )
    expect(labels(search)).toEqual([
      'Marseille',
      'Shanghai > Suzhou',
      '40HC',
      '18,000 kg',
      label,
      'Frozen fish...',
      'P3',
      '',
    ])
    // The stored equipment has no `soc`, which is replayed as false.
    expect(search.values.equipment.soc).toBe(false)
    expect(search.isValid).toBe(true)
  })

  it('builds the nearby-ports body with the weight as a number and haulage only for inland places', () => {
    const search = TarvoSearchModel.create()
    search.setPortOfLoading(marseille)
    search.setPortOfDischarge(shanghai)
    search.setWeight('18000', '18,000 kg')
    // Built in UTC so that the expected ISO string is the same in any time zone; month 0 is
    // January.
    search.setDate(new Date(Date.UTC(2025, 0, 2)), '')
    const params = search.getNearbyPortsParams
    expect(params).toMatchObject({
      commodityCode: 'FAK',
      shippingCompany: '0001',
      equipmentSizeType: '20ST',
      numberOfContainers: 1,
      weightPerContainer: 18000,
      simulationDate: '2025-01-02T00:00:00.000Z',
      portOfLoading: 'FRMRS',
      portOfDischarge: 'CNSHA',
    })
    // The key must be absent altogether, not merely undefined. It appears once Lyon, of type door,
    // is the inland origin.
    expect(params).not.toHaveProperty('receiptHaulage')
    search.setPlaceOfOrigin(lyon)
    expect(made(search.getNearbyPortsParams).receiptHaulage).toBe('Door')
  })

  it('goes back to defaults on reset, the nearby pair labelling both place steps', () => {
    const search = TarvoSearchModel.create()
    search.setNearbyPort({ pol: marseille, pod: shanghai })
    expect(labels(search).slice(0, 2)).toEqual(['Marseille', 'Shanghai'])
    search.setWeight('10', '10 kg')
    // Called without partners, reset empties values and labels but does not rebuild the list of
    // steps.
    search.reset()
    expect(getSnapshot(search.values)).toMatchObject({ weight: '', containersCount: 1 })
    expect(labels(search).every((text) => text === '')).toBe(true)
  })
})

describe('TarvoTermConditions', () => {
  // Restores the real clock even when a test fails, so the frozen time cannot leak into later
  // tests.
  afterEach(() => vi.useRealTimers())

  it('stamps the acceptance only when a term is ticked, and keeps it on reset', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(Date.UTC(2025, 2, 3, 10)))
    const terms = TarvoTermConditionsModel.create()
    // Writing false is not an acceptance, so no date is stamped. Ticking `haz` stamps one, and the
    // reset that follows unticks the term but keeps the date.
    terms.soc(false)
    expect(terms.createQuotationTermConditions('')).toEqual({
      socTermConditionsAccepted: false,
      fmcTermConditionsAccepted: false,
      hazTermConditionsAccepted: false,
    })
    terms.haz(true)
    terms.reset()
    expect(terms.createQuotationTermConditions('jane@example.com')).toEqual({
      socTermConditionsAccepted: false,
      fmcTermConditionsAccepted: false,
      hazTermConditionsAccepted: false,
      acceptanceDate: '2025-03-03T10:00:00.000Z',
      acceptedBy: 'jane@example.com',
    })
  })
})

describe('writing an edited search', () => {
  it('empties an inland place the edited values leave empty, and relabels its step', () => {
    const search = TarvoSearchModel.create()
    search.setAll({
      origin: { inland: lyon, port: marseille },
      destination: { inland: suzhou, port: shanghai },
    })
    // The origin omits its inland place and the destination gives an empty one; both count as
    // cleared. They must be emptied before the ports are replayed, since setting the ports is what
    // rewrites the labels.
    search.setAllEdited({
      origin: { port: marseille },
      destination: { inland: {}, port: shanghai },
    })
    expect(search.values.origin.inland.code).toBe(undefined)
    expect(search.values.destination.inland.code).toBe(undefined)
    expect(labels(search).slice(0, 2)).toEqual(['Marseille', 'Shanghai'])
    // setAll, which replays a last search, keeps the inland places it is not given.
    search.setAll({ origin: { inland: lyon, port: marseille } })
    // The same omission through `setAll` leaves Lyon in place, which is the difference between
    // replaying and editing.
    search.setAll({ origin: { port: marseille } })
    expect(search.values.origin.inland.code).toBe('FRLYS')
  })
})
