/*
 * Checks how a container's events become share text, from a single line through the template's
 * values to the rendered English text. Plain formatters take the place of date formatting and
 * translation, so the expected strings show exactly what the share code passed to them. The last
 * case renders the real English template, because only there can the encoded reference be checked
 * inside its link.
 */
import { describe, expect, it } from 'vitest'
import { renderTemplate } from '../../ui/hooks/templateRender'
import en from '../../core/i18n/translations/en.json'
import type { EventTime } from '../../stores/tracking/trackAndTraceEventKinds'
import { containerShareValues, eventShareLine, type ShareEvent } from './containerShare'

/**
 * The pattern is written in front of the date so that a wrong pattern fails the test: day 3 gives
 * PPp:2026-01-03. Dates are built and printed in UTC, so the day does not shift with the machine's
 * time zone.
 */
const formatters = {
  formatDate: (date: Date, pattern: string) => `${pattern}:${date.toISOString().slice(0, 10)}`,
  translateStatus: (status: string) =>
    status.startsWith('CONTAINER_STATUS_') ? `t(${status})` : status,
}

/**
 * Place, vessel and voyage start as null, so a case names only the parts its line should show.
 */
const event = (state: string, day: number, extra: Partial<ShareEvent> = {}): ShareEvent => ({
  state: state as EventTime,
  location: null,
  vessel: null,
  voyage: null,
  date: new Date(Date.UTC(2026, 0, day)),
  status: 'CONTAINER_STATUS_LOADED_ON_BOARD',
  ...extra,
})

describe('container share', () => {
  it('an event line joins status, date, place, vessel and voyage, leaving out what is missing', () => {
    expect(
      eventShareLine(
        event('past', 3, {
          location: { city: 'SHANGHAI', countryName: 'China', code: 'CNSHA' },
          vessel: 'OVX AURORA',
          voyage: '0FAL1W',
        }),
        formatters,
      ),
    ).toBe(
      't(CONTAINER_STATUS_LOADED_ON_BOARD) - PPp:2026-01-03 - Shanghai, CN - OVX AURORA - 0FAL1W',
    )
    // Without place and vessel, the date and the voyage must be joined by one separator, not
    // three.
    expect(
      eventShareLine(event('past', 3, { status: 'Gate in', voyage: '0FAL1W' }), formatters),
    ).toBe('Gate in - PPp:2026-01-03 - 0FAL1W')
  })

  it('groups the lines by state in the group order; a state without events gives no value', () => {
    const values = containerShareValues(
      {
        containerRef: 'OVXU2045871',
        equipmentSizeType: '40HC',
        events: [
          event('past', 1, { status: 'Gate in' }),
          event('past', 2, { status: 'Loaded' }),
          event('current', 3, { status: 'Departed' }),
        ],
      },
      formatters,
    )
    // Events of one state keep their input order, one per line.
    expect(values).toEqual({
      container: 'OVXU2045871 - 40HC',
      reference: 'OVXU2045871',
      pastMouv: 'Gate in - PPp:2026-01-01\nLoaded - PPp:2026-01-02',
      currentMouv: 'Departed - PPp:2026-01-03',
      futurMouv: undefined,
    })
  })

  it('the English text keeps values as typed and puts the reference URL-encoded in its link', () => {
    const values = containerShareValues(
      {
        containerRef: 'AB&C <1>',
        equipmentSizeType: '20ST',
        events: [event('current', 3, { status: 'Tom & Jerry <b>' })],
      },
      formatters,
    )
    const text = renderTemplate(en.translation.TRACKING_SOCIAL_SHARING_CONTAINER, values, 'text')
    expect(text).toContain('tracking of AB&C <1> - 20ST')
    // The title shows the reference as typed, but in the link a raw & would end the parameter
    // early.
    expect(text).toContain('Reference=AB%26C%20%3C1%3E\n')
    expect(text).toContain('Current move\nTom & Jerry <b> - PPp:2026-01-03\n')
    // No future event was given, so the heading is followed by an empty line.
    expect(text).toContain('Future move\n\n')
  })
})
