/*
 * Drives the request runner with scripted service results and checks, per outcome, what
 * `pendingResponse` gives, which states are pushed and which dependencies are called. `setup`
 * builds a runner over a list of results and records its states. Outcomes that must stay pending
 * are raced against a short timer. The last two cases build a runner of their own, because their
 * answer has to be released by hand after the request has started.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../api/http/types'
import {
  createRequestRunner,
  MAX_TOKEN_REPEATS,
  NO_ANSWER,
  type RequestState,
} from './requestRunner'

/**
 * `success` follows from the status, so 404 gives false; the runner branches on `success` and
 * never reads the status.
 */
const answer = <D>(data: D, status = 200): ApiResult<D> => ({
  success: status >= 200 && status < 300,
  status,
  headers: {},
  url: 'https://gateway.example/x',
  data,
})

/**
 * The runner tests `canceled` before `success`; otherwise this result, with its null data, would
 * end as the error `true`.
 */
const canceledResult: ApiResult<never> = {
  canceled: true,
  success: false,
  data: null,
  headers: {},
  status: -100,
  url: 'https://gateway.example/x',
  canceledPopupMessage: 'COMMON_CONNECTION_EXPIRED',
}

/**
 * `validToken` stays fixed for the whole test and feeds both the token check and `isLogged`.
 * `signOuts` is left out, so no answer is dropped for a sign-out in between.
 */
function setup(results: Array<ApiResult<unknown> | Error>, { validToken = false } = {}) {
  const states: RequestState<unknown>[] = []
  const deps = {
    hookOptions: vi.fn(() => ({ isLogged: validToken })),
    hasValidToken: vi.fn(() => validToken),
    logout: vi.fn(),
    addDelayedToaster: vi.fn(),
  }
  const service = vi.fn(() => {
    // Each call consumes one result, repeats included. An exhausted list gives undefined, which
    // the runner reports as `NO_ANSWER`.
    const next = results.shift()
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next)
  })
  const runner = createRequestRunner(service, deps, (state) => states.push(state))
  return { runner, deps, service, states, last: () => states.at(-1) }
}

/**
 * Gives false when the promise is still pending after 20 ms; a rejection passes through and fails
 * the test. The mocked services settle without timers, so the wait is long enough for the runner
 * to finish its work.
 */
const settledWithin = async <T>(promise: Promise<T>) =>
  Promise.race([
    promise.then(() => true),
    new Promise((resolve) => setTimeout(() => resolve(false), 20)),
  ])

