/*
 * Checks the terms, legal conditions and profile pages as a customer sees them, in English, mostly
 * through headings, links and description lists. Navigation and the in-app browser are mocks, so a
 * tap is judged by the call it causes and not by a real page change. Stores are created per test,
 * and the profile tests sign in a prepared customer before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { inAppBrowser } from '../../../api/native/inAppBrowser'
import { buildSettings } from '../../../core/config/buildSettings'
import { initI18n } from '../../../core/i18n/i18n'
import { createRootStore } from '../../../stores/rootStore'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import { signInForTest } from '../../../ui/testing/signedInCustomer'
import LegalConditionsPage from './LegalConditionsPage'
import MyProfilePage from './MyProfilePage'
import TermsAndConditionsPage from './TermsAndConditionsPage'

/**
 * One shared function, so that the back arrow of whichever page is rendered can be asserted on. It
 * is reset before each test, which keeps toHaveBeenCalledOnce exact.
 */
const back = vi.hoisted(() => vi.fn())
vi.mock('../../../ui/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ go: vi.fn(), back, canGoBack: true }),
}))
vi.mock('../../../api/native/inAppBrowser', () => ({
  inAppBrowser: { open: vi.fn(), close: vi.fn() },
}))

beforeAll(() => initI18n('en'))
beforeEach(() => {
  localStorage.clear()
  back.mockReset()
  // The order matters: mockReset also removes the implementation, so the resolved value must be
  // set after it.
  vi.mocked(inAppBrowser.open).mockReset().mockResolvedValue(true)
})

describe('legal pages', () => {
  it('the terms show their four sections numbered in order', () => {
    const store = createRootStore()
    renderWithStore(<TermsAndConditionsPage />, { store })
    expect(screen.getByRole('heading', { level: 1, name: 'Terms and conditions' })).toBeTruthy()
    const titles = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)
    expect(titles()).toEqual([
      '1. Applicability',
      '2. Subject of the terms',
      '3. Definitions',
      '4. Authorized use',
    ])
  })

  it('the legal conditions link to the legal terms, opened in the in-app browser', () => {
    renderWithStore(<LegalConditionsPage />)
    const link = screen.getByRole('link', { name: /legal terms of use/ })
    expect(link.getAttribute('href')).toBe(buildSettings.LEGAL_CONDITIONS)
    // fireEvent returns false when a handler called preventDefault. The link keeps a real href,
    // yet the click must not make the web view itself leave the app.
    const notPrevented = fireEvent.click(link)
    expect(notPrevented).toBe(false)
    // The expected address goes through URL as well because that normalises it, for example by
    // adding a slash after a bare host; the href above is compared unchanged.
    expect(inAppBrowser.open).toHaveBeenCalledWith(
      new URL(buildSettings.LEGAL_CONDITIONS).toString(),
    )
    fireEvent.click(screen.getByRole('button', { name: 'Return to the previous page' }))
    expect(back).toHaveBeenCalledOnce()
  })
})

describe('profile page', () => {
  it('signed in: one description per filled value under the three group headings', () => {
    const store = createRootStore()
    signInForTest(store)
    const { container } = renderWithStore(<MyProfilePage />, { store })
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Account settings',
      'User information',
      'Company information',
    ])
    // Terms and values are collected separately but belong together by position: the fourth term,
    // Address, goes with '1 Quay, Le Havre', where street and city are joined.
    const terms = [...container.querySelectorAll('dt')].map((dt) => dt.textContent)
    const values = [...container.querySelectorAll('dd')].map((dd) => dd.textContent)
    // The test customer has no company name: its row is left out.
    expect(terms).toEqual(['Login', 'Language', 'Name', 'Address', 'Country'])
    expect(values).toEqual(['ada@example.com', 'en', 'Ada Lovelace', '1 Quay, Le Havre', 'FR'])
  })

  it('without a customer the page keeps its frame and back arrow and invites to sign in', () => {
    const store = createRootStore()
    signInForTest(store)
    const { container } = renderWithStore(<MyProfilePage />, { store })
    // The customer is removed while the page is open, so this covers the change from filled rows
    // to the invitation and not just a first render. act lets React apply it before the checks.
    act(() => store.user.reset())
    expect(screen.getByRole('heading', { level: 1, name: 'My profile' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Return to the previous page' })).toBeTruthy()
    expect(container.querySelector('#profile-connexion-button')).not.toBeNull()
    expect(container.querySelector('dl')).toBeNull()
  })
})
