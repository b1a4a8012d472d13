/*
 * Covers the searches behind the shipment and container lists, which start while the user types.
 * Requests are held open by deferred promises, so a case can type more text or reset before an
 * answer arrives. The two searches treat text typed during a request differently: the shipment
 * search lets the request finish and then sends the latest number, while the container search
 * cancels it and sends the new one at once. Both report a hint, a missing match or a lost
 * connection through the same error field.
 */
import { act } from '@testing-library/react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../../api/http/types'
import { getShipmentDetails, getTrackAndTraceEvents } from '../../../api/services/tracking'
import { initI18n } from '../../../core/i18n/i18n'
import { renderHookWithStore } from '../../../ui/testing/renderWithStore'
import {
  containerEvent,
  deferred,
  failedAnswer,
  okAnswer,
  settle,
  shipmentSummary,
  signInAs,
} from './testSupport'
import { useContainerSearch } from './useContainerSearch'
import { useShipmentSearch } from './useShipmentSearch'
import type { TrackingItemsSearch } from '../components/TrackingItemsSearchModal'

vi.mock('../../../api/services/tracking', () => ({
  getShipmentDetails: vi.fn(),
  getTrackAndTraceEvents: vi.fn(),
  getShipmentsLight: vi.fn(),
  getContainers: vi.fn(),
}))

const details = vi.mocked(getShipmentDetails)
const events = vi.mocked(getTrackAndTraceEvents)

beforeAll(() => initI18n('en'))
beforeEach(() => {
  // Without the reset, calls and answers set by one case would leak into the next and break the
  // call counts.
  details.mockReset()
  events.mockReset()
})

type Answer = ReturnType<typeof deferred<ApiResult<unknown>>>

/** Each request answers when the test says so, in the order they were sent. */
function pendingAnswers(mock: typeof details | typeof events) {
  const answers: Answer[] = []
  // Runs once per request, so answers[0] belongs to the first one sent and answers[1] to the
  // second; each stays open until the test resolves it.
  mock.mockImplementation(() => {
    const answer = deferred<ApiResult<unknown>>()
    answers.push(answer)
    return answer.promise
  })
  return answers
}

/** Types the text one character at a time, as the field reports it. */
function typeInto(onInput: (text: string) => void, text: string) {
  // Sends the growing prefixes, as in S, SH, SHA, so the hook also sees the texts that are too
  // short to search.
  for (let length = 1; length <= text.length; length += 1) {
    act(() => onInput(text.slice(0, length)))
  }
}

describe('shipment search of the list', () => {
  it('starts with the tenth character, and searches the number typed meanwhile once the first answers', async () => {
    const answers = pendingAnswers(details)
    const { result, store } = renderHookWithStore(() => useShipmentSearch())
    signInAs(store, 'K-1')
    // Before anything is typed, the error field holds the hint on what to enter.
    expect(result.current.error).toBe('TRACKING_SEARCH_SHIPMENT_REFERENCE')

    // Nine characters, one short of a searchable number, so none of the nine inputs may send a
    // request.
    typeInto(result.current.onInput, 'SHA204587')
    expect(details).not.toHaveBeenCalled()
    act(() => result.current.onInput('SHA2045871'))
    expect(details).toHaveBeenCalledTimes(1)
    expect(details.mock.calls[0]![0]).toEqual({ ref: 'SHA2045871', customerId: 'K-1' })
    expect(result.current.fetching).toBe(true)

    // Typed while the first request runs: not sent now, but once it has answered.
    act(() => result.current.onInput('SHA20458712'))
    act(() => result.current.onInput('SHA204587123'))
    expect(details).toHaveBeenCalledTimes(1)
    await settle(() =>
      answers[0]!.resolve(okAnswer({ shipmentSummary: shipmentSummary('SHA2045871') })),
    )
    expect(details).toHaveBeenCalledTimes(2)
    // Only the latest text is sent: SHA20458712, typed in between, is skipped.
    expect(details.mock.calls[1]![0]).toMatchObject({ ref: 'SHA204587123' })
    // The first answer is stored although the field has moved on. It is not shown as the result,
    // because the typed number is now SHA204587123.
    expect(store.trackingResults.shipments.shipmentDetails?.shipment.shipmentRef).toBe('SHA2045871')
    expect(result.current.result).toBeUndefined()

    await settle(() =>
      answers[1]!.resolve(okAnswer({ shipmentSummary: shipmentSummary('SHA204587123') })),
    )
    // Nothing was typed during the second request, so its answer must not start a third.
    expect(details).toHaveBeenCalledTimes(2)
    expect(result.current.result?.shipmentRef).toBe('SHA204587123')
    expect(result.current.error).toBeUndefined()
  })

  // A successful answer without a summary ends the same way as a failed request: no result, and
  // the message that nothing matches.
  it.each([
    ['a failed request', failedAnswer(500)],
    ['an answer without a summary', okAnswer({})],
  ])('%s shows that no shipment matches', async (_, answer) => {
    details.mockResolvedValue(answer)
    const { result } = renderHookWithStore(() => useShipmentSearch())
    // The input itself runs inside settle, because the mocked answer is ready at once and its
    // updates must land within act.
    await settle(() => result.current.onInput('LEH1190077'))
    expect(result.current.result).toBeUndefined()
    expect(result.current.error).toBe('TRACKING_NO_SHIPMENT_MATCHING')
  })

  it('clearing the field or closing the modal shows the hint again, and a late answer shows nothing', async () => {
    const answers = pendingAnswers(details)
    const { result, store } = renderHookWithStore(() => useShipmentSearch())
    act(() => result.current.onInput('SHA2045871'))
    // Resets while the request is still open, so the answer arrives for a search that is no longer
    // shown.
    act(() => result.current.reset())
    await settle(() =>
      answers[0]!.resolve(okAnswer({ shipmentSummary: shipmentSummary('SHA2045871') })),
    )
    // The answer still lands in the store, but the modal opens empty.
    expect(store.trackingResults.shipments.shipmentDetails?.shipment.shipmentRef).toBe('SHA2045871')
    expect(result.current.result).toBeUndefined()
    expect(result.current.error).toBe('TRACKING_SEARCH_SHIPMENT_REFERENCE')

    // The same number as before the reset must send a new request; if the hook still remembered
    // it, answers[1] would not exist.
    act(() => result.current.onInput('SHA2045871'))
    await settle(() =>
      answers[1]!.resolve(okAnswer({ shipmentSummary: shipmentSummary('SHA2045871') })),
    )
    expect(result.current.result?.shipmentRef).toBe('SHA2045871')
    // Emptying the field has to lead to the same state as closing the modal.
    act(() => result.current.onInput(''))
    expect(result.current.result).toBeUndefined()
    expect(result.current.error).toBe('TRACKING_SEARCH_SHIPMENT_REFERENCE')
  })
})

