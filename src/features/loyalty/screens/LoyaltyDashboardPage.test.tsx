/*
 * Runs the loyalty dashboard page, its header, its next status tab and the benefit texts against a
 * store built from fixtures, with the three services that load the dashboard replaced by mocks. A
 * page test sets the answers and the member's grade first, then renders, then waits for something
 * the answers bring about, since the page asks for its data as it opens. Before each test the
 * mocks go back to an empty journal and the default records. The next status tab is rendered
 * alone, with any record it needs put straight into the store.
 */
import type { ApiResult } from '../../../api/http/types'
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  getQuellarCustomerDashboard,
  getQuellarCustomerInformations,
  getQuellarCustomerTiers,
} from '../../../api/services/loyalty'
import { initI18n } from '../../../core/i18n/i18n'
import { readCustomerProfile } from '../../../core/models/customerProfile'
import { partnerRights, storeWithCustomer } from '../../../stores/rootStoreFixtures'
import { storeWithBranches } from '../../../stores/testing/storeWithBranches'
import type { RootStore } from '../../../stores/rootStore'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import { LoyaltyDashboardHeader } from '../components/LoyaltyDashboardHeader'
import { LoyaltyNextStatus } from '../components/LoyaltyNextStatus'
import { benefitTexts, useLoyaltyGradeBenefits } from '../hooks/useLoyaltyGradeBenefits'
import LoyaltyDashboardPage from './LoyaltyDashboardPage'

// Vitest hoists this above the imports, so the page's hooks receive the mocks too. The original
// module is spread first to keep its other exports as they are.
vi.mock('../../../api/services/loyalty', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getQuellarCustomerDashboard: vi.fn(),
  getQuellarCustomerInformations: vi.fn(),
  getQuellarCustomerTiers: vi.fn(),
}))
/**
 * The same mock function as the import; vi.mocked only gives it the mock's type.
 */
const dashboardService = vi.mocked(getQuellarCustomerDashboard)
const informationsService = vi.mocked(getQuellarCustomerInformations)
const tiersService = vi.mocked(getQuellarCustomerTiers)

const ok = (data: unknown) => ({ success: true, status: 200, headers: {}, url: '', data })
/**
 * Not marked as canceled, so getJournalFirstPages treats it as a failed list and leaves that list
 * out, instead of handing the answer on.
 */
const failed = { success: false, status: 500, headers: {}, url: '' }

const currency = (loyaltyMemberCurrencyName: string, pointsBalance: number) => ({
  loyaltyMemberCurrencyName,
  pointsBalance,
})
/**
 * The currency name decides the tile: the available balance fills the first and the burned one the
 * second. Leaving an entry out makes its tile read as not available.
 */
const informations = {
  memberCurrencies: [currency('Available Brivels', 4820), currency('Burned Brivels', 1200)],
}
/**
 * Achievements belong to the grades by position, from Lieutenant to Admiral. The extra fields are
 * spread last, so a case can replace any default, the achievements included.
 */
const tiers = (extra: object = {}) => ({
  nextReevaluationDate: '2027-06-01',
  nextExpirationPoints: 350,
  nextExpirationDate: '2027-04-29',
  tierAchievements: [100, 100, 64, 22].map((achievement) => ({ achievement })),
  ...extra,
})
const event = (quotationReference: string, requestType = 'Accrual') => ({
  quotationReference,
  bookingDate: '2027-01-10',
  points: 10,
  eventType: 'Invoice Paid',
  requestType,
})

/**
 * Builds a store for partner P1 with the given grade. With main set to false there is no main
 * partner, which keeps the hooks from asking for anything; the grade NotMember also clears the
 * membership flag.
 */
function member(grade = 'Captain', { shortName = 'NORDCARGO', main = true } = {}) {
  const store = storeWithBranches(storeWithCustomer([partnerRights('P1', { main, shortName })]))
  store.quellar.setLoyaltyFromPayload({
    loyaltyPartner: grade !== 'NotMember',
    loyaltyPartnerGrade: grade,
  })
  return store
}

