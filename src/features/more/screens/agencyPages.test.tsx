/*
 * Exercises the agency search, results and details pages against a real root store, with the
 * agency requests, the share sheet and navigation replaced by mocks. Each test builds its own
 * store, loads the agencies branch, fills it directly or through a mocked answer, then renders one
 * page and taps it as a customer would. The outcome is read from three places: the screen, the
 * store's branch and toasts, and the calls the mocks received. The mocks are shared by the whole
 * file and reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../../api/http/types'
import { shareText } from '../../../api/native/share'
import { getAgenciesInCountry, getAgencyDetails } from '../../../api/services/agencies'
import { initI18n } from '../../../core/i18n/i18n'
import { branchOf, loadBranches } from '../../../stores/branches'
import { createRootStore } from '../../../stores/rootStore'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import AgencyDetailsPage from './AgencyDetailsPage'
import AgencyResultsPage from './AgencyResultsPage'
import AgencySearchPage from './AgencySearchPage'

// Vitest hoists vi.mock above the imports, so the pages imported above already receive these
// mocks.
vi.mock('../../../api/services/agencies', () => ({
  getAgenciesInCountry: vi.fn(),
  getAgencyDetails: vi.fn(),
}))
vi.mock('../../../api/native/share', () => ({ shareText: vi.fn() }))
/**
 * vi.hoisted creates the mock ahead of the hoisted factories, so the navigation factory below can
 * refer to it. Sharing one go function lets the tests assert on it.
 */
const navigation = vi.hoisted(() => ({ go: vi.fn() }))
vi.mock('../../../ui/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ go: navigation.go, back: vi.fn(), canGoBack: false }),
}))
/**
 * vi.mocked returns the same function and only changes its type, so these names are the very mocks
 * the pages call.
 */
const countryAgencies = vi.mocked(getAgenciesInCountry)
const agencyDetails = vi.mocked(getAgencyDetails)
const share = vi.mocked(shareText)

function ok(data: unknown): ApiResult<unknown> {
  return { success: true, status: 200, headers: {}, url: 'https://gateway.test/agencies', data }
}

/**
 * The empty address1, the two contacts with one name and the prefixed legal name are deliberate
 * inputs: the details tests below depend on how each of them is shown.
 */
const details = {
  agencyId: '412',
  agencyLegalName: 'BXT USE - Smith & Co',
  agencyCity: 'MARSEILLE',
  phone: '+33 4 88 91 90 00',
  fax: '+33 4 88 91 90 01',
  address: {
    address1: '',
    address2: '4 quai d’Arenc',
    city: 'MARSEILLE',
    country: 'France',
    zipcode: '13002',
  },
  brand: [{ customerServiceMail: 'fr@ovx.example' }],
  contact: [
    { name: 'Customer service', email: 'cs@ovx.example', telephone: '+33 1' },
    { name: 'Customer service', mobilephone: '+33 6' },
  ],
  agencyFacilities: [{ informations: ['Monday 08:30 - 12:30', 'Monday 14:00 - 18:00'] }],
}
/**
 * The code has a leading zero here while the details carry '412', so a test can tell which of the
 * two a page used.
 */
const marseille = {
  agencyName: 'OVX DRN France – Marseille',
  agencyCode: '0412',
  address: { city: 'MARSEILLE', country: 'FRANCE' },
  brands: [{ customerServiceMail: 'fr@ovx.example' }],
  details,
}

beforeAll(() => initI18n('en'))
// mockReset drops queued answers as well as recorded calls, so an unused mockReturnValueOnce
// cannot leak into the next test. Clearing localStorage does the same for anything kept there.
beforeEach(() => {
  localStorage.clear()
  countryAgencies.mockReset()
  agencyDetails.mockReset()
  share.mockReset()
  navigation.go.mockReset()
})

/**
 * The branch has to be loaded before branchOf is asked for it; the non-null assertion rests on
 * that await. Pages rendered with the returned store work on the same branch the test inspects.
 */
async function agencyStore() {
  const store = createRootStore()
  await loadBranches(store, ['agencies'])
  return { store, agencies: branchOf(store, 'agencies')! }
}

/** A request that answers when the test says so. */
function pending() {
  // The no-op only satisfies the compiler until the promise is built. A Promise runs its executor
  // synchronously, so settle is already the real resolve when the object is returned.
  let settle: (result: ApiResult<unknown>) => void = () => undefined
  const promise = new Promise<ApiResult<unknown>>((resolve) => {
    settle = resolve
  })
  return { promise, settle }
}

