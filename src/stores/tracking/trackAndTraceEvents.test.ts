/*
 * Checks how raw tracking events become per-container groups, from the small readers up to the
 * stored result. A helper builds API-shaped events from a few options, and the tables of cases
 * feed them to the grouping and building functions. Grouping is checked through event ids alone,
 * while states, arrival, duration and booking are checked on the built groups against a fixed
 * clock. The last test drives the model that holds the groups between answers.
 */
import { describe, expect, it } from 'vitest'
import {
  bookingReferenceOf,
  buildGroupedEvents,
  eventContainerReference,
  eventLabelKey,
  groupEventsByContainer,
} from './trackAndTraceEvents'
import type { TrackAndTraceEventPayload } from './trackAndTracePayloads'
import { TrackingResultModel } from './TrackingResult'

/**
 * The shape of these values matters: a search is told to be for a booking or a container by
 * pattern alone.
 */
const BOOKING = 'LHV1234567'
const CONTAINER_A = 'OVXU1234567'
const CONTAINER_B = 'OVXU7654321'

/**
 * With just an id, the helper gives an undated actual EQUIPMENT event on a VESSEL call at Le Havre
 * that names no container.
 */
interface EventOptions {
  id: string
  classifier?: 'ACT' | 'PLN' | 'EST'
  type?: 'TRANSPORT' | 'EQUIPMENT' | 'SHIPMENT'
  /**
   * Left out, the event is undated: it sorts as time 0 among actual events and is missing from
   * built groups.
   */
  time?: string
  container?: string
  /**
   * Containers named in the event's own references list, which is where grouping looks for the
   * other groups to copy a transport event into.
   */
  references?: string[]
  /**
   * Sets both the place name and its code, so "SIN" gives the code "XXSIN". Events without a port
   * share FRLEH, so a planned one would be dropped as covered by an actual one of the same mode;
   * most planned events here therefore name a port.
   */
  port?: string
  mode?: string
  /**
   * Orders planned and estimated events; actual events ignore it.
   */
  sequence?: number
  code?: string
  label?: string
  booking?: string
  /**
   * Removes the whole call, so the event has neither place nor mode and can cover no other event.
   * With noLocation the call stays and still matches by mode.
   */
  noTransportCall?: boolean
  noLocation?: boolean
}

/** A small event of the tracking API. */
function event(options: EventOptions): TrackAndTraceEventPayload {
  // Settled first because the type decides where the container goes: equipmentReference for
  // EQUIPMENT, an "EQ" document reference for TRANSPORT, and nowhere for SHIPMENT.
  const type = options.type ?? 'EQUIPMENT'
  return {
    eventID: options.id,
    eventType: type,
    eventClassifierCode: options.classifier ?? 'ACT',
    eventDateTime: options.time,
    equipmentReference: type === 'EQUIPMENT' ? options.container : undefined,
    ISOEquipmentCode: '45G1',
    documentReferences: [
      ...(type === 'TRANSPORT' && options.container
        ? [{ documentReferenceType: 'EQ', documentReferenceValue: options.container }]
        : []),
      ...(options.booking
        ? [{ documentReferenceType: 'BKG', documentReferenceValue: options.booking }]
        : []),
    ],
    references: (options.references ?? []).map((value) => ({
      referenceType: 'EQ',
      referenceValue: value,
    })),
    transportCall: options.noTransportCall
      ? undefined
      : {
          transportCallSequenceNumber: options.sequence,
          modeOfTransport: options.mode ?? 'VESSEL',
          exportVoyageNumber: '0FA4130',
          location: options.noLocation
            ? undefined
            : {
                locationName: options.port ?? 'Le Havre',
                UNLocationCode: options.port ? `XX${options.port}` : 'FRLEH',
                address: { country: 'France' },
              },
          vessel: { vesselName: 'Marie Blue' },
        },
    carrierSpecificData: {
      internalEventCode: options.code,
      internalEventLabel: options.label,
      internalFacilityCode: 'FRLEHTN',
    },
  }
}