// A loaded machine renders the whole page slowly; the waits are for answers, not for speed.
configure({ asyncUtilTimeout: 5000 })

beforeAll(() => initI18n('en'))
// Clearing forgets the calls but not the implementations, so the defaults are set again to replace
// whatever the previous test left in place.
beforeEach(() => {
  vi.clearAllMocks()
  dashboardService.mockResolvedValue(ok([]))
  informationsService.mockResolvedValue(ok(informations))
  tiersService.mockResolvedValue(ok(tiers()))
})

describe('dashboard header and tiles', () => {
  // The query form returns an empty list instead of throwing, which the non-member case needs. The
  // checks take the tiles by position: available first, then spent.
  const tiles = () => screen.queryAllByTestId('dashboard-header-card')
  it.each([
    {
      name: 'a non-member sees the title only',
      grade: 'NotMember',
      check: () => expect(tiles()).toHaveLength(0),
    },
    {
      name: 'a Lieutenant sees the available tile locked, with its points and expiry',
      grade: 'Lieutenant',
      check: () => {
        const [available, spent] = tiles()
        // The lock agrees with benefitSteps, where spending Brivels starts at Captain.
        expect(within(available!).getByTestId('dashboard-header-card-lock')).toBeTruthy()
        expect(available).toHaveTextContent('4820')
        // The markup is compared, not the text, because the line break of the translation has to
        // arrive as an element.
        expect(within(available!).getByTestId('dashboard-header-card-expiry').innerHTML).toBe(
          '350 Brivels will <br>expire on 29 Apr 2027',
        )
        expect(within(spent!).queryByTestId('dashboard-header-card-lock')).toBeNull()
      },
    },
    {
      name: 'a Captain sees it unlocked; an expiry without a date shows no date',
      grade: 'Captain',
      tiers: tiers({ nextExpirationDate: '' }),
      check: () => {
        const [available] = tiles()
        expect(within(available!).queryByTestId('dashboard-header-card-lock')).toBeNull()
        expect(within(available!).getByTestId('dashboard-header-card-expiry').innerHTML).toBe(
          '350 Brivels will <br>expire on ',
        )
      },
    },
    {
      name: 'no points expiring: no expiry line',
      grade: 'Master',
      tiers: tiers({ nextExpirationPoints: 0 }),
      check: () => expect(screen.queryByTestId('dashboard-header-card-expiry')).toBeNull(),
    },
    {
      name: 'a partner without short name: the company label and nothing after it',
      grade: 'Admiral',
      shortName: '',
      // The pattern is anchored at the end, since a plain string would also match when a name
      // followed the label.
      check: () =>
        expect(screen.getByTestId('dashboard-grade-row')).toHaveTextContent(/Parent company:\s*$/),
    },
    {
      name: 'no spent currency: the spent tile is not available once the record is in',
      grade: 'Captain',
      informations: { memberCurrencies: [currency('Available Brivels', 4820)] },
      check: () => {
        const [available, spent] = tiles()
        expect(available).toHaveTextContent('4820')
        expect(spent).toHaveTextContent('Not available')
      },
    },
    {
      name: 'a failed member record: both tiles are not available',
      grade: 'Captain',
      informations: null,
      check: () => {
        const [available, spent] = tiles()
        expect(available).toHaveTextContent('Not available')
        expect(spent).toHaveTextContent('Not available')
      },
    },
  ])('$name', async ({ grade, shortName, tiers: record, informations: answer, check }) => {
    if (record) tiersService.mockResolvedValue(ok(record))
    // Null asks for a failed request, while a case that leaves the field out keeps the default
    // answer set before each test.
    if (answer === null) informationsService.mockResolvedValue(failed)
    else if (answer) informationsService.mockResolvedValue(ok(answer))
    // The fallback applies to a missing name only. With a plain "or" the empty short name would
    // turn into NORDCARGO and its case would test nothing.
    const store = member(grade, { shortName: shortName ?? 'NORDCARGO' })
    renderWithStore(<LoyaltyDashboardPage />, { store })
    // The checks do not wait by themselves, so the journal has to be on screen before they read
    // the tiles.
    await screen.findByTestId('loyalty-journal')
    expect(screen.getByRole('heading', { level: 1, name: 'My Quellar dashboard' })).toBeTruthy()
    check()
  })

  it('keeps a spinner in a tile while its record has not answered', () => {
    const store = member('Captain')
    // The flag says that the member record is still awaited; this is what separates a spinner from
    // the "Not available" text of a record that has answered without a balance.
    renderWithStore(<LoyaltyDashboardHeader informationsSettled={false} />, { store })
    const [available] = screen.getAllByTestId('dashboard-header-card')
    expect(within(available!).getByLabelText('Loading')).toBeTruthy()
  })
})

