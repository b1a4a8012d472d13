/*
 * Checks the schedule search from the wizard's values to the request query, then the way an answer
 * becomes stored, tagged, filtered and sorted results, and finally the saved searches. The results
 * tests feed `setFromPayload` with payloads made by `leg` and `solution`, then read `routings`,
 * `display` and `formattedRouting`. The last test relies on localStorage being shared, because a
 * second store has to find what the first one saved.
 */
import { describe, expect, it } from 'vitest'
import { createLocation } from '../../core/models/Location'
import { StorageKey } from '../../core/storage/StorageKey'
import { DateStep, RoutingErrorType } from './routingEnums'
import { RoutingSortBy, RoutingTag } from './routingResultEnums'
import type { RoutingLegPayload, RoutingSolutionPayload } from './routingPayloads'
import { createRoutings } from './Routings'
import { createRoutingSearch } from './RoutingSearch'
import { routingRequestParams } from './routingRequest'

const LE_HAVRE = { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR', countryName: 'France' }
const SHANGHAI = { code: 'CNSHA', city: 'shanghai', countryCode: 'CN', countryName: 'China' }

/**
 * Makes a leg whose times follow from its days in March 2024: port cut-off at 06:00 and departure
 * at 10:00 on departDay, arrival at 18:00 on arriveDay. Codes start with XX at the departure and
 * YY at the arrival, so a label shows which end it came from. Without a service there is no
 * vehicle or voyage.
 */
function leg(
  from: string,
  to: string,
  departDay: number,
  arriveDay: number,
  service?: string,
): RoutingLegPayload {
  return {
    pointFrom: {
      location: {
        name: from.toUpperCase(),
        internalCode: `XX${from}`,
        facility: { name: `${from} terminal`, internalCode: `${from}T` },
      },
      departureDateLocal: `2024-03-${String(departDay).padStart(2, '0')}T10:00:00`,
      cutOff: { portCutoff: { local: `2024-03-${String(departDay).padStart(2, '0')}T06:00:00` } },
    },
    pointTo: {
      location: { name: to.toUpperCase(), internalCode: `YY${to}` },
      arrivalDateLocal: `2024-03-${String(arriveDay).padStart(2, '0')}T18:00:00`,
    },
    transportation: service
      ? {
          vehicule: { vehiculeName: 'MARIE BLUE' },
          meanOfTransport: 'Vessel',
          voyage: { voyageReference: '0FA4130', service: { code: service } },
        }
      : { meanOfTransport: 'Truck' },
  }
}

function solution(
  solutionNo: number,
  transitTime: number,
  legs: RoutingLegPayload[],
): RoutingSolutionPayload {
  return { solutionNo, transitTime, routingDetails: legs }
}

describe('schedule search query', () => {
  const search = () => {
    const wizard = createRoutingSearch()
    wizard.setPlaceOfLoading(LE_HAVRE)
    wizard.setPlaceOfDischarge(SHANGHAI)
    wizard.setDate(new Date(2024, 2, 5))
    return wizard
  }

  // The range is sent in days, so 3 weeks give '21', and 0 weeks leave the key out. The step
  // decides which of the two date keys is filled.
  it.each([
    {
      name: 'departure date',
      step: DateStep.DEPARTURE,
      weeks: 3,
      date: true,
      params: { searchRange: '21', departureDate: '2024-03-05' },
    },
    {
      name: 'arrival date',
      step: DateStep.ARRIVAL,
      weeks: 2,
      date: true,
      params: { searchRange: '14', arrivalDate: '2024-03-05' },
    },
    {
      name: 'no date',
      step: DateStep.DEPARTURE,
      weeks: 3,
      date: false,
      params: { searchRange: '21' },
    },
    {
      name: 'no range',
      step: DateStep.DEPARTURE,
      weeks: 0,
      date: true,
      params: { departureDate: '2024-03-05' },
    },
    {
      name: 'an unreadable date',
      step: DateStep.DEPARTURE,
      weeks: 3,
      date: 'unreadable',
      params: { searchRange: '21' },
    },
  ])('$name', ({ step, weeks, date, params }) => {
    const wizard = search()
    wizard.setDateStep(step)
    wizard.setSearchRangeWeek(weeks)
    // `search` has already set a date, so these cases must overwrite it, one with nothing and one
    // with a NaN time.
    if (!date) wizard.setDate(undefined)
    if (date === 'unreadable') wizard.setDate(new Date(Number.NaN))
    expect(wizard.values.isDateValid).toBe(date === true && weeks !== 0)
    expect(wizard.requestParams).toEqual({
      placeOfLoading: 'FRLEH',
      placeOfDischarge: 'CNSHA',
      ...params,
    })
  })

  it('sends empty place codes and the BXT filter only in that build', () => {
    const wizard = createRoutingSearch()
    wizard.setPlaceOfLoading({ city: 'Nowhere' })
    expect(routingRequestParams(wizard.values, false)).toMatchObject({
      placeOfLoading: '',
      placeOfDischarge: '',
    })
    // The build flag is passed explicitly, so both outcomes are tested in any build. With it on,
    // an unset usFlag gives the commercial filter.
    expect(routingRequestParams(wizard.values, false).specificRoutings).toBeUndefined()
    expect(routingRequestParams(wizard.values, true).specificRoutings).toBe('Commercial')
    wizard.setUsFlag(true)
    expect(routingRequestParams(wizard.values, true).specificRoutings).toBe('USGovernment')
  })

  it('is valid only on the last step, with places, a date and a range', () => {
    const wizard = search()
    expect(wizard.steps.map((step) => step.currentLabel)).toEqual(['Le havre', 'Shanghai', ''])
    // Every value is already filled in, so only the step holds validity back: it stays false at
    // index 0 and 1 and turns true after the second `nextStep`.
    expect(wizard.isValid).toBe(false)
    wizard.nextStep()
    expect(wizard.isValid).toBe(false)
    wizard.nextStep()
    expect(wizard.isValid).toBe(true)
    wizard.setSearchRangeWeek(0)
    expect(wizard.isValid).toBe(false)
  })

  // A count given as text is stored as a number, and a missing or zero count becomes 3.
  // `setSearchRangeWeek` differs: there 0 means no range.
  it.each([
    ['2', 2],
    [undefined, 3],
    [0, 3],
  ])('setAll with the week count %s stores %s', (weeks, stored) => {
    const wizard = search()
    wizard.setAll({
      pol: LE_HAVRE,
      pod: SHANGHAI,
      date: new Date(2024, 2, 5),
      dateStep: DateStep.ARRIVAL,
      searchRangeWeek: weeks,
    })
    expect(wizard.values.searchRangeWeek).toBe(stored)
    expect(wizard.values.dateStep).toBe(DateStep.ARRIVAL)
  })

  it('resets to fresh defaults and clears the labels', () => {
    const wizard = search()
    wizard.setUsFlag(true)
    wizard.nextStep()
    wizard.reset()
    expect(wizard.currentIndex).toBe(0)
    expect(wizard.steps.map((step) => step.currentLabel)).toEqual(['', '', ''])
    expect(wizard.values.usFlag).toBeUndefined()
    expect(wizard.values.pol.code).toBeUndefined()
    // The default date is today at local midnight, so the time of day is dropped before comparing.
    const today = new Date()
    expect(wizard.values.date).toEqual(
      new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    )
  })
})

describe('schedule results', () => {
  // Three solutions sharing the best time of 10 are all tagged, but four sharing it are not. The
  // tag also needs a slower solution to compare with, so a single solution or an all-equal list
  // gets none.
  it.each([
    {
      name: 'three sharing the best transit time',
      times: [10, 10, 10, 12, 15],
      quickest: [true, true, true, false, false],
    },
    {
      name: 'four sharing it',
      times: [10, 10, 10, 10, 12],
      quickest: [false, false, false, false, false],
    },
    { name: 'a single solution', times: [10], quickest: [false] },
    { name: 'all equal', times: [9, 9], quickest: [false, false] },
    {
      name: 'one without a transit time',
      times: [undefined, 10, 12],
      quickest: [false, true, false],
    },
  ])('tags QUICKEST: $name', ({ times, quickest }) => {
    const routing = createRoutings()
    // `solution` requires a number, so a missing time goes in as 0. The key after the spread puts
    // undefined back; placed before it, the case would no longer test a missing time.
    routing.setFromPayload(
      times.map((time, index) => ({
        ...solution(index + 1, time ?? 0, [leg('A', 'B', 1, time ?? 28)]),
        transitTime: time,
      })),
    )
    expect(routing.routings.map((item) => item.tags.includes(RoutingTag.QUICKEST))).toEqual(
      quickest,
    )
  })

  it('builds legs, labels, cut-offs and the filter of a transhipment solution', () => {
    const routing = createRoutings()
    const legs = [leg('A', 'B', 1, 3, 'S1'), leg('B', 'C', 4, 6, 'S1'), leg('C', 'D', 7, 9, 'S2')]
    // Only the second leg gets booking cut-offs, so they must be searched for along the legs and
    // not just read from the first.
    legs[1]!.pointFrom!.cutOff = {
      standardBookingAcceptance: { local: '2024-03-02T12:00:00' },
      specialBookingAcceptance: { local: '2024-03-03T12:00:00' },
    }
    routing.setFromPayload(
      [
        solution(1, 8, legs),
        solution(1, 9, [leg('A', 'D', 2, 9, 'S3')]),
        solution(2, 20, [leg('A', 'D', 1, 20)]),
      ],
      { S1: 'French Asia Line' },
    )
    const [item] = routing.routings
    expect(item?.legs.map((entry) => entry.portName)).toEqual(['A', 'B', 'C', 'D'])
    // S1 has a name in the table, S2 falls back to its code, and the closing arrival entry has no
    // service.
    expect(item?.legs.map((entry) => entry.serviceName)).toEqual([
      'French Asia Line',
      'French Asia Line',
      'S2',
      undefined,
    ])
    expect([item?.legsCount, item?.transhipments, item?.pol, item?.pod]).toEqual([
      3,
      2,
      'A, XX',
      'D, YY',
    ])
    expect(item?.cutOffDate).toEqual(new Date(2024, 2, 2, 12, 0, 0))
    expect(item?.specialCutOffDate).toEqual(new Date(2024, 2, 3, 12, 0, 0))
    expect(item?.legs[0]).toMatchObject({
      transportTitle: 'MARIE BLUE',
      terminalId: 'AT',
      portCutOffDate: new Date(2024, 2, 1, 6, 0, 0),
    })
    expect(routing.routings[2]?.legs[0]).toMatchObject({
      transportTitle: 'Truck',
      serviceName: undefined,
    })
    // This leg has a port cut-off but no special booking acceptance, and without the latter
    // neither booking cut-off is filled.
    expect(routing.routings[2]?.cutOffDate).toBeUndefined()
    // The spread makes plain objects of the filter nodes for the comparison. S1 serves two legs
    // but is named once, and the second solution numbered 1 adds no filter. The truck solution has
    // no service and no middle port.
    expect(routing.display.filterSolutions.map((filter) => ({ ...filter }))).toEqual([
      { label: 'Solution 1', value: '1', description: 'French Asia Line / S2 via B, C' },
      { label: 'Solution 2', value: '2', description: '' },
    ])
  })

  it('filters direct and selected solutions and sorts stably', () => {
    const routing = createRoutings()
    // For ids 0 to 3 the departure days are 5, 3, 4 and 1, the arrival days 17, 15, 12 and 13, and
    // the transit times 12, 12, 8 and 12. Only id 2 has two legs.
    routing.setFromPayload([
      solution(1, 12, [leg('A', 'B', 5, 17)]),
      solution(2, 12, [leg('A', 'B', 3, 15)]),
      solution(2, 8, [leg('A', 'X', 4, 6), leg('X', 'B', 7, 12)]),
      solution(2, 12, [leg('A', 'B', 1, 13)]),
    ])
    const ids = (items: { id: number }[]) => items.map((item) => item.id)
    expect(ids(routing.formattedRouting({ filterSolutions: {}, direct: false }))).toEqual([
      3, 1, 2, 0,
    ])
    // Number 2 covers ids 1, 2 and 3; `direct` drops id 2, and id 3 departs before id 1.
    expect(ids(routing.formattedRouting({ filterSolutions: { '2': true }, direct: true }))).toEqual(
      [3, 1],
    )
    // Id 2 leads with 8, and the three tied at 12 keep their answer order.
    expect(ids(routing.formattedRouting({ sortBy: RoutingSortBy.FASTEST_TRANSIT_TIME }))).toEqual([
      2, 0, 1, 3,
    ])
    expect(ids(routing.formattedRouting({ sortBy: RoutingSortBy.EARLIEST_ARRIVAL }))).toEqual([
      2, 3, 1, 0,
    ])
    // A record holding only a false entry still counts as a selection, so nothing passes.
    expect(ids(routing.formattedRouting({ filterSolutions: { '1': false } }))).toEqual([])
  })

  it('shows the API error for a missing answer and no results after a reset', () => {
    const routing = createRoutings()
    expect(routing.display.error?.type).toBe(RoutingErrorType.NO_RESULTS)
    routing.setFromPayload([solution(1, 10, [leg('A', 'B', 1, 10)])])
    expect(routing.display.error).toBeUndefined()
    routing.setFromPayload([])
    expect(routing.display.error).toEqual({
      title: 'ERROR_RETRIEVING_INFO',
      message: 'ERROR_RETRIEVING_INFO',
      type: RoutingErrorType.API_ERROR,
    })
    expect(routing.routings).toHaveLength(1)
    routing.reset()
    expect(routing.display.error).toEqual({
      title: 'COMMON_NO_RESULT_FOUND',
      message: 'COMMON_NO_RESULT_REFERENCE',
      type: RoutingErrorType.NO_RESULTS,
    })
    expect(routing.display.filterSolutions).toHaveLength(1)
  })
})

describe('routing last searches', () => {
  it('stores searches and places and restores them', () => {
    const routing = createRoutings()
    routing.search.setPlaceOfLoading(LE_HAVRE)
    routing.search.setPlaceOfDischarge(SHANGHAI)
    const { pol, pod, dateStep, searchRangeWeek } = routing.search.values.lastSearchFormat
    routing.lastSearches.search.addItem({ dateStep, searchRangeWeek, places: [pol, pod] })
    routing.lastSearches.origin.addItem(createLocation(LE_HAVRE))
    // The same place as a plain object must not add a second entry beside the model.
    routing.lastSearches.origin.addItem(LE_HAVRE)

    // The new store is given no data, so the items it shows come from storage.
    const restored = createRoutings()
    expect(restored.lastSearches.search.items[0]?.places.map((place) => place.code)).toEqual([
      'FRLEH',
      'CNSHA',
    ])
    expect(restored.lastSearches.origin.items).toHaveLength(1)
    expect(localStorage.getItem(StorageKey.LAST_SEARCHES_ROUTING_DESTINATION)).toBeNull()
  })
})
