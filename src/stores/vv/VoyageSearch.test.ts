/*
 * Checks how port calls become statuses, how a vessel's voyages are paged, and how favourites and
 * last searches survive in localStorage. Payloads are built as day offsets from one fixed time,
 * which is either passed straight to buildCalls or set as the system clock when the store is used.
 * The last group creates stores against localStorage and reads back what they wrote.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { StorageKey } from '../../core/storage/StorageKey'
import { buildCalls } from './buildCalls'
import { createVoyageSearch } from './VoyageSearch'
import { VoyageSearchType } from './VoyageSearchType'
import type { CallPayload } from './vvPayloads'

/**
 * Months count from zero, so this is noon on 5 March 2024 in the local time zone of the machine
 * running the tests.
 */
const NOW = new Date(2024, 2, 5, 12, 0, 0)
const DAY = 24 * 60 * 60 * 1000

/** A date-time text of the API for a wall-clock time `days` from NOW. */
function at(days: number): { utc: string } {
  // The text below is written from local date parts although it ends in Z, because buildCalls
  // reads the digits as local time. at(1) gives 2024-03-06T12:00:00Z in any zone; using real UTC
  // parts would shift the calls by the zone's offset.
  const date = new Date(NOW.getTime() + days * DAY)
  const pad = (value: number) => String(value).padStart(2, '0')
  return {
    utc: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00Z`,
  }
}

/**
 * berth and unberth are days from NOW, negative for the past, and the cutoff falls one day before
 * berthing. imo is a number on purpose, so that its conversion to text is exercised.
 */
function call(id: string, berth: number, unberth: number, voyageCode = 'V1'): CallPayload {
  return {
    id,
    voyageCode,
    point: { code: `FR${id}`, name: `Port ${id}` },
    terminal: { code: `T${id}`, name: `Terminal ${id}` },
    berthDate: at(berth),
    unberthDate: at(unberth),
    portCutoff: at(berth - 1),
    service: { code: 'FAL1', name: 'French Asia Line' },
    location: { lat: 1 },
    vessel: { code: 'VSL', name: 'Marie Blue', imo: 9454436 },
  }
}

describe('buildCalls statuses', () => {
  // A call stays current after unberthing until the next one berths: with A at -3 to -1 and B at 1
  // to 2, the ship is between ports and A is still current. A last call has no successor, so even
  // one that left 29 days ago stays current.
  it.each([
    {
      name: 'left, at berth, ahead',
      calls: [call('A', -3, -1), call('B', -1, 1), call('C', 7, 8)],
      statuses: ['passed', 'current', 'future'],
    },
    {
      name: 'sailing towards the next call',
      calls: [call('A', -3, -1), call('B', 1, 2)],
      statuses: ['current', 'future'],
    },
    {
      name: 'a single call berthed last month',
      calls: [call('A', -30, -29)],
      statuses: ['current'],
    },
    {
      name: 'nothing berthed yet',
      calls: [call('A', 1, 2), call('B', 3, 4)],
      statuses: ['future', 'future'],
    },
  ])('$name', ({ calls, statuses }) => {
    expect(buildCalls(calls, NOW).map((built) => built.status)).toEqual(statuses)
  })

  // B has no terminal, C no cutoff, D an unreadable berth date, and the bare string is not a
  // record at all, which leaves A and E.
  it('leaves out calls lacking a date or a terminal and keeps the rest in order', () => {
    const calls: unknown[] = [
      call('A', -3, -1),
      { ...call('B', -1, 1), terminal: null },
      { ...call('C', 1, 2), portCutoff: undefined },
      { ...call('D', 2, 3), berthDate: { utc: 'soon' } },
      'not a call',
      call('E', 4, 5),
    ]
    const built = buildCalls(calls, NOW)
    expect(built.map((entry) => entry.id)).toEqual(['A', 'E'])
    // The following call is the next kept one: E is ahead, so A is the vessel's current call.
    expect(built.map((entry) => entry.status)).toEqual(['current', 'future'])
    expect(built[0]?.vessel).toEqual({ code: 'VSL', name: 'Marie Blue', imo: '9454436' })
  })

  it('reads the utc text digit by digit as local wall-clock time', () => {
    const [built] = buildCalls(
      [{ ...call('A', 1, 2), berthDate: { utc: '2024-03-07T08:30:00+05:00' } }],
      NOW,
    )
    // The +05:00 offset is ignored: 08:30 stays 08:30 instead of being converted.
    expect(built?.berthDate).toEqual(new Date(2024, 2, 7, 8, 30, 0))
  })
})

describe('vessel schedule paging', () => {
  // setVesselFromPayload takes no time argument, so the clock itself is fixed; otherwise the
  // statuses would depend on the day the tests run.
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })
  afterEach(() => vi.useRealTimers())

  // Seen from NOW, both V1 calls are over, call 3 is at berth and call 4 lies ahead, so the
  // current call sits in the second voyage.
  const twoVoyages = [
    call('1', -20, -19, 'V1'),
    call('2', -10, -9, 'V1'),
    call('3', -1, 1, 'V2'),
    call('4', 5, 6, 'V2'),
  ]

  it('opens on the voyage of the current call and pages between voyages', () => {
    const vv = createVoyageSearch()
    vv.setVesselFromPayload(twoVoyages)
    const vessel = vv.vesselDetails!
    expect(vessel.voyageCodeList).toEqual(['V1', 'V2'])
    expect(vessel.displayedVoyageCode).toBe('V2')
    expect([vessel.currentIndex, vessel.hasPrevious, vessel.hasNext, vessel.previousIndex]).toEqual(
      [1, true, false, 0],
    )
    expect(vessel.selectedCall?.id).toBe('3')

    // previousIndex is 1 - 1 = 0, which selects V1.
    vessel.setDisplayedVoyage(vessel.previousIndex)
    expect(vessel.displayedCallList.map((entry) => entry.id)).toEqual(['1', '2'])
    expect([vessel.currentIndex, vessel.hasPrevious, vessel.hasNext, vessel.nextIndex]).toEqual([
      0,
      false,
      true,
      1,
    ])
    // No call of V1 is current: the first call is the one to scroll to.
    expect(vessel.selectedCall?.id).toBe('1')
  })

  it('pages numeric voyage codes in the order of the answer', () => {
    const vv = createVoyageSearch()
    // As keys of a plain object these codes would come out as 101, 202, A7, so this order shows
    // that the list is taken from the calls.
    vv.setVesselFromPayload([
      call('1', -20, -19, '202'),
      call('2', -1, 1, 'A7'),
      call('3', 5, 6, '101'),
    ])
    const vessel = vv.vesselDetails!
    expect(vessel.voyageCodeList).toEqual(['202', 'A7', '101'])
    expect([vessel.displayedVoyageCode, vessel.currentIndex, vessel.hasNext]).toEqual([
      'A7',
      1,
      true,
    ])
    // nextIndex is 2, the last of three positions, so the voyage 101 is shown and nothing follows
    // it.
    vessel.setDisplayedVoyage(vessel.nextIndex)
    expect(vessel.displayedCallList.map((entry) => entry.id)).toEqual(['3'])
    expect(vessel.hasNext).toBe(false)
  })

  // The positions are past the end, before the start and not whole. The schedule opens on V2, so
  // ending on V1 proves that the setter fell back to the first voyage.
  it.each([5, -1, 0.5])('shows the first voyage for the position %s', (position) => {
    const vv = createVoyageSearch()
    vv.setVesselFromPayload(twoVoyages)
    vv.vesselDetails!.setDisplayedVoyage(position)
    expect(vv.vesselDetails!.displayedVoyageCode).toBe('V1')
  })

  it('gives empty values for an empty vessel answer and keeps the state for a missing one', () => {
    const vv = createVoyageSearch()
    // An empty array is still an answer and creates a schedule without calls, unlike the null
    // passed further down.
    vv.setVesselFromPayload([])
    const vessel = vv.vesselDetails!
    expect(vessel.displayedVoyageCode).toBe('')
    expect(vessel.callsByVoyageCode).toEqual({})
    expect([vessel.currentIndex, vessel.nextIndex, vessel.hasNext, vessel.hasPrevious]).toEqual([
      0,
      0,
      false,
      false,
    ])
    expect(vessel.selectedCall).toBeUndefined()
    vessel.setDisplayedVoyage(0)
    expect(vessel.displayedVoyageCode).toBe('')
    vv.setVesselFromPayload(null)
    // toBe compares identity: the missing answer must leave the very same instance in place, not
    // an equal copy.
    expect(vv.vesselDetails).toBe(vessel)
    vv.resetVessel()
    expect(vv.vesselDetails).toBeUndefined()
  })

  it('stores a voyage answer with its calls and drops it on reset', () => {
    const vv = createVoyageSearch()
    vv.setVoyageFromPayload({
      code: 'FA4130MA1',
      nextVoyage: 'FA4132MA1',
      previousVoyage: null,
      alternateReference: { ref: '0FA4130' },
      service: { code: 'FAL1', name: 'French Asia Line' },
      vessel: { code: 'VSL', name: 'Marie Blue', imo: '9454436' },
      calls: [call('A', -3, -1, 'FA4130MA1'), call('B', -1, 1, 'FA4130MA1')],
    })
    // B berthed a day ago and leaves in a day, which makes it current and A passed.
    expect(vv.voyageDetails?.calls.map((entry) => entry.status)).toEqual(['passed', 'current'])
    expect(vv.voyageDetails?.alternateReference).toEqual({ ref: '0FA4130' })
    expect(vv.voyageDetails?.previousVoyage).toBeNull()
    vv.setVoyageFromPayload(undefined)
    expect(vv.voyageDetails?.code).toBe('FA4130MA1')
    vv.resetVoyage()
    expect(vv.voyageDetails).toBeUndefined()
  })
})

describe('persisted vessel and voyage lists', () => {
  it('loads stored favourites when created and keeps four, newest first', () => {
    localStorage.setItem(
      StorageKey.FAVORITE_VOYAGE,
      JSON.stringify([{ id: 'a', name: 'FA4130MA1', type: 'voyage' }]),
    )
    const vv = createVoyageSearch()
    expect(vv.favorites.isFavorite('FA4130MA1')).toBe(true)
    // With the stored favourite these make five entries, so the oldest, FA4130MA1, drops out.
    for (const name of ['V2', 'V3', 'V4', 'V5']) {
      vv.favorites.search.addOrDeleteItem({ name, type: VoyageSearchType.VOYAGE })
    }
    expect(vv.favorites.search.items.map((item) => item.name)).toEqual(['V5', 'V4', 'V3', 'V2'])
    // V3 is already in the list, so the same call now removes it and three entries remain, in the
    // store and in localStorage alike.
    vv.favorites.search.addOrDeleteItem({ name: 'V3', type: VoyageSearchType.VOYAGE })
    expect(vv.favorites.isFavorite('V3')).toBe(false)
    const stored = JSON.parse(localStorage.getItem(StorageKey.FAVORITE_VOYAGE) ?? '[]') as unknown[]
    expect(stored).toHaveLength(3)
  })

  it('keeps a repeated last search once, at the front', () => {
    const vv = createVoyageSearch()
    const vessel = { name: 'Marie Blue', type: VoyageSearchType.VESSEL, imo: '9454436' }
    vv.lastSearches.search.addItem(vessel)
    vv.lastSearches.search.addItem({ name: 'FA4130MA1', type: VoyageSearchType.VOYAGE })
    // The third add repeats the first search: it moves back to the front and the list stays at two
    // entries.
    vv.lastSearches.search.addItem(vessel)
    expect(vv.lastSearches.search.items.map((item) => item.name)).toEqual([
      'Marie Blue',
      'FA4130MA1',
    ])
    // A second store starts from what the first one saved, so the entries come from localStorage
    // and not from shared memory.
    expect(createVoyageSearch().lastSearches.search.items).toHaveLength(2)
  })
})
