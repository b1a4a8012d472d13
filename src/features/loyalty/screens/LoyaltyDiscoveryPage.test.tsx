/*
 * Checks the registration footer through the rendered discovery page, and the registration flow
 * through its hook alone. The footer cases build a signed-in store, render the route and look for
 * the checkbox, the button and the notice. The flow cases mock both loyalty calls and move a fake
 * clock, since membership is checked right after registering and then once a second. Their outcome
 * is read from the arguments of presentConfirmationModal: true once a member is found, false on
 * failure.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { storeWithBranches } from '../../../stores/testing/storeWithBranches'
import { Route, Routes } from 'react-router-dom'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { getQuellarLoyalty, getRegistration } from '../../../api/services/loyalty'
import { initI18n } from '../../../core/i18n/i18n'
import { partnerRights, storeWithCustomer } from '../../../stores/rootStoreFixtures'
import { renderHookWithStore, renderWithStore } from '../../../ui/testing/renderWithStore'
import { signInForTest } from '../../../ui/testing/signedInCustomer'
import { useLoyaltyRegistration } from '../hooks/useLoyaltyRegistration'
import LoyaltyDiscoveryPage from './LoyaltyDiscoveryPage'

// Vitest hoists this call above the imports, so the page and the hook receive the two mocks;
// importOriginal keeps the module's other exports real.
vi.mock('../../../api/services/loyalty', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRegistration: vi.fn(),
  getQuellarLoyalty: vi.fn(),
}))
const registration = vi.mocked(getRegistration)
const loyalty = vi.mocked(getQuellarLoyalty)
const ok = (data: unknown) => ({ success: true, status: 200, headers: {}, url: '', data })
const failed = { success: false, status: 500, headers: {}, url: '' }
const member = ok({ loyaltyPartner: true, loyaltyPartnerGrade: 'Lieutenant' })
const notMember = ok({ loyaltyPartner: false, loyaltyPartnerGrade: 'NotMember' })

/**
 * The defaults describe a customer who may register: not subscribed, eligible, with a main
 * partner. mainPartner has to reach both the rights and the sign-in, or the two would disagree.
 */
function renderDiscovery({
  subscribed = false,
  eligible = true,
  mainPartner = true,
}: { subscribed?: boolean; eligible?: boolean; mainPartner?: boolean } = {}) {
  const store = storeWithBranches(storeWithCustomer([partnerRights('P1', { main: mainPartner })]))
  signInForTest(store, { mainPartner: mainPartner ? 'P1' : null })
  store.quellar.setLoyaltyFromPayload({
    loyaltyPartner: subscribed,
    loyaltyPartnerGrade: 'Captain',
  })
  store.quellar.setCountryEligible(eligible)
  renderWithStore(
    <Routes>
      <Route path="/quellar/discovery/:openedFrom?" element={<LoyaltyDiscoveryPage />} />
    </Routes>,
    { store, path: '/quellar/discovery' },
  )
  return store
}

const activate = () => screen.queryByRole('button', { name: 'Activate' })
const agreement = () => screen.queryByRole('checkbox')

