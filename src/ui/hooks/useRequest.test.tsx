/*
 * Exercises the request hook in two ways: single tests for sign-in, sign-out and latest-wins, and
 * a table of short screen histories played one step at a time. The services are fakes, and where
 * the order of answers matters their promises are settled by the test itself, so a late or
 * overtaken answer can be staged exactly. The table rows also mount the hook under an Ionic life
 * cycle context that the test fires by hand, then compare the calls sent, what the callbacks
 * received and the final state.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react'
import { act, renderHook, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { fakeJwt, nowSeconds } from '../../api/auth/testFakes'
import type { ApiResult, RequestOptions } from '../../api/http/types'
import { initI18n } from '../../core/i18n/i18n'
import { createRootStore } from '../../stores/rootStore'
import { StoreContext } from '../../stores/StoreContext'
import { renderHookWithStore } from '../testing/renderWithStore'
import { signInForTest } from '../testing/signedInCustomer'
import { useRequest } from './useRequest'

beforeAll(() => initI18n('en'))
// Restores the clock even when the fake-timer test fails halfway, so later tests do not run on a
// faked one.
afterEach(() => vi.useRealTimers())

/**
 * `success` follows from the status: 200 gives true and the 500 used by the failing steps gives
 * false. The data is `unknown`, which is why tests with a string service cast the result.
 */
const answer = (data: unknown, status = 200): ApiResult<unknown> => ({
  success: status >= 200 && status < 300,
  status,
  headers: {},
  url: 'https://gateway.example/x',
  data,
})

/**
 * What this result leads to depends on the store: a guest is signed out and warned, while a
 * customer whose token is valid by then gets the request sent again.
 */
const canceled: ApiResult<never> = {
  canceled: true,
  success: false,
  data: null,
  headers: {},
  status: -100,
  url: 'https://gateway.example/customers/1/shipments',
  canceledPopupMessage: 'COMMON_CONNECTION_EXPIRED',
}