describe('dashboard loads', () => {
  it('asks both first pages of the partner and period, and stores them together', async () => {
    // Answers by list, so an event stored under the wrong list would show.
    dashboardService.mockImplementation(({ requestType }) =>
      Promise.resolve(
        ok(requestType === 'Accrual' ? [event('Q-E1')] : [event('Q-S1', 'Redemption')]),
      ),
    )
    const store = member()
    // Set before the render so that the first requests already carry the period. Months count from
    // zero: 0 is January, sent as 2027-01-01 to 2027-01-31.
    store.quellar.openDashboard()?.display.setDateRange(new Date(2027, 0, 1), new Date(2027, 0, 31))
    renderWithStore(<LoyaltyDashboardPage />, { store })
    // Waiting for the spent list is enough: both lists are stored by one setFromPayload call, so
    // the earned list can be read below without a wait of its own.
    await waitFor(() => expect(store.quellar.dashboard?.spentItems.items).toHaveLength(1))
    // Comparing the whole list of calls also pins their number and order: two requests, earned
    // before spent, and no repeat.
    expect(dashboardService.mock.calls.map(([params]) => params)).toEqual([
      expect.objectContaining({
        partnerCode: 'P1',
        requestType: 'Accrual',
        searchStartDate: '2027-01-01',
        searchEndDate: '2027-01-31',
        pageIndex: 0,
        pageSize: 50,
      }),
      expect.objectContaining({ partnerCode: 'P1', requestType: 'Redemption', pageIndex: 0 }),
    ])
    expect(
      store.quellar.dashboard?.earnedItems.items.map((item) => item.quotationReference),
    ).toEqual(['Q-E1'])
    expect(tiersService).toHaveBeenCalledWith({ partnerCode: 'P1' }, expect.anything())
  })

  it('shows the error state in the tab area when a list fails, the header staying', async () => {
    // One list fails and the other answers empty. getJournalFirstPages still reports success, with
    // the accrual absent, so the error has to be told from the missing list and not from the
    // request's own state.
    dashboardService.mockImplementation(({ requestType }) =>
      Promise.resolve(requestType === 'Accrual' ? failed : ok([])),
    )
    renderWithStore(<LoyaltyDashboardPage />, { store: member() })
    // Taken once, before the answers, so the tab area must stay the same element while its content
    // turns into the error.
    const area = screen.getByTestId('quellar-dashboard-tab-content')
    await waitFor(() => expect(area).toHaveTextContent('An error occurred'))
    expect(area).toHaveTextContent('We apologize, please try later')
    expect(screen.getAllByTestId('dashboard-header-card')).toHaveLength(2)
  })

  it('sends nothing without a main partner and shows an empty state', async () => {
    const store = member('Captain', { main: false })
    renderWithStore(<LoyaltyDashboardPage />, { store })
    // The wait comes first because the absence of calls means little until the page has settled.
    expect(await screen.findByTestId('empty-state')).toBeTruthy()
    expect(dashboardService).not.toHaveBeenCalled()
    expect(tiersService).not.toHaveBeenCalled()
    expect(informationsService).not.toHaveBeenCalled()
  })

  it('drops the answers of a partner that is no longer the main one', async () => {
    let answerFirst: (value: ApiResult) => void = () => undefined
    // Holds back the first answer only; the request for the second partner falls through to the
    // default record with 4820 points.
    informationsService.mockImplementationOnce(
      () => new Promise<ApiResult>((resolve) => (answerFirst = resolve)),
    )
    const store = member()
    renderWithStore(<LoyaltyDashboardPage />, { store })
    await waitFor(() => expect(informationsService).toHaveBeenCalledTimes(1))
    act(() => switchMainPartner(store, 'P2'))
    await waitFor(() => expect(informationsService).toHaveBeenCalledTimes(2))
    // The second partner's balance must be stored before the first answer is released, otherwise
    // an overwrite by the late one could go unseen.
    await waitFor(() => expect(store.quellar.informations?.availablePoints).toBe(4820))
    // Releases the old answer with a balance of 1 and lets pending promise callbacks run, so that
    // a late write would have a chance to happen before the balance is read again.
    await act(async () => {
      answerFirst(ok({ memberCurrencies: [currency('Available Brivels', 1)] }))
      await Promise.resolve()
    })
    expect(store.quellar.informations?.availablePoints).toBe(4820)
    expect(informationsService.mock.calls[1]?.[0]).toEqual({ partnerCode: 'P2' })
  })

  it('starts on the journal and keeps the header compact on the next status only', async () => {
    renderWithStore(<LoyaltyDashboardPage />, { store: member() })
    await screen.findByTestId('loyalty-journal')
    const header = screen.getByTestId('base-layout-header')
    expect(screen.getByTestId('loyalty-journal')).toBeTruthy()
    // The header's display follows the chosen tab, so it is read after going to the next status
    // and again after coming back.
    fireEvent.click(screen.getByRole('button', { name: 'My next status' }))
    expect(header).toHaveAttribute('data-display', 'compact')
    fireEvent.click(screen.getByRole('button', { name: 'My journal' }))
    expect(header).toHaveAttribute('data-display', 'full')
  })
})