describe('request runner', () => {
  it.each([
    ['a 2xx answer gives its data', answer({ id: 1 }), { data: { id: 1 } }],
    [
      'an answer outside 2xx gives its data as the error',
      answer({ message: 'nope' }, 500),
      { error: { message: 'nope' } },
    ],
    ['an error answer without data gives true', answer(undefined, 404), { error: true }],
    ['no answer at all gives the no-answer error', undefined, { error: NO_ANSWER }],
  ])('%s', async (_case, result, expected) => {
    const { runner, last } = setup([result])
    const response = await runner.fetchRequest({}).pendingResponse
    expect(response).toEqual(expected)
    expect(last()).toEqual({ fetching: false, ...expected })
  })

  it('reports a thrown service error without rejecting', async () => {
    const failure = new Error('boom')
    const { runner, last } = setup([failure])
    expect(await runner.fetchRequest({}).pendingResponse).toEqual({ error: failure })
    expect(last()).toEqual({ fetching: false, error: failure })
  })

  it('repeats a call given up for want of a token once the token is valid again', async () => {
    const { runner, service, deps } = setup([canceledResult, answer('ok')], { validToken: true })
    expect(await runner.fetchRequest({ id: 7 }).pendingResponse).toEqual({ data: 'ok' })
    expect(service).toHaveBeenCalledTimes(2)
    // The options are read again for each attempt, while the parameters stay those of the first
    // call.
    expect(service).toHaveBeenLastCalledWith({ id: 7 }, { isLogged: true })
    expect(deps.logout).not.toHaveBeenCalled()
  })

  it('signs out and asks for the connection-expired toast when no valid token is left', async () => {
    const { runner, deps, last } = setup([canceledResult])
    const { pendingResponse } = runner.fetchRequest({})
    // This wait also lets the run reach its sign-out before the mocks are checked.
    expect(await settledWithin(pendingResponse)).toBe(false)
    expect(deps.logout).toHaveBeenCalledTimes(1)
    expect(deps.addDelayedToaster).toHaveBeenCalledWith(
      'canceled-request-message',
      'COMMON_CONNECTION_EXPIRED',
      {
        variant: 'warning',
      },
    )
    expect(last()).toEqual({ fetching: false })
  })

  it('bounds the repeats when the gateway keeps giving the call up', async () => {
    // With a limit of 3 this makes 8 results, of which 4 are used: the first call and three
    // repeats. The spare ones show that the limit ends the loop, not an empty list.
    const results = Array.from({ length: MAX_TOKEN_REPEATS + 5 }, () => canceledResult)
    const { runner, service, deps } = setup(results, { validToken: true })
    expect(await settledWithin(runner.fetchRequest({}).pendingResponse)).toBe(false)
    expect(service).toHaveBeenCalledTimes(MAX_TOKEN_REPEATS + 1)
    expect(deps.logout).toHaveBeenCalledTimes(1)
  })

  it('a canceled request never settles, shows nothing and stops fetching at once', async () => {
    const { runner, deps, last, states } = setup([canceledResult])
    const { cancel, pendingResponse } = runner.fetchRequest({})
    // Canceling comes before the service's answer is handled, so the state changes synchronously
    // and the later result is dropped before the sign-out branch.
    cancel()
    expect(last()).toEqual({ fetching: false })
    expect(await settledWithin(pendingResponse)).toBe(false)
    expect(deps.logout).not.toHaveBeenCalled()
    expect(deps.addDelayedToaster).not.toHaveBeenCalled()
    // `in` looks for the key itself, so even an `error` set to undefined would count.
    expect(states.some((state) => 'error' in state || 'data' in state)).toBe(false)
  })

  it('a request canceled as replaced leaves the new one fetching', async () => {
    let release: (value: ApiResult<string>) => void = () => undefined
    const { runner, last } = setup([answer('old')])
    const first = runner.fetchRequest({})
    // With `replaced`, the cancel pushes no state, so the last one recorded by this runner is
    // still `fetching: true`.
    first.cancel({ replaced: true })
    const states: boolean[] = []
    const slow = new Promise<ApiResult<string>>((resolve) => (release = resolve))
    // the second call waits on `slow`
    const second = createRequestRunner(
      () => slow,
      {
        hookOptions: () => ({}),
        hasValidToken: () => false,
        logout: () => undefined,
        addDelayedToaster: () => undefined,
      },
      (state) => states.push(state.fetching),
    )
    const running = second.fetchRequest({})
    expect(last()).toEqual({ fetching: true })
    release(answer('new'))
    expect(await running.pendingResponse).toEqual({ data: 'new' })
    expect(states).toEqual([true, false])
  })

  it('a disposed runner cancels what still runs and changes no state afterwards', async () => {
    let release: (value: ApiResult<string>) => void = () => undefined
    const states: RequestState<string>[] = []
    const runner = createRequestRunner(
      () => new Promise<ApiResult<string>>((resolve) => (release = resolve)),
      {
        hookOptions: () => ({}),
        hasValidToken: () => false,
        logout: () => undefined,
        addDelayedToaster: () => undefined,
      },
      (state) => states.push(state),
    )
    const { pendingResponse } = runner.fetchRequest({})
    // `dispose` unmounts before it cancels, so the cancel's own `fetching: false` is swallowed too
    // and only the first state remains.
    runner.dispose()
    // The service was called synchronously inside `fetchRequest`, so `release` already points at
    // the pending promise's resolver.
    release(answer('late'))
    expect(await settledWithin(pendingResponse)).toBe(false)
    expect(states).toEqual([{ fetching: true }])
  })
})