describe('the agency search page', () => {
  it('lists nothing before a first search, favourites included; then the favourites first', async () => {
    const { store, agencies } = await agencyStore()
    agencies.favorites.search.addItem({ code: 'FR', country: 'FRANCE' })
    const view = renderWithStore(<AgencySearchPage />, { store })
    const page = within(screen.getByTestId('page-agency-page'))
    expect(page.queryAllByRole('link', { name: /France/ })).toHaveLength(0)

    // Adding a last search stands in for the first search. The store changes outside a React
    // event, so act is needed for the mounted page to render again before the assertions.
    act(() => {
      agencies.lastSearches.search.addItem({ code: 'SG', country: 'SINGAPORE' })
    })
    expect(page.getByRole('heading', { name: 'Favorites' })).toBeTruthy()
    expect(page.getByRole('link', { name: 'France' })).toBeTruthy()
    // The search just added is not listed yet: with a favourite present, the page opens on the
    // favourites.
    expect(page.queryByRole('link', { name: 'Singapore' })).toBeNull()
    view.unmount()
  })

  it('opens the agencies of a country and remembers it under the answer’s country name', async () => {
    const { store, agencies } = await agencyStore()
    agencies.lastSearches.search.addItem({ code: 'FR', country: 'France' })
    countryAgencies.mockResolvedValue(ok([marseille]))
    renderWithStore(<AgencySearchPage />, { store })
    fireEvent.click(screen.getByRole('link', { name: 'France' }))
    await waitFor(() => expect(navigation.go).toHaveBeenCalledTimes(1))
    expect(countryAgencies).toHaveBeenCalledWith({ countryCode: 'FR' }, expect.anything())
    expect(agencies.results.items.map((item) => item.agencyCode)).toEqual(['0412'])
    // The newest entry carries the answer's name, shown capitalised.
    const [newest] = agencies.lastSearches.search.items
    expect([newest?.code, newest?.country]).toEqual(['FR', 'FRANCE'])
    // The old entry 'France' and the new 'FRANCE' share the code FR but are both kept, and both
    // read "France" once capitalised, hence two links.
    expect(screen.getAllByRole('link', { name: 'France' })).toHaveLength(2)
  })

  // An empty list is a valid answer and raises no toast, whereas an undefined result counts as a
  // failure and raises one. Neither may navigate or add to the last searches.
  it.each([
    ['an empty country', ok([]), []],
    ['no answer', undefined, ['error-retrieving-agencies']],
  ])('after %s stays, remembers nothing and tells %s', async (_case, result, toasts) => {
    const { store, agencies } = await agencyStore()
    agencies.lastSearches.search.addItem({ code: 'AQ', country: 'Antarctica' })
    countryAgencies.mockResolvedValue(result)
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    renderWithStore(<AgencySearchPage />, { store })
    const card = screen.getByRole('link', { name: 'Antarctica' })
    fireEvent.click(card)
    // Waiting for the busy mark to go means the answer has been handled. Without it the "not
    // called" check below would pass simply because nothing had happened yet.
    await waitFor(() => expect(card.getAttribute('aria-busy')).toBeNull())
    errors.mockRestore()
    expect(navigation.go).not.toHaveBeenCalled()
    expect(agencies.lastSearches.search.items).toHaveLength(1)
    expect(store.toaster.toasts.map((toast) => toast.id)).toEqual(toasts)
  })
})

