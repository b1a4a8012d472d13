/*
 * Covers sharing a text, joining values out of records, and the reference patterns that tell
 * container numbers, booking numbers and searchable texts apart. The sharing tests pass their own
 * sheet to `shareText`, so the platform's default is not used. One of them switches the browser
 * sheet's module-wide recording flag and reads the result back from the call recorder.
 */
import { describe, expect, it, vi } from 'vitest'

import {
  bookingNumberPattern,
  containerNumberPattern,
  searchTextPattern,
} from '../../core/referencePatterns'
import { joinValuesAtPath, shareText, type ShareSheetService } from './share'
import { setRecordingShareSheet, webShareSheet } from './share.web'
import { recordedCalls } from './callRecorder'

describe('shareText', () => {
  it('fails with the unsupported message when the sheet cannot share, handing it nothing', async () => {
    const sheet: ShareSheetService = { canShare: () => Promise.resolve(false), share: vi.fn() }
    await expect(shareText({ title: 'T', text: 'X' }, sheet)).rejects.toThrow(
      'Sharing is not supported on this device',
    )
    expect(sheet.share).not.toHaveBeenCalled()
  })

  it('hands title and text to the sheet', async () => {
    const sheet: ShareSheetService = { canShare: () => Promise.resolve(true), share: vi.fn() }
    await shareText({ title: 'T', text: 'X' }, sheet)
    expect(sheet.share).toHaveBeenCalledWith({ title: 'T', text: 'X' })
  })

  it('in a browser without a share dialog, the recording sheet of the test hooks takes the text', async () => {
    // Relies on the test environment having no `navigator.share`, so `canShare` answers false
    // until recording is switched on.
    await expect(shareText({ title: 'T', text: 'X' }, webShareSheet)).rejects.toThrow()
    setRecordingShareSheet(true)
    await shareText({ title: 'Track', text: 'XYZU1234567' }, webShareSheet)
    // The flag belongs to the module and would stay on for later tests.
    setRecordingShareSheet(false)
    // Takes the newest entry, so calls recorded earlier do not matter.
    expect(recordedCalls('share').at(-1)?.args).toEqual([{ title: 'Track', text: 'XYZU1234567' }])
  })
})

describe('joinValuesAtPath', () => {
  // The second leg holds an empty name and a zero voyage, the third has no voyage, and the fourth
  // repeats the first. Voyages therefore read V1, 0, undefined, V1 and join to 'V1, V1'.
  const legs = [
    { service: { name: 'A' }, voyage: 'V1' },
    { service: { name: '' }, voyage: 0 },
    { service: { name: 'B' } },
    { service: { name: 'A' }, voyage: 'V1' },
  ]

  it.each([
    ['skips empty values and keeps duplicates', 'service.name', undefined, undefined, 'A, B, A'],
    ['skips zero and absent values', 'voyage', undefined, undefined, 'V1, V1'],
    [
      'maps and uses the separator',
      'service.name',
      (v: unknown) => `<${String(v)}>`,
      ' / ',
      '<A> / <B> / <A>',
    ],
    ['gives nothing for a path that is nowhere', 'vessel.name', undefined, undefined, ''],
  ])('%s', (_label, path, map, separator, expected) => {
    // An undefined `map` or `separator` selects the default: the value itself and ', '.
    expect(joinValuesAtPath(legs, path, map, separator)).toBe(expected)
  })
})

describe('reference patterns', () => {
  // Columns are text, container, booking, search. 'xyzu123456' shows that lower case and six
  // digits still make a container number, while 'XYZU12345' is neither kind yet worth searching. A
  // space inside, or digits alone, fails all three.
  it.each([
    ['XYZU1234567', true, false, true],
    ['xyzu123456', true, false, true],
    ['XYZ1234567', false, true, true],
    ['XYZU12345', false, false, true],
    ['XYZ123456', false, false, true],
    ['XYZU 1234567', false, false, false],
    ['12345678', false, false, false],
  ])('%s: container %s, booking %s, worth searching %s', (text, container, booking, search) => {
    expect(containerNumberPattern.test(text)).toBe(container)
    expect(bookingNumberPattern.test(text)).toBe(booking)
    expect(searchTextPattern.test(text)).toBe(search)
  })
})
