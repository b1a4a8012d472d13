import { act, waitFor } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { fakeJwt, nowSeconds } from '../../api/auth/testFakes'
import type { ApiResult, RequestOptions } from '../../api/http/types'
import { initI18n } from '../../core/i18n/i18n'
import { renderHookWithStore } from '../testing/renderWithStore'
import { useRequest } from './useRequest'

beforeAll(() => initI18n('en'))
afterEach(() => vi.useRealTimers())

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
    expect(response).toEqual({ data: 'guest' })
    expect(result.current).toMatchObject({ fetching: false, data: 'guest' })
    expect(service.mock.calls[0]![1]).toMatchObject({ isLogged: false, daroAuth: undefined })
    expect(typeof service.mock.calls[0]![1].login).toBe('function')
  })

  it('a guest calling a signed-in service is signed out, and the warning shows 600 ms later', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { result, store } = renderHookWithStore(() => useRequest(() => Promise.resolve(canceled)))
    await act(async () => {
      void result.current.fetchRequest({})
      await Promise.resolve()
    })
    await waitFor(() => expect(store.auth.didLoggedOut).toBe(true))
    expect(store.toaster.toasts).toHaveLength(0)
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600)
    })
    expect(store.toaster.toasts.map((toast) => toast.id)).toEqual(['canceled-request-message'])
    expect(store.toaster.toasts[0]!.options.variant).toBe('warning')
  })

  it('a call given up while another refreshed the token is sent again and succeeds, with no sign-out', async () => {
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
    await waitFor(() => expect(store.auth.logged).toBe(true))
    let response: unknown
    await act(async () => {
      response = await result.current.fetchRequest({}).pendingResponse
    })
    expect(response).toEqual({ data: 'fresh' })
    expect(store.auth.didLoggedOut).toBe(false)
  })
})