/**
 * Replaces the whole profile with one whose single partner is the main one. If the profile cannot
 * be read nothing changes, and a test waiting for the new partner's request then times out.
 */
function switchMainPartner(store: RootStore, code: string) {
  const profile = readCustomerProfile({
    customer: { kzrId: 'K1', location: {}, language: { key: 'en' } },
    profilerights: [partnerRights(code, { main: true })],
  })
  if (profile) store.user.setUser(profile)
}

describe('next status', () => {
  // Stores the given achievements in grade order before rendering, so the rings and cards can be
  // read at once. The first entry alone has something remaining, 1.5 TEU and 6 weeks; the others
  // have 0.
  function renderNextStatus(achievements: number[]) {
    const store = member()
    store.quellar.setTiersFromPayload(
      tiers({
        tierAchievements: achievements.map((achievement, index) => ({
          achievement,
          remainingTEUAchievement: index === 0 ? 1.5 : 0,
          remainingWeekAchievement: index === 0 ? 6 : 0,
        })),
      }),
    )
    renderWithStore(<LoyaltyNextStatus />, { store })
    // Rings are read in document order, and their values are strings because they come from
    // attributes.
    const progress = screen
      .getAllByRole('progressbar')
      .map((ring) => [ring.getAttribute('aria-label'), ring.getAttribute('aria-valuenow')])
    const card = (grade: string) => screen.getByTestId(`level-card-${grade}`)
    return { progress, card }
  }

  it('tells a reached grade and what the next one asks', () => {
    const { progress, card } = renderNextStatus([100, 60, 0, 0])
    expect(progress).toEqual([
      ['Lieutenant', '100'],
      ['Captain', '60'],
      ['Master', '0'],
      ['Admiral', '0'],
    ])
    expect(within(card('Lieutenant')).getByTestId('level-card-text')).toHaveTextContent(
      'You have reached the Lieutenant status.',
    )
    const captain = within(card('Captain')).getByTestId('level-card-text')
    expect(captain).toHaveTextContent(
      'You are at 60% towards reaching the Captain status. To reach the next status, book a minimum of 3 TEU per week, for at least 8 weeks within this quarter.',
    )
    // The text comparison above ignores markup, so the bold parts are checked separately, in their
    // order.
    expect([...captain.querySelectorAll('b')].map((bold) => bold.textContent)).toEqual([
      '60%',
      'Captain',
      '3',
      '8',
    ])
  })

  it('draws values out of range within 0 and 100', () => {
    // Two achievements for four grades: 130 is drawn as 100 and counts as reached, -5 is drawn as
    // 0, and the two grades without an entry are drawn as 0 as well.
    const { progress, card } = renderNextStatus([130, -5])
    expect(progress.map(([, value]) => value)).toEqual(['100', '0', '0', '0'])
    expect(card('Lieutenant')).toHaveTextContent('You have reached the Lieutenant status.')
    expect(card('Captain')).toHaveTextContent('You are at 0% towards reaching the Captain')
  })

  it('leaves out the date lines without a re-evaluation date', () => {
    // No grade record is stored here, so there is no date and weeksLeft has nothing to count; the
    // card with the levels must still appear.
    const store = member()
    renderWithStore(<LoyaltyNextStatus />, { store })
    expect(screen.getByTestId('all-levels-card')).toBeTruthy()
    expect(screen.queryByTestId('reevaluation-date')).toBeNull()
    expect(screen.queryByTestId('weeks-left')).toBeNull()
  })

  it('shows no markup carried by a translated value', () => {
    const store = member()
    // The card's sentence does render bold markup of its own, so a value carrying tags is put
    // where a number belongs to show that it does not become an element.
    store.quellar.setTiersFromPayload(
      tiers({ tierAchievements: [{ achievement: 10, remainingTEUAchievement: '<i>x</i>' }] }),
    )
    renderWithStore(<LoyaltyNextStatus />, { store })
    expect(screen.getByTestId('level-card-Lieutenant').querySelector('i')).toBeNull()
  })
})