beforeAll(() => initI18n('en'))
beforeEach(() => {
  vi.clearAllMocks()
  // Silences the expected error output and records it; the eleven-check case reads this spy.
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => vi.useRealTimers())

describe('registration footer', () => {
  it.each([
    { name: 'a member has none', subscribed: true, footer: false },
    { name: 'eligible, not ticked', tick: false, checkbox: true, enabled: false },
    { name: 'eligible and ticked', tick: true, checkbox: true, enabled: true },
    {
      name: 'eligible and ticked, without main partner',
      tick: true,
      mainPartner: false,
      checkbox: true,
      enabled: false,
    },
    { name: 'not eligible', eligible: false, checkbox: false, enabled: false },
  ])('$name', ({ subscribed, eligible, mainPartner, tick, footer = true, checkbox, enabled }) => {
    // Fields a row leaves out arrive as undefined, so the defaults of renderDiscovery apply to
    // them.
    renderDiscovery({ subscribed, eligible, mainPartner })
    if (!footer) {
      expect(activate()).toBeNull()
      expect(screen.getByTestId('quellar-benefits-per-grade')).toBeTruthy()
      expect(screen.getByText('Terms and conditions')).toBeTruthy()
      return
    }
    expect(!!agreement()).toBe(checkbox)
    // The notice and the checkbox exclude each other: exactly one is expected while the footer is
    // there.
    expect(!!screen.queryByTestId('quellar-country-not-eligible')).toBe(!checkbox)
    if (tick) fireEvent.click(agreement()!)
    if (enabled) expect(activate()).toBeEnabled()
    else expect(activate()).toBeDisabled()
  })

  it('disables the button again when the tick is cleared', () => {
    renderDiscovery()
    fireEvent.click(agreement()!)
    expect(activate()).toBeEnabled()
    fireEvent.click(agreement()!)
    expect(activate()).toBeDisabled()
  })
})

describe('registration', () => {
  function registering() {
    const store = storeWithBranches(storeWithCustomer([partnerRights('P1', { main: true })]))
    signInForTest(store, { mainPartner: 'P1' })
    store.quellar.openDashboard()
    const presentConfirmationModal = vi.fn()
    const { result } = renderHookWithStore(
      () => useLoyaltyRegistration({ presentConfirmationModal }),
      { store },
    )
    // onRegister is not awaited, because its later checks need the clock to be moved first.
    // Advancing by 0 ms lets the registration answer and the first check run without reaching the
    // second.
    const register = () =>
      act(async () => {
        void result.current.onRegister()
        await vi.advanceTimersByTimeAsync(0)
      })
    return { store, result, register, presentConfirmationModal }
  }

  it('sends the registration body, then waits for the membership up to the third check', async () => {
    vi.useFakeTimers()
    registration.mockResolvedValue(ok({ registered: true }))
    // The checks fall at 0, 1000 and 2000 ms, so these answers give two refusals and then a member
    // on the third call.
    loyalty
      .mockResolvedValueOnce(notMember)
      .mockResolvedValueOnce(notMember)
      .mockResolvedValue(member)
    const { store, result, register, presentConfirmationModal } = registering()
    await register()
    expect(registration.mock.calls[0]?.[0]).toMatchObject({
      enrollmentChannel: 'Website',
      partnerCode: 'P1',
      memberStatus: 'Active',
      memberType: 'Corporate',
    })
    expect(result.current.loading).toBe(true)
    await act(() => vi.advanceTimersByTimeAsync(1000))
    expect(loyalty).toHaveBeenCalledTimes(2)
    expect(presentConfirmationModal).not.toHaveBeenCalled()
    await act(() => vi.advanceTimersByTimeAsync(1000))
    expect(loyalty).toHaveBeenCalledTimes(3)
    // Comparing the whole call list pins both the argument and that the modal is presented once.
    expect(presentConfirmationModal.mock.calls).toEqual([[true]])
    expect(result.current.loading).toBe(false)
    expect(store.quellar.loyalty.subscribed).toBe(true)
  })

  it('tells the failure at once when the registration is refused', async () => {
    vi.useFakeTimers()
    registration.mockResolvedValue(failed)
    const { result, register, presentConfirmationModal } = registering()
    await register()
    // A refused registration ends the flow without any membership check, so the clock need not be
    // advanced further.
    expect(loyalty).not.toHaveBeenCalled()
    expect(presentConfirmationModal.mock.calls).toEqual([[false]])
    expect(result.current.loading).toBe(false)
  })

  it('fails after eleven checks that find no member, one second apart', async () => {
    vi.useFakeTimers()
    registration.mockResolvedValue(ok({}))
    loyalty.mockResolvedValue(notMember)
    const { register, presentConfirmationModal } = registering()
    await register()
    // One check at 0 ms and nine at whole seconds make ten; the next second brings the eleventh,
    // which ends the flow with false.
    await act(() => vi.advanceTimersByTimeAsync(9_000))
    expect(loyalty).toHaveBeenCalledTimes(10)
    expect(presentConfirmationModal).not.toHaveBeenCalled()
    await act(() => vi.advanceTimersByTimeAsync(1_000))
    expect(loyalty).toHaveBeenCalledTimes(11)
    expect(presentConfirmationModal.mock.calls).toEqual([[false]])
    expect(console.error).toHaveBeenCalledWith('Error quellar loyalty data not available')
  })

  it('counts a check without a main partner as failed and sends nothing without one', async () => {
    vi.useFakeTimers()
    registration.mockResolvedValue(ok({}))
    const { store, register, presentConfirmationModal } = registering()
    await register()
    // The partner goes away after the first check, so the loyalty calls stay at 1 while the other
    // ten checks count as failed. Eleven seconds cover those ten with one to spare.
    signInForTest(store, { mainPartner: null })
    await act(() => vi.advanceTimersByTimeAsync(11_000))
    expect(loyalty).toHaveBeenCalledTimes(1)
    expect(presentConfirmationModal.mock.calls).toEqual([[false]])
    // The first registration was recorded, so its call is cleared before showing that a second one
    // sends nothing.
    registration.mockClear()
    await register()
    expect(registration).not.toHaveBeenCalled()
  })
})
