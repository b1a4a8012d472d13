/*
 * Runs the loyalty start-up hooks on a store with its branches, while both loyalty requests are
 * mocks. The tests set the answers and the sign-in, render a hook and let pending promises finish.
 * They then read the parameters the requests were called with and what ended up in
 * `store.quellar`.
 */
import { act } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../api/http/types'
import { getQuellarEligibilities, getQuellarLoyalty } from '../../api/services/loyalty'
import { initI18n } from '../../core/i18n/i18n'
import { withBranches } from '../../stores/testing/storeWithBranches'
import { renderObservedHookWithStore } from '../../ui/testing/renderWithStore'
import { signInForTest } from '../../ui/testing/signedInCustomer'
import { useLoyaltyInit, useLoyaltyStartup } from './useLoyaltyInit'

// Vitest hoists this call above the imports, so the hooks get these mocks too.
vi.mock('../../api/services/loyalty', () => ({
  getQuellarLoyalty: vi.fn(),
  getQuellarEligibilities: vi.fn(),
}))

const ok = (data: unknown): ApiResult => ({
  success: true,
  status: 200,
  headers: {},
  url: '',
  data,
})
const member = ok({ loyaltyPartner: true, loyaltyPartnerGrade: 'CAPTAIN' })
const nonMember = ok({ loyaltyPartner: false })

beforeAll(() => initI18n('en'))
// Only the recorded calls are cleared. An answer set with `mockResolvedValue` stays for later
// tests, so a test that depends on an answer must set its own.
afterEach(() => vi.clearAllMocks())

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a chain of resolved promises finishes inside `act`.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
const loyaltyCalls = () => vi.mocked(getQuellarLoyalty).mock.calls.map(([params]) => params)
const eligibilityCalls = () =>
  vi.mocked(getQuellarEligibilities).mock.calls.map(([params]) => params)

describe('loyalty status at start', () => {
  it('a member company: membership stored, no eligibility asked', async () => {
    vi.mocked(getQuellarLoyalty).mockResolvedValue(member)
    const store = await withBranches()
    signInForTest(store)
    renderObservedHookWithStore(useLoyaltyStartup, { store })
    await settle()
    expect(loyaltyCalls()).toEqual([{ partnerCode: 'P1' }])
    expect(store.quellar.loyalty.subscribed).toBe(true)
    expect(store.quellar.loyalty.loading).toBe(false)
    // The first eligibility check ran before the membership answered; none after it.
    const asked = eligibilityCalls().length
    // The resume asks for the membership again. `subscribed` stays true, so the eligibility effect
    // has no changed dependency and does not rerun.
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'))
    })
    await settle()
    expect(loyaltyCalls()).toHaveLength(2)
    expect(eligibilityCalls()).toHaveLength(asked)
  })

  it.each([
    ['an answer with data', ok([{ country: 'FR' }]), true],
    ['an answer without data', ok([]), false],
    ['a failed answer', { success: false, status: 500, headers: {}, url: '' }, false],
  ])('a non-member: %s makes the country eligible: %s', async (_case, answer, eligible) => {
    vi.mocked(getQuellarLoyalty).mockResolvedValue(nonMember)
    vi.mocked(getQuellarEligibilities).mockResolvedValue(answer)
    const store = await withBranches()
    // Starts from the opposite value, so the final check passes only if the answer was written:
    // with `[]`, true must become false.
    store.quellar.setCountryEligible(!eligible)
    signInForTest(store)
    renderObservedHookWithStore(useLoyaltyStartup, { store })
    await settle()
    expect(eligibilityCalls()).toContainEqual({ userId: 'KZR42' })
    expect(store.quellar.countryEligible).toBe(eligible)
  })

  it('signed out, or without a main partner, nothing is asked and nothing is loading', async () => {
    const store = await withBranches()
    renderObservedHookWithStore(useLoyaltyStartup, { store })
    await settle()
    const partnerless = await withBranches()
    // Signed in but without a partner, `initQuellarLoyalty` returns before `setLoading(true)`. The
    // eligibility depends on the sign-in alone, so the check below covers membership calls only.
    signInForTest(partnerless, { mainPartner: null })
    renderObservedHookWithStore(useLoyaltyStartup, { store: partnerless })
    await settle()
    expect(loyaltyCalls()).toEqual([])
    expect(partnerless.quellar.loyalty.loading).toBe(false)
  })

  it('a membership request that never answers leaves loading set until the sign-out', async () => {
    vi.mocked(getQuellarLoyalty).mockReturnValue(new Promise<ApiResult>(() => undefined))
    const store = await withBranches()
    signInForTest(store)
    renderObservedHookWithStore(useLoyaltyStartup, { store })
    await settle()
    expect(store.quellar.loyalty.loading).toBe(true)
    await act(() => store.auth.logout())
    expect(store.quellar.loyalty.loading).toBe(false)
  })

  it('an answer that arrives after the sign-out is dropped', async () => {
    let answer: (result: ApiResult) => void = () => undefined
    // The promise executor runs at once, so `answer` holds the real resolver before the hook is
    // rendered and the test decides when the request ends.
    vi.mocked(getQuellarLoyalty).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const store = await withBranches()
    signInForTest(store)
    const { result } = renderObservedHookWithStore(useLoyaltyInit, { store })
    let pending: Promise<void> | undefined
    act(() => {
      pending = result.current?.initQuellarLoyalty()
    })
    await act(() => store.auth.logout())
    // `pending` ends after the hook's last `setLoading`, so the checks below see the final state.
    await act(async () => {
      answer(member)
      await pending
    })
    expect(store.quellar.loyalty.subscribed).toBe(false)
    expect(store.quellar.loyalty.loading).toBe(false)
  })

  it('after a sign-in as a non-member the eligibility is fetched again', async () => {
    vi.mocked(getQuellarLoyalty).mockResolvedValue(nonMember)
    vi.mocked(getQuellarEligibilities).mockResolvedValue(ok([]))
    const store = await withBranches()
    renderObservedHookWithStore(useLoyaltyStartup, { store })
    await settle()
    expect(eligibilityCalls()).toEqual([])
    // The sign-in changes `logged`, a dependency of the eligibility effect, so the effect reruns
    // and gets past the early return for signed-out customers.
    act(() => signInForTest(store, { kzrId: 'KZR7' }))
    await settle()
    expect(loyaltyCalls()).toEqual([{ partnerCode: 'P1' }])
    expect(eligibilityCalls()).toContainEqual({ userId: 'KZR7' })
  })
})