describe('useRequest', () => {
  it('hands the service the signed-in options and lands the answer in its state', async () => {
    // The service echoes `isLogged` in its data, so the answer itself proves which options reached
    // it. Nobody signs in here, hence "guest".
    const service = vi.fn((_params: { ref: string }, options: RequestOptions) =>
      Promise.resolve<ApiResult<string>>({
        success: true,
        status: 200,
        headers: {},
        url: 'x',
        data: options.isLogged ? 'signed in' : 'guest',
      }),
    )
    const { result } = renderHookWithStore(() => useRequest(service))
    let response: unknown
    await act(async () => {
      response = await result.current.fetchRequest({ ref: 'ABC' }).pendingResponse
    })
    // `pendingResponse` resolves to the outcome with its data, not to the whole `ApiResult`.
    // `toEqual` ignores keys that are undefined, so an undefined error beside the data would pass
    // too.
    expect(response).toEqual({ data: 'guest' })
    expect(result.current).toMatchObject({ fetching: false, data: 'guest' })
    expect(service.mock.calls[0]![1]).toMatchObject({ isLogged: false, daroAuth: undefined })
    expect(typeof service.mock.calls[0]![1].login).toBe('function')
  })

  it('a guest calling a signed-in service is signed out, and the warning shows 600 ms later', async () => {
    // `waitFor` polls with timers, so the faked clock must keep moving along with real time; on a
    // clock that stands still the wait below could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { result, store } = renderHookWithStore(() => useRequest(() => Promise.resolve(canceled)))
    // The request is deliberately not awaited: the test looks at the moments between the sign-out
    // and the warning, not at the end of the call.
    await act(async () => {
      void result.current.fetchRequest({})
      await Promise.resolve()
    })
    await waitFor(() => expect(store.auth.didLoggedOut).toBe(true))
    // The sign-out comes first and the toast is still pending. This holds while less than 600 ms
    // have passed on the faked clock, which also advances during the wait above.
    expect(store.toaster.toasts).toHaveLength(0)
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600)
    })
    expect(store.toaster.toasts.map((toast) => toast.id)).toEqual(['canceled-request-message'])
    expect(store.toaster.toasts[0]!.options.variant).toBe('warning')
  })

  it('a call given up while another refreshed the token is sent again and succeeds, with no sign-out', async () => {
    // Each call takes the next entry: the first send is canceled, the second succeeds. A third
    // send would receive undefined.
    const answers: ApiResult<string>[] = [
      canceled,
      { success: true, status: 200, headers: {}, url: 'x', data: 'fresh' },
    ]
    const { result, store } = renderHookWithStore(() =>
      useRequest(() => Promise.resolve(answers.shift())),
    )
    // Another call has just stored a fresh token.
    void store.auth.login({
      access_token: fakeJwt({ exp: nowSeconds() + 600 }),
      expires_in: 600,
      refresh_token: 'r',
      token_type: 'Bearer',
    })
    // The token must be in the store before the request is sent, because the runner asks the store
    // for a valid token; without one this would be the guest case above. The token expires 600
    // seconds from now, so it counts as valid.
    await waitFor(() => expect(store.auth.logged).toBe(true))
    let response: unknown
    await act(async () => {
      response = await result.current.fetchRequest({}).pendingResponse
    })
    // The promise of the first send carries the answer of the repeated one, so a caller does not
    // notice the retry.
    expect(response).toEqual({ data: 'fresh' })
    expect(store.auth.didLoggedOut).toBe(false)
  })

  it('a search sent with fetchLatest replaces the one still running: only the latest answer lands', async () => {
    // Keeps one resolver per search text, so that the answers can be released in another order
    // than the requests were sent.
    const pending = new Map<string, (result: ApiResult<string>) => void>()
    const service = (params: { text: string }) =>
      new Promise<ApiResult<string>>((resolve) => pending.set(params.text, resolve))
    const onData = vi.fn()
    const { result } = renderHookWithStore(() => useRequest(service, { onData }))
    act(() => {
      result.current.fetchLatest({ text: 'fra' })
      result.current.fetchLatest({ text: 'franc' })
      // A request sent by hand beside them is not replaced.
      result.current.fetchRequest({ text: 'other' })
    })
    await act(async () => {
      // The newest search is answered first and the replaced one afterwards. Without the cancel,
      // "Fragile" would land after "France" and overwrite it.
      pending.get('franc')?.(answer('France') as ApiResult<string>)
      pending.get('fra')?.(answer('Fragile') as ApiResult<string>)
      pending.get('other')?.(answer('Other') as ApiResult<string>)
      await Promise.resolve()
    })
    // Three answers were released but two arrive: "fra" was canceled when "franc" took its slot,
    // while "other" went through `fetchRequest`, which uses no slot.
    await waitFor(() => expect(onData).toHaveBeenCalledTimes(2))
    expect(onData.mock.calls.map(([data]) => data as string)).toEqual(['France', 'Other'])
    expect(result.current.fetching).toBe(false)
  })

  it('drops the answer of a request sent signed in when a sign-out came meanwhile', async () => {
    // Each call of the service overwrites this, so it settles the request sent last. The first use
    // below belongs to the signed-in request, the second to the guest's.
    let settle: (result: ApiResult<string>) => void = () => undefined
    const service = () => new Promise<ApiResult<string>>((resolve) => (settle = resolve))
    const onData = vi.fn()
    const { result, store } = renderHookWithStore(() => useRequest(service, { onData }))
    // The sign-in must precede the request, since only an answer to a request sent signed in is
    // dropped after a sign-out.
    signInForTest(store)
    act(() => void result.current.fetchRequest({}))
    await act(() => store.auth.logout())
    await act(async () => {
      settle(answer('for the customer who left') as ApiResult<string>)
      await Promise.resolve()
    })
    expect(onData).not.toHaveBeenCalled()
    // Dropping the answer still ends the request: `fetching` must not stay true for a result that
    // nobody receives.
    expect(result.current).toMatchObject({ fetching: false, data: undefined })
    // A request sent after the sign-out lands as usual.
    act(() => void result.current.fetchRequest({}))
    await act(async () => {
      settle(answer('guest') as ApiResult<string>)
      await Promise.resolve()
    })
    expect(onData).toHaveBeenCalledWith('guest', {})
  })
})

type Params = { ref: string }

/** One step of a screen's life. `answer`/`fail` settle the n-th call sent (from 0). */
type Step =
  | 'leave'
  | 'enter'
  | 'refetch'
  | { params: Params | undefined }
  | { answer: number; data: string }
  | { fail: number }

/**
 * A row leaves out `data` or `error` to expect undefined there.
 */
interface Outcome {
  /** The parameters of every call sent, in order. */
  sent: string[]
  /** What `onData` received, and the failures `onError` received. */
  handed: string[]
  fetching: boolean
  data?: string
  error?: unknown
}

const A = { ref: 'A' }
const B = { ref: 'B' }

/**
 * Each row holds a name, the first parameters, the steps and the outcome. Mounting with parameters
 * already sends call 0, so a first step may settle it. In the row about coming back after a leave,
 * A sends call 0, leaving cancels it, its late answer is ignored, entering sends call 1, and that
 * answer gives "a:A" with A sent twice.
 */