describe('benefits per grade', () => {
  const earned = (value: number) => `100$ spent = ${value} Brivel(s) earned`
  const spend = 'Spend your Brivels on your quotations'
  const promotions = 'Exclusive promotions'
  const validity = 'Extended validity of your Brivels'
  // Grades build on one another, each adding to the texts of the one before. NotMember has no
  // entry in the table, and benefitTexts turns that into an empty list.
  it.each([
    ['Lieutenant', [earned(1)]],
    ['Captain', [earned(2), spend, promotions]],
    ['Master', [earned(3), spend, promotions, validity]],
    ['Admiral', [earned(4), spend, promotions, validity, 'Simplified documentation']],
    ['NotMember', []],
  ])('%s', (grade, expected) => {
    let texts: string[] = []
    // A hook runs only inside a component, so this one renders nothing and passes the texts out
    // through the outer variable, which is filled by the time the render call returns.
    function Probe() {
      texts = benefitTexts(useLoyaltyGradeBenefits().gradeBenefits[grade])
      return null
    }
    renderWithStore(<Probe />)
    expect(texts).toEqual(expected)
  })

  it("the sheet shows the member grade's benefits", async () => {
    const { unmount } = renderWithStore(<LoyaltyDashboardPage />, { store: member('Master') })
    fireEvent.click(screen.getByRole('button', { name: 'My benefits' }))
    // The sheet opens after the click, so its title is awaited; the benefit below it can then be
    // read directly.
    const sheet = await screen.findByText('As a Master')
    expect(sheet).toBeTruthy()
    expect(screen.getByText(validity)).toBeTruthy()
    // The open sheet's dismissal goes on after the page is gone: let it end while there is a page.
    unmount()
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
  })
})