/**
 * Reduces groups to pairs of container and event ids, so one comparison checks the order of the
 * groups and of the events inside them.
 */
const ids = (groups: { containerRef: string; events: { eventID?: unknown }[] }[]) =>
  groups.map((group) => [group.containerRef, group.events.map((entry) => entry.eventID)])

describe('grouping events per container', () => {
  // In the first case a1 and a2 sort by time, p1 and p2 by sequence 1 and 2, and p-none comes last
  // because a missing call counts as infinity. Later, p-same shares place and mode with a1 and
  // goes, while p-rail differs in mode and stays. p-old, dated 4 March, falls before the actual
  // event of 5 March; p-undated has no date to compare and stays.
  it.each([
    {
      name: 'actual events by time, then planned ones by transport call sequence',
      events: [
        event({ id: 'p2', classifier: 'PLN', sequence: 2, port: 'SIN', container: CONTAINER_A }),
        event({ id: 'a2', time: '2024-03-02T10:00:00Z', container: CONTAINER_A }),
        event({ id: 'p-none', classifier: 'EST', noTransportCall: true, container: CONTAINER_A }),
        event({ id: 'p1', classifier: 'EST', sequence: 1, port: 'SUE', container: CONTAINER_A }),
        event({ id: 'a1', time: '2024-03-01T10:00:00Z', container: CONTAINER_A }),
      ],
      groups: [[CONTAINER_A, ['a1', 'a2', 'p1', 'p2', 'p-none']]],
    },
    {
      name: 'a planned event at the port and mode of an actual event is dropped',
      events: [
        event({ id: 'a1', time: '2024-03-01T10:00:00Z', container: CONTAINER_A, port: 'LEH' }),
        event({ id: 'p-same', classifier: 'PLN', port: 'LEH', container: CONTAINER_A }),
        event({
          id: 'p-rail',
          classifier: 'PLN',
          port: 'LEH',
          mode: 'RAIL',
          container: CONTAINER_A,
        }),
      ],
      groups: [[CONTAINER_A, ['a1', 'p-rail']]],
    },
    {
      name: 'calls without a place match by mode alone; an event without a call matches none',
      events: [
        event({
          id: 'a-none',
          time: '2024-03-01T10:00:00Z',
          container: CONTAINER_A,
          noLocation: true,
        }),
        event({
          id: 'a-no-call',
          time: '2024-03-01T11:00:00Z',
          container: CONTAINER_A,
          noTransportCall: true,
        }),
        event({ id: 'p-none', classifier: 'PLN', noLocation: true, container: CONTAINER_A }),
        event({
          id: 'p-truck',
          classifier: 'PLN',
          noLocation: true,
          mode: 'TRUCK',
          container: CONTAINER_A,
        }),
        event({
          id: 'p-no-call',
          classifier: 'PLN',
          noTransportCall: true,
          container: CONTAINER_A,
        }),
      ],
      groups: [[CONTAINER_A, ['a-none', 'a-no-call', 'p-truck', 'p-no-call']]],
    },
    {
      name: 'a planned event dated before the last actual event is dropped',
      events: [
        event({ id: 'a1', time: '2024-03-05T10:00:00Z', container: CONTAINER_A, port: 'LEH' }),
        event({
          id: 'p-old',
          classifier: 'PLN',
          time: '2024-03-04T10:00:00Z',
          port: 'SIN',
          container: CONTAINER_A,
        }),
        event({
          id: 'p-new',
          classifier: 'PLN',
          time: '2024-03-09T10:00:00Z',
          port: 'SIN',
          container: CONTAINER_A,
        }),
        event({ id: 'p-undated', classifier: 'PLN', port: 'SHA', container: CONTAINER_A }),
      ],
      groups: [[CONTAINER_A, ['a1', 'p-new', 'p-undated']]],
    },
    {
      name: 'a transport event is copied into the existing groups of the containers it names',
      events: [
        event({ id: 'a-gate', time: '2024-03-01T08:00:00Z', container: CONTAINER_A }),
        event({ id: 'b-gate', time: '2024-03-01T09:00:00Z', container: CONTAINER_B }),
        event({
          id: 'load',
          type: 'TRANSPORT',
          time: '2024-03-02T10:00:00Z',
          container: CONTAINER_A,
          references: [CONTAINER_A, CONTAINER_B],
        }),
      ],
      groups: [
        [CONTAINER_A, ['a-gate', 'load']],
        [CONTAINER_B, ['b-gate', 'load']],
      ],
    },
    {
      name: 'a transport event that opens its own group is not copied',
      events: [
        event({ id: 'b-gate', time: '2024-03-01T09:00:00Z', container: CONTAINER_B }),
        event({
          id: 'load',
          type: 'TRANSPORT',
          time: '2024-03-02T10:00:00Z',
          container: CONTAINER_A,
          references: [CONTAINER_B],
        }),
      ],
      groups: [
        [CONTAINER_B, ['b-gate']],
        [CONTAINER_A, ['load']],
      ],
    },
    {
      name: 'events naming no container go to the searched reference',
      events: [event({ id: 's1', type: 'SHIPMENT', time: '2024-03-01T09:00:00Z' })],
      groups: [[BOOKING, ['s1']]],
    },
  ])('$name', ({ events, groups }) => {
    // The booking is the fallback group name, so it shows up just in the case whose event names no
    // container.
    expect(ids(groupEventsByContainer(events, BOOKING))).toEqual(groups)
  })

  it('copies transport events as separate records', () => {
    // Both gate events precede the load in time, so the group of container B already exists when
    // the load is handled; a copy goes only into existing groups.
    const groups = groupEventsByContainer(
      [
        event({ id: 'a', time: '2024-03-01T08:00:00Z', container: CONTAINER_A }),
        event({ id: 'b', time: '2024-03-01T08:00:00Z', container: CONTAINER_B }),
        event({
          id: 'load',
          type: 'TRANSPORT',
          time: '2024-03-02T08:00:00Z',
          container: CONTAINER_A,
          references: [CONTAINER_B],
        }),
      ],
      CONTAINER_A,
    )
    // Index 1 is the load in both groups: the original in A, the copy in B.
    const [inA, inB] = [groups[0]?.events[1], groups[1]?.events[1]]
    expect(inB).toEqual(inA)
    // Equal content in a distinct object: with a shared record, a change made through one group
    // would show in the other.
    expect(inB).not.toBe(inA)
  })
})