const screenRoad: [string, Params | undefined, Step[], Outcome][] = [
  [
    'the answer goes to onData and to the state',
    A,
    [{ answer: 0, data: 'a' }],
    { sent: ['A'], handed: ['a:A'], fetching: false, data: 'a' },
  ],
  [
    'leaving the page cancels: the late answer reaches nobody',
    A,
    ['leave', { answer: 0, data: 'a' }],
    { sent: ['A'], handed: [], fetching: false },
  ],
  [
    'coming back after such a leave asks again',
    A,
    ['leave', { answer: 0, data: 'late' }, 'enter', { answer: 1, data: 'a' }],
    { sent: ['A', 'A'], handed: ['a:A'], fetching: false, data: 'a' },
  ],
  [
    'coming back after the answer came asks nothing and keeps it',
    A,
    [{ answer: 0, data: 'a' }, 'leave', 'enter'],
    { sent: ['A'], handed: ['a:A'], fetching: false, data: 'a' },
  ],
  [
    'refetch replaces the running request, which does not clear the new one',
    A,
    ['refetch', { answer: 0, data: 'old' }],
    { sent: ['A', 'A'], handed: [], fetching: true },
  ],
  [
    'new parameters replace the running request; only the new answer lands',
    A,
    [{ params: B }, { answer: 0, data: 'a' }, { answer: 1, data: 'b' }],
    { sent: ['A', 'B'], handed: ['b:B'], fetching: false, data: 'b' },
  ],
  [
    'parameters that go away after the answer leave it in place',
    A,
    [{ answer: 0, data: 'a' }, { params: undefined }],
    { sent: ['A'], handed: ['a:A'], fetching: false, data: 'a' },
  ],
  [
    'without parameters nothing is sent, whatever the page does',
    undefined,
    ['leave', 'enter', 'refetch'],
    { sent: [], handed: [], fetching: false },
  ],
  [
    'a failed answer reaches the state and onError, not onData',
    A,
    [{ fail: 0 }],
    { sent: ['A'], handed: ['failed:A'], fetching: false, error: { message: 'nope' } },
  ],
  [
    'an action that throws ends the request with its error',
    A,
    [{ answer: 0, data: 'throw' }],
    { sent: ['A'], handed: ['failed:A'], fetching: false, error: new Error('unreadable') },
  ],
  [
    'a failure of a request that leaving canceled reaches nobody',
    A,
    ['leave', { fail: 0 }],
    { sent: ['A'], handed: [], fetching: false },
  ],
]

describe('useRequest on a screen', () => {
  it.each(screenRoad)('%s', async (_case, initialParams, steps, expected) => {
    // The position in this list is the number that `answer` and `fail` steps refer to, so a step
    // may only name a call that an earlier step or the mount has sent.
    const calls: { params: Params; settle: (result: ApiResult<unknown>) => void }[] = []
    const service = (params: Params) =>
      new Promise<ApiResult<unknown>>((settle) => calls.push({ params, settle }))
    const handed: string[] = []
    const onData = (data: unknown, params: Params) => {
      // Throws before anything is recorded, so such a row shows only the "failed" entry that
      // `onError` adds.
      if (data === 'throw') throw new Error('unreadable')
      handed.push(`${String(data)}:${params.ref}`)
    }
    const onError = (_error: unknown, params: Params) => handed.push(`failed:${params.ref}`)
    // The hook's enter and leave callbacks register with this context, which lets the steps fire
    // them without a real Ionic page or navigation.
    const page = new DefaultIonLifeCycleContext()
    const store = createRootStore()
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreContext.Provider value={{ store }}>
        <IonLifeCycleContext.Provider value={page}>{children}</IonLifeCycleContext.Provider>
      </StoreContext.Provider>
    )
    // The parameters travel as props so that a `params` step can change them by rerendering the
    // same mounted hook, keeping its state and running request.
    const { result, rerender } = renderHook(
      ({ params }: { params: Params | undefined }) =>
        useRequest(service, { params, onData, onError }),
      { wrapper, initialProps: { params: initialParams } },
    )

    for (const step of steps) {
      // Every step gets its own `act`, so its effects and state updates are applied before the
      // next step reads `result.current`.
      await act(async () => {
        if (step === 'leave') page.ionViewWillLeave()
        else if (step === 'enter') page.ionViewWillEnter()
        else if (step === 'refetch') result.current.refetch()
        else if ('params' in step) rerender({ params: step.params })
        else if ('answer' in step) calls[step.answer]!.settle(answer(step.data))
        else calls[step.fail]!.settle(answer({ message: 'nope' }, 500))
        await Promise.resolve()
      })
    }

    const { fetching, data, error } = result.current
    expect({ sent: calls.map((call) => call.params.ref), handed, fetching }).toEqual({
      sent: expected.sent,
      handed: expected.handed,
      fetching: expected.fetching,
    })
    // An expected `Error` is matched by its content such as the message, not by identity, so the
    // row can build its own instance.
    expect({ data, error }).toEqual({ data: expected.data, error: expected.error })
  })
})