describe('container search of the list', () => {
  it('starts with the tenth character and each further digit replaces the running request', async () => {
    const answers = pendingAnswers(events)
    const { result, store } = renderHookWithStore(() => useContainerSearch())
    expect(result.current.error).toBe('TRACKING_SEARCH_CONTAINER_REFERENCE')

    // Of the ten prefixes only the last, with ten characters, fits the container number pattern,
    // so exactly one request goes out.
    typeInto(result.current.onInput, 'OVXU204587')
    expect(events.mock.calls.map(([params]) => params)).toEqual([{ equipmentId: 'OVXU204587' }])
    // Sent without waiting for the first answer: the hook cancels the running request as replaced
    // and asks for the longer number.
    act(() => result.current.onInput('OVXU2045873'))
    expect(events).toHaveBeenCalledTimes(2)

    // The replaced request's answer is dropped; the loader stays for the new one.
    await settle(() => answers[0]!.resolve(okAnswer([containerEvent('OVXU204587')])))
    // If the replaced request's answer ended the loading, the modal would briefly report no match
    // while the second request is still running.
    expect(result.current.fetching).toBe(true)
    expect(store.trackingResults.trackingResult.getGroupedEvent('OVXU204587')).toBeUndefined()

    await settle(() => answers[1]!.resolve(okAnswer([containerEvent('OVXU2045873')])))
    expect(result.current.fetching).toBe(false)
    // The result is read from the held tracking result by the searched number, once the request is
    // no longer running.
    expect(result.current.result).toMatchObject({ reference: 'OVXU2045873', withReference: true })
    expect(result.current.error).toBeUndefined()
    // The events are the held result the container details show.
    expect(store.trackingResults.trackingResult.getGroupedEvent('OVXU2045873')).toBeDefined()
  })

  it.each([
    ['a failed request', failedAnswer(500)],
    ['no events', okAnswer([])],
  ])('%s shows that no container matches, and clearing shows the hint', async (_, answer) => {
    // Both answers leave no container under the searched number. A status 500 is still an answer,
    // so the message is about the match and not about the connection.
    events.mockResolvedValue(answer)
    const { result } = renderHookWithStore(() => useContainerSearch())
    await settle(() => result.current.onInput('OVXU1187343'))
    expect(result.current.error).toBe('TRACKING_NO_CONTAINER_MATCHING')
    act(() => result.current.onInput(''))
    expect(result.current.error).toBe('TRACKING_SEARCH_CONTAINER_REFERENCE')
  })
})

describe('both list searches', () => {
  // The hooks are wrapped in functions so that they are called only inside the rendered test
  // component, as React requires.
  it.each<[string, () => TrackingItemsSearch, typeof details | typeof events, string]>([
    ['shipment', () => useShipmentSearch(), details, 'SHA2045871'],
    ['container', () => useContainerSearch(), events, 'OVXU2045873'],
  ])(
    'the %s search that gets no answer says the phone is offline',
    async (_, hook, service, reference) => {
      // An undefined answer means that no response came at all, unlike a failed answer, which
      // carries a status.
      service.mockResolvedValue(undefined)
      const { result } = renderHookWithStore(hook)
      await settle(() => result.current.onInput(reference))
      expect(result.current.error).toBe('COMMON_NO_INTERNET_CONNECTION')
    },
  )
})