describe('event states and group fields', () => {
  // Passed in place of the real clock, so that the expected day counts, such as 3 and -4, hold
  // whenever the tests run.
  const now = new Date('2024-03-05T12:00:00Z').getTime()

  // An event's state depends on the next dated event. In the first case a1 is followed by the
  // actual a2 and is past, while a2 is followed by the planned p1 and is current. In the last case
  // p1 has no date and is removed before states are given, so a1 has no successor and one state
  // remains.
  it.each([
    {
      name: 'the last dated actual event is current, earlier ones past, planned ones future',
      events: [
        event({ id: 'a1', time: '2024-03-01T10:00:00Z', container: CONTAINER_A, port: 'LEH' }),
        event({
          id: 'a2',
          time: '2024-03-02T10:00:00Z',
          container: CONTAINER_A,
          port: 'LEH',
          mode: 'TRUCK',
        }),
        event({
          id: 'p1',
          classifier: 'PLN',
          time: '2024-03-09T10:00:00Z',
          container: CONTAINER_A,
          port: 'SIN',
        }),
      ],
      states: ['past', 'current', 'future'],
    },
    {
      name: 'with no actual event every event is future',
      events: [
        event({
          id: 'p1',
          classifier: 'PLN',
          time: '2024-03-09T10:00:00Z',
          container: CONTAINER_A,
          port: 'SIN',
          sequence: 1,
        }),
        event({
          id: 'p2',
          classifier: 'EST',
          time: '2024-03-19T10:00:00Z',
          container: CONTAINER_A,
          port: 'SHA',
          sequence: 2,
        }),
      ],
      states: ['future', 'future'],
    },
    {
      name: 'an actual event followed only by an undated event is current',
      events: [
        event({ id: 'a1', time: '2024-03-01T10:00:00Z', container: CONTAINER_A }),
        event({ id: 'p1', classifier: 'PLN', container: CONTAINER_A, port: 'SIN' }),
      ],
      states: ['current'],
    },
  ])('$name', ({ events, states }) => {
    const [group] = buildGroupedEvents(events, CONTAINER_A, now)
    expect(group?.events.map((entry) => entry.state)).toEqual(states)
  })

  it('takes eta and duration from the last event even when it is undated', () => {
    const dated = buildGroupedEvents(
      [
        event({ id: 'a1', time: '2024-03-01T10:00:00Z', container: CONTAINER_A }),
        event({
          id: 'p1',
          classifier: 'PLN',
          time: '2024-03-08T18:00:00+02:00',
          container: CONTAINER_A,
          port: 'SIN',
        }),
      ],
      CONTAINER_A,
      now,
    )[0]
    // The arrival keeps the written wall-clock time, 18:00, and ignores the +02:00 offset, hence a
    // date built from local parts. The duration below uses the real instant instead.
    expect(dated?.eta).toEqual(new Date(2024, 2, 8, 18, 0, 0))
    // 8 March 16:00 UTC is 3 days and 4 hours after now: partial days are dropped.
    expect(dated?.duration).toBe(3)

    // The planned event is at another port, so grouping keeps it as the last event, and its
    // missing date decides both values.
    const undatedLast = buildGroupedEvents(
      [
        event({ id: 'a1', time: '2024-03-01T10:00:00Z', container: CONTAINER_A }),
        event({ id: 'p1', classifier: 'PLN', container: CONTAINER_A, port: 'SIN' }),
      ],
      CONTAINER_A,
      now,
    )[0]
    expect(undatedLast?.eta).toBeNull()
    expect(undatedLast?.duration).toBe(0)
    // The undated event shaped the arrival but is left out of the built events.
    expect(undatedLast?.events).toHaveLength(1)
    // An arrival in the past counts negative: 1 March 12:00 is exactly four days before now.
    expect(
      buildGroupedEvents(
        [event({ id: 'a', time: '2024-03-01T12:00:00Z', container: CONTAINER_A })],
        CONTAINER_A,
        now,
      )[0]?.duration,
    ).toBe(-4)
  })

  // A booking search reads the first grouped event, and an empty result falls through to the
  // equipment event. Here one event plays both parts, so "12", which is no booking number, ends as
  // "" by either route.
  it.each([
    {
      name: 'the search booking from the first event',
      search: BOOKING,
      booking: 'LHV7777777',
      expected: 'LHV7777777',
    },
    {
      name: 'no "BKG" reference and a booking search gives ""',
      search: BOOKING,
      booking: undefined,
      expected: '',
    },
    {
      name: 'a BKG value that is no booking number counts as none',
      search: BOOKING,
      booking: '12',
      expected: '',
    },
    {
      name: 'a container search takes the equipment event booking',
      search: CONTAINER_A,
      booking: 'LHV7777777',
      expected: 'LHV7777777',
    },
  ])('bookingRef: $name', ({ search, booking, expected }) => {
    const [group] = buildGroupedEvents(
      [event({ id: 'a1', time: '2024-03-01T10:00:00Z', container: CONTAINER_A, booking })],
      search,
      now,
    )
    expect(group?.bookingRef).toBe(expected)
  })

  it('reads the reference equipment event, status texts and transport modes', () => {
    // Each event has its own port, and all are actual equipment events in time order, so the lists
    // below follow e1 to e4.
    const [group] = buildGroupedEvents(
      [
        event({
          id: 'e1',
          time: '2024-03-01T10:00:00Z',
          container: CONTAINER_A,
          code: 'MEA',
          booking: 'LHV1111111',
        }),
        event({
          id: 'e2',
          time: '2024-03-02T10:00:00Z',
          container: CONTAINER_A,
          code: 'TOF',
          port: 'X1',
          booking: 'LHV2222222',
        }),
        event({
          id: 'e3',
          time: '2024-03-03T10:00:00Z',
          container: CONTAINER_A,
          label: 'Gate in',
          port: 'X2',
          mode: 'HOVERCRAFT',
        }),
        event({ id: 'e4', time: '2024-03-04T10:00:00Z', container: CONTAINER_A, port: 'X3' }),
      ],
      CONTAINER_A,
      now,
    )
    // The event with code MEA is preferred over later ones. Without that rule the last actual
    // event, e4, would be read, and it names no booking.
    expect(group?.bookingRef).toBe('LHV1111111')
    expect(group?.equipmentSizeType).toBe('45G1')
    // Shows the order of fallbacks: e1 and e2 have known codes, e3 has just a label, and e4 has
    // neither.
    expect(group?.events.map((entry) => entry.status)).toEqual([
      'CONTAINER_STATUS_EMPTY_IN_DEPOT',
      'CONTAINER_STATUS_LOADED_ON_BOARD',
      'Gate in',
      'CONTAINER_STATUS_UNKNOWN',
    ])
    // A mode outside the known transport modes gives undefined, and the event itself is kept.
    expect(group?.events.map((entry) => entry.transportType)).toEqual([
      'VESSEL',
      'VESSEL',
      undefined,
      'VESSEL',
    ])
    expect(group?.events[0]).toMatchObject({
      location: { city: 'Le Havre', countryName: 'France', code: 'FRLEH' },
      voyage: '0FA4130',
      vessel: 'Marie Blue',
      terminalId: 'FRLEHTN',
    })
  })
})

