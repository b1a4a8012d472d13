/*
 * Checks how a my-quotations search ends and what it leaves in the store, with the service call
 * mocked and the real hook and store in between. Each test starts a search, settles the mocked
 * call, then compares the reported end with the stored results. The overtaking test settles calls
 * out of order, while the last table seeds results first to see whether they survive.
 */
import { act } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../../api/http/types'
import { getMyQuotations } from '../../../api/services/quotations'
import { quotationMatch } from '../../../stores/prices/myQuotations/myQuotationsFixtures'
import { renderHookWithStore } from '../../../ui/testing/renderWithStore'
import { useGetMyQuotations, type MyQuotationsSearchRun } from './useGetMyQuotations'

// The rest of the service module stays real; only the call that would reach the network is
// replaced.
vi.mock('../../../api/services/quotations', async (original) => ({
  ...(await original<object>()),
  getMyQuotations: vi.fn(),
}))
const service = vi.mocked(getMyQuotations)

const answer = (data: unknown): ApiResult<unknown> => ({
  success: true,
  status: 200,
  headers: {},
  url: 'https://gateway.test/quotations',
  data,
})
const failure: ApiResult<unknown> = { success: false, status: 500, headers: {}, url: '', data: {} }

/** A service call that answers when the test says so. */
function held() {
  // Holds the resolvers in sending order, so `calls[1]` answers the second search whenever the
  // test chooses.
  const calls: ((result: ApiResult<unknown>) => void)[] = []
  service.mockImplementation(
    () => new Promise<ApiResult<unknown>>((resolve) => calls.push(resolve)),
  )
  return calls
}

const matches = (id: string) => ({
  perfectMatches: [quotationMatch({ quoteLineExternalId: id })],
  partialMatches: [],
  nbResults: 1,
})

beforeEach(() => {
  // Clears both the recorded calls and the implementation, so `mock.calls[0]` belongs to the
  // running test and a held promise does not carry over.
  service.mockReset()
})

describe('the my-quotations search', () => {
  it('sends the search values as they are when it runs', async () => {
    const { result, store } = renderHookWithStore(() => useGetMyQuotations())
    const { search } = store.prices.myQuotations
    // Set after the hook has rendered, so the sent ports show that the values are read when the
    // search runs.
    search.setPortOfLoading({ code: 'FRLEH', city: 'Le Havre', countryCode: 'FR' })
    search.setPortOfDischarge({ code: 'CNSHA', city: 'Shanghai', countryCode: 'CN' })
    service.mockResolvedValue(answer(matches('QL-1')))

    let ended: string | undefined
    await act(async () => {
      ended = await result.current.getMyQuotationsInStore().ended
    })

    expect(service.mock.calls[0]![0]).toMatchObject({
      portOfLoading: 'FRLEH',
      portOfDischarge: 'CNSHA',
    })
    expect(ended).toBe('answered')
    expect(
      store.prices.myQuotations.results.perfectMatches.map((line) => line.quoteLineExternalId),
    ).toEqual(['QL-1'])
  })

  it('records a failure as the API error', async () => {
    const { result, store } = renderHookWithStore(() => useGetMyQuotations())
    service.mockResolvedValue(failure)
    await act(async () => {
      await result.current.getMyQuotationsInStore().ended
    })
    expect(store.prices.myQuotations.results.error?.title).toBe('ERROR_OCCURED')
  })

  it('drops an answer that a newer search or a reset overtook', async () => {
    const { result, store } = renderHookWithStore(() => useGetMyQuotations())
    const { myQuotations } = store.prices
    const calls = held()
    const lines = () => myQuotations.results.perfectMatches.map((line) => line.quoteLineExternalId)

    const runs: MyQuotationsSearchRun[] = []
    const send = () =>
      act(() => {
        runs.push(result.current.getMyQuotationsInStore())
      })
    send()
    send()
    const [first, second] = runs
    // The newer search is answered first, so its lines are already in place when the older answer
    // arrives.
    await act(async () => {
      calls[1]!(answer(matches('NEW')))
      await second!.ended
    })

    let firstLanded: string | undefined
    await act(async () => {
      calls[0]!(answer(matches('OLD')))
      firstLanded = await first!.ended
    })
    // If the two searches took serials 1 and 2, the results stand at 2 when the answer with serial
    // 1 lands, so it is dropped.
    expect(firstLanded).toBe('overtaken')
    expect(lines()).toEqual(['NEW'])

    send()
    const afterReset = runs[2]!
    // The reset happens while the third search is pending, which makes its serial out of date
    // before the failure comes.
    act(() => myQuotations.reset())
    let landed: string | undefined
    await act(async () => {
      calls[2]!(failure)
      landed = await afterReset.ended
    })
    expect(landed).toBe('overtaken')
    expect(lines()).toEqual([])
    // A late failure must not leave an error on results that were just reset.
    expect(myQuotations.results.fetchError).toBeUndefined()
  })

  // The count decides, not the lines: the second case carries a match but `nbResults` 0, so it is
  // treated as nothing found. In the third, the count is absent and therefore not a number.
  it.each([
    ['an answer that found quotations replaces them', answer(matches('NEW')), 'answered', ['NEW']],
    [
      'an answer with no results leaves them',
      answer({ ...matches('NEW'), nbResults: 0 }),
      'nothingFound',
      ['OLD'],
    ],
    [
      'an answer without a count leaves them',
      answer({ perfectMatches: [] }),
      'nothingFound',
      ['OLD'],
    ],
    ['a failure leaves them', failure, 'nothingFound', ['OLD']],
  ])('kept unless found: %s', async (_case, result, end, lines) => {
    const { result: hook, store } = renderHookWithStore(() => useGetMyQuotations())
    const { results } = store.prices.myQuotations
    // Seeds the former results directly, without a search or a serial, so that each case has
    // something to keep or replace.
    results.setFromPayload(matches('OLD'))
    service.mockResolvedValue(result)
    let ended: string | undefined
    await act(async () => {
      ended = await hook.current.getMyQuotationsInStore({ keepUnlessFound: true }).ended
    })
    expect(ended).toBe(end)
    expect(results.perfectMatches.map((line) => line.quoteLineExternalId)).toEqual(lines)
    // Holds for the failure case too: with `keepUnlessFound` the error handler returns before it
    // writes to the results.
    expect(results.fetchError).toBeUndefined()
  })
})