describe('opening an agency from the results', () => {
  it('asks for the code as a number, and the latest tap alone lands and navigates', async () => {
    const { store, agencies } = await agencyStore()
    agencies.results.setFromPayload([
      marseille,
      { ...marseille, agencyCode: '0500', agencyName: 'Fos' },
    ])
    // Two requests under the test's control make it possible to answer them in the opposite order
    // to the taps. The first tap gets first, the second tap gets second.
    const first = pending()
    const second = pending()
    agencyDetails.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    renderWithStore(<AgencyResultsPage />, { store })
    expect(screen.getByRole('heading', { level: 1, name: 'France' })).toBeTruthy()
    const [marseilleCard, fosCard] = screen.getAllByTestId('agency-card')
    fireEvent.click(within(marseilleCard!).getByRole('link'))
    fireEvent.click(within(fosCard!).getByRole('link'))
    // The codes '0412' and '0500' go out as '412' and '500': the leading zero is lost in the
    // conversion to a number.
    expect(agencyDetails.mock.calls.map(([params]) => params)).toEqual([
      { agencyId: '412' },
      { agencyId: '500' },
    ])
    // The later tap is answered first and the earlier one last. If the page did not ignore
    // outdated answers, Marseille would overwrite Fos and go would be called twice.
    await act(async () => {
      second.settle(ok({ ...details, agencyId: '500', agencyCity: 'FOS' }))
      first.settle(ok(details))
      await Promise.resolve()
    })
    await waitFor(() => expect(navigation.go).toHaveBeenCalledTimes(1))
    expect(agencies.details?.agencyCity).toBe('FOS')
    // The remembered code is the result's '0500', not the '500' of the details, while the city
    // comes from the details: the result itself still says MARSEILLE.
    expect(agencies.lastSearches.search.items.map(({ code, city }) => [code, city])).toEqual([
      ['0500', 'FOS'],
    ])
  })

  it('sends nothing for a code that is no number and tells the customer', async () => {
    const { store, agencies } = await agencyStore()
    agencies.results.setFromPayload([{ ...marseille, agencyCode: 'FRMRS01' }])
    renderWithStore(<AgencyResultsPage />, { store })
    fireEvent.click(within(screen.getByTestId('agency-card')).getByRole('link'))
    // 'FRMRS01' cannot become a number, so the refusal happens within the click and both
    // assertions can follow without waiting.
    expect(agencyDetails).not.toHaveBeenCalled()
    expect(store.toaster.toasts.map((toast) => toast.id)).toEqual(['error-retrieving-agencies'])
  })
})

describe('the agency details page', () => {
  it('shows the agency, maps its zip code alone, and stars it with its city', async () => {
    const { store, agencies } = await agencyStore()
    agencies.setDetailsFromPayload(details)
    const { container } = renderWithStore(<AgencyDetailsPage />, { store })
    const page = within(screen.getByTestId('page-agency-details'))
    expect(container.querySelector('#agency-details-map')).not.toBeNull()
    expect(page.getByRole('heading', { level: 1, name: 'MARSEILLE' })).toBeTruthy()
    expect(page.getAllByText('4 quai d’Arenc')).toHaveLength(2)
    expect(page.getByText('13002 France')).toBeTruthy()
    const rows = container.querySelectorAll('dl > div')
    // textContent joins the day and its hours without a space, which is why the expected strings
    // run together.
    expect([...rows].slice(0, 3).map((row) => row.textContent)).toEqual([
      'Monday08:30 - 12:30',
      'MondayClosed',
      'TuesdayClosed',
    ])
    // Contacts may share a name: both entries must be shown, not merged into one.
    expect(page.getAllByText('Customer service')).toHaveLength(2)

    // A favourite starred here takes its code from the details, '412' without the leading zero,
    // and its country from the details' address.
    fireEvent.click(page.getByRole('button', { name: 'Favorite MARSEILLE' }))
    expect(
      agencies.favorites.search.items.map(({ code, city, country }) => [code, city, country]),
    ).toEqual([['412', 'MARSEILLE', 'France']])
  })

  it('without an address draws no map', async () => {
    const { store, agencies } = await agencyStore()
    agencies.setDetailsFromPayload({ ...details, address: undefined })
    const { container } = renderWithStore(<AgencyDetailsPage />, { store })
    expect(container.querySelector('#agency-details-map')).toBeNull()
  })

  it('shares the contact sheet titled with the name, and a failing share sheet shows a toast', async () => {
    const { store, agencies } = await agencyStore()
    agencies.setDetailsFromPayload(details)
    // The answers are used in order: the first tap on Share succeeds, the second is rejected as on
    // a device without a share sheet.
    share
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('Sharing is not supported on this device'))
    renderWithStore(<AgencyDetailsPage />, { store })
    fireEvent.click(screen.getByRole('button', { name: 'Share' }))
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1))
    const [{ title, text }] = share.mock.calls[0]!
    // The legal name 'BXT USE - Smith & Co' loses its prefix up to the dash but keeps the space
    // after it. That space also explains the two blanks after "Name" in the text.
    expect(title).toBe(' Smith & Co')
    expect(text).toContain('\nName  Smith & Co\n')
    expect(text).toContain('/local-charges/France - 412/offices-contacts')
    fireEvent.click(screen.getByRole('button', { name: 'Share' }))
    await waitFor(() =>
      expect(store.toaster.toasts.map((toast) => toast.id)).toEqual(['share-not-supported']),
    )
  })
})