describe('event readers', () => {
  // The third row has no "EQ" document reference, so the container is found in the references
  // list. Shipment events name no container, and a null event is accepted.
  it.each([
    [event({ id: '1', type: 'EQUIPMENT', container: CONTAINER_A }), CONTAINER_A],
    [event({ id: '2', type: 'TRANSPORT', container: CONTAINER_B }), CONTAINER_B],
    [
      {
        ...event({ id: '3', type: 'TRANSPORT' }),
        references: [{ referenceType: 'EQ', referenceValue: CONTAINER_A }],
      },
      CONTAINER_A,
    ],
    [event({ id: '4', type: 'SHIPMENT', container: CONTAINER_A }), null],
    [null, null],
  ])('eventContainerReference %#', (raw, expected) => {
    expect(eventContainerReference(raw)).toBe(expected)
  })

  it('never reads a label from missing carrier data and never names a booking of nothing', () => {
    expect(eventLabelKey({ eventID: 'x' })).toBe('CONTAINER_STATUS_UNKNOWN')
    // Null means there is no booking reference at all, whereas "" stands for one that is not a
    // booking number.
    expect(bookingReferenceOf(undefined)).toBeNull()
    expect(bookingReferenceOf({ documentReferences: [] })).toBeNull()
  })
})

describe('held tracking result', () => {
  const answer = [
    event({ id: 'a1', time: '2024-03-01T10:00:00Z', container: CONTAINER_A, booking: BOOKING }),
  ]

  it('keeps its groups for an empty answer and empties them on reset', () => {
    const result = TrackingResultModel.create({})
    // A container search, so the booking has to come from the event's own "BKG" reference.
    result.setEventsFromPayload(answer, CONTAINER_A)
    expect(result.getGroupedEvent(CONTAINER_A)?.currentEvent?.id).toBe('a1')
    expect(result.bookingRef).toBe(BOOKING)
    // Neither an empty list nor null may wipe the groups already held; the count of one below
    // proves it for both.
    result.setEventsFromPayload([], CONTAINER_A)
    result.setEventsFromPayload(null, CONTAINER_A)
    expect(result.groupedEvents).toHaveLength(1)
    result.reset()
    expect(result.bookingRef).toBe('')
    expect(result.getGroupedEvent(CONTAINER_A)).toBeUndefined()
  })
})
