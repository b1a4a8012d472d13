/*
 * Walks through the schedule search: the wizard, sorted and filtered results, a solution's
 * details, the edit search and the request for a quotation. chooseRoute fills the wizard up to its
 * date step, searchToResults goes on to the result cards, and openEdition needs those results on
 * screen, so they build on each other in that order. Tests with a gateway fault take their own
 * device id before the first page load, pass it to the fault, and set the fault just before the
 * action that should meet it.
 */
import {
  createdMapIds,
  expect,
  seriousAxeViolations,
  signInByStoreShortcut,
  test,
  useOwnDevice,
} from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Leaves the wizard open on its date step and returns the modal; pressing next is left to the
 * caller. Each field is awaited before it is filled, because the steps appear one after the other.
 */
async function chooseRoute(page: Page) {
  await page.goto('/routing')
  await expect(page.getByRole('heading', { name: 'Schedules' })).toBeVisible()
  // Part of the helper, so each journey that starts here also checks the schedule home for
  // accessibility.
  expect(await seriousAxeViolations(page)).toEqual([])
  await page.locator('#routing-modal').click()
  const modal = page.locator('#routing-search-modal-wrapper')
  await expect(modal.locator('#poo-search')).toBeVisible()
  await modal.locator('#poo-search').fill('le hav')
  await modal.getByText('Le Havre, FRLEH').click()
  await expect(modal.locator('#pod-search')).toBeVisible()
  await modal.locator('#pod-search').fill('shang')
  await modal.getByText('Shanghai, CNSHA').click()
  await expect(modal.locator('#date-title')).toBeVisible()
  return modal
}

test('a schedule search from Le Havre to Shanghai lists its solutions and is kept as a last search', async ({
  page,
}) => {
  const modal = await chooseRoute(page)
  expect(await seriousAxeViolations(page)).toEqual([])
  // Four weeks become the 28 days expected as searchRange in the request below (4 × 7).
  await modal.locator('#routing-weeks-duration-week4-button').click()
  const next = modal.locator('#routing-search-modal-next-button')
  await expect(next).toBeEnabled()
  // Created once the next button is enabled and before it is pressed, so that the answer caught is
  // the one to this press.
  const answered = page.waitForResponse((response) =>
    response.url().includes('placeOfLoading=FRLEH'),
  )
  await next.click()
  const request = new URL((await answered).url())
  expect(request.searchParams.get('placeOfDischarge')).toBe('CNSHA')
  expect(request.searchParams.get('searchRange')).toBe('28')
  await expect(page).toHaveURL(/\/routing\/results$/)
  const cards = page.getByTestId('routing-result-card')
  await expect(cards.first()).toBeVisible()
  // The header's collapsed title reads the route the same way, hidden while the page title shows.
  await expect(page.getByRole('heading', { name: 'Le Havre, FR - Shanghai, CN' })).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])

  // Sorted by the fastest transit time, the cards' transit times never decrease.
  await page.locator('#routing-sort-by-chip').click()
  const sheet = page.locator('#routing-sort-by-wrapper')
  await sheet.getByText('Fastest transit time').click()
  await sheet.getByRole('button', { name: 'Apply' }).click()
  // The chip names the sort once it is applied. This has to be awaited, since allInnerTexts reads
  // the cards as they are at that moment.
  await expect(page.locator('#routing-sort-by-chip')).toContainText('Fastest transit time')
  // Takes the number in front of the word days on each card, so a card reading 32 days gives 32.
  const days = (await cards.allInnerTexts()).map((text) => Number(/(\d+)\s*days/.exec(text)?.[1]))
  expect(days.length).toBeGreaterThan(1)
  // The copy is needed because sort changes its array in place, which would compare the list with
  // itself. The comparator puts 9 before 32; the default sort compares as text and would put 32
  // first.
  expect(days).toEqual([...days].sort((a, b) => a - b))

  // Direct only: every card left is a direct sailing.
  await page.locator('#routing-direct-chip').click()
  for (const text of await cards.allInnerTexts()) expect(text).toContain('Direct')

  // The details of the first solution; a guest asking for a quotation is asked to sign in.
  await cards.first().click()
  await expect(page).toHaveURL(/\/routing\/results\/\d+$/)
  await expect(page.getByTestId('routing-transit-summary')).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])
  // The dialog is opened twice: the first time it is cancelled and must leave nothing behind, the
  // second time its login action is followed.
  await page.locator('#routing-redirect-to-tarvo-button').click()
  await expect(page.locator('#routing-details-dialog-wrapper')).toBeVisible()
  await page
    .locator('#routing-details-dialog-wrapper')
    .getByRole('button', { name: 'Cancel' })
    .click()
  await expect(page.locator('#routing-details-dialog-wrapper')).toBeHidden()
  // Its action starts the sign-in on the identity server's page; the details stay.
  const details = page.url()
  await page.locator('#routing-redirect-to-tarvo-button').click()
  // The wait starts before the click, because a popup event that has already fired is not
  // delivered to a later listener.
  const signInOpened = page.waitForEvent('popup')
  await page
    .locator('#routing-details-dialog-wrapper')
    .getByRole('button', { name: 'Log in' })
    .click()
  const signInPage = await signInOpened
  // The popup is followed until its address holds /interaction/ and is then closed without signing
  // in, so the journey goes on as a guest.
  await signInPage.waitForURL(/\/interaction\//)
  await signInPage.close()
  expect(page.url()).toBe(details)

  // A port's details open the terminal screen.
  await page.getByTestId('routing-port-card').first().click()
  await expect(page).toHaveURL(/\/routing\/terminal-details$/)
  // The shared terminal screen, with this feature's map.
  await expect(page.locator('#routing-details-map')).toBeVisible()
  // Polled, since the map may be created a little after its element becomes visible.
  await expect.poll(() => createdMapIds(page)).toContain('routing-details-map')

  // The search is replayed from the home page on its date step.
  await page.goto('/routing')
  // The page was loaded again, so both the route and the four weeks have to come from the kept
  // search.
  const card = page.locator('#routing-last-search-card-0')
  await expect(card).toContainText('Le Havre, FRLEH')
  await expect(card).toContainText('4 weeks')
  await card.getByText('Le Havre, FRLEH').click()
  await expect(page.locator('#date-title')).toBeVisible()
  await expect(page.locator('#routing-search-modal-next-button')).toBeEnabled()
})

// The page is opened directly on solution 7 with no search run before it, so there is nothing to
// show; the app has to fall back to the results and their empty state.
test('a details link to a solution that is not stored lands on the results', async ({ page }) => {
  await page.goto('/routing/results/7')
  await expect(page).toHaveURL(/\/routing\/results$/)
  await expect(page.getByText('No result found')).toBeVisible()
})

test('a failed schedule search opens the results on an error state', async ({ page, gateway }) => {
  const deviceId = await useOwnDevice(page)
  const modal = await chooseRoute(page)
  // Set after the wizard is filled and for one time, so that the same search can succeed when it
  // is run again from the edit search below.
  await gateway.fail({ target: 'getRoutings', status: 500, times: 1, deviceId })
  await modal.locator('#routing-search-modal-next-button').click()
  await expect(page).toHaveURL(/\/routing\/results$/)
  await expect(page.getByText('Error while retrieving information from server')).toBeVisible()

  // The error state's action opens the edit search, which counts the same search again and runs it.
  await page.getByRole('button', { name: 'Modify search' }).click()
  const edition = page.locator('#routing-edition-modal-wrapper')
  await expect(edition.locator('#pod-search')).toContainText('Shanghai, China')
  await edition.locator('#routing-edition-modal-submit-button').click()
  await expect(edition).toBeHidden()
  await expect(page.getByTestId('routing-result-card').first()).toBeVisible()
})

async function searchToResults(page: Page) {
  const modal = await chooseRoute(page)
  await modal.locator('#routing-search-modal-next-button').click()
  await expect(page).toHaveURL(/\/routing\/results$/)
  await expect(page.getByTestId('routing-result-card').first()).toBeVisible()
}

/**
 * Works on the results page, where the edit button is. It returns with the submit button enabled,
 * so a caller that changes a field can tell the next count from the opening one.
 */
async function openEdition(page: Page) {
  await page.locator('#routing-edit-search-button').click()
  const modal = page.locator('#routing-edition-modal-wrapper')
  const submit = modal.locator('#routing-edition-modal-submit-button')
  // The opening count has answered once the button is enabled again.
  await expect(submit).toBeEnabled()
  return { modal, submit }
}

test('the edit search counts again for an arrival date and applies it to the results', async ({
  page,
}) => {
  await searchToResults(page)
  const { modal, submit } = await openEdition(page)
  await expect(modal.locator('#poo-search')).toContainText('Le Havre, France')
  await expect(submit).toContainText(/View \d+ result/)
  // The wizard's place fields are gone with it: one element per id on the page.
  await expect(page.locator('[id="poo-search"]')).toHaveCount(1)
  await expect(page.locator('[id="pod-search"]')).toHaveCount(1)
  expect(await seriousAxeViolations(page)).toEqual([])

  // Another destination port, picked in its sheet, is counted at once.
  await modal.locator('#pod-search').click()
  const sheet = page.locator('#routing-edition-discharge-modal-wrapper')
  await sheet.locator('#pod-search-edit').fill('singa')
  // Watches for the request alone; the submit button being enabled again, checked further down,
  // shows that its answer has been handled.
  const recounted = page.waitForRequest((request) =>
    request.url().includes('placeOfDischarge=SGSIN'),
  )
  await sheet.getByText('Singapore, SGSIN').click()
  await expect(sheet).toBeHidden()
  await recounted
  await expect(modal.locator('#pod-search')).toContainText('Singapore')
  await expect(submit).toBeEnabled()

  // Another day, picked in the date sheet: the 15th of this month, or the 16th on a 15th.
  const day = await page.evaluate(() => {
    // Worked out in the browser, so that the day follows the page's clock and time zone. On 3
    // March 2025 it is the 15th: label "15 March 2025", iso "2025-03-15" and field "15/03/2025".
    const now = new Date()
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() === 15 ? 16 : 15)
    const label = date.toLocaleDateString('en-GB', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    })
    // getMonth counts from 0, so March is 2 and becomes "03" after adding one and padding. The day
    // needs no padding, as it is 15 or 16.
    const iso = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getDate()}`
    return {
      label,
      iso,
      field: `${date.getDate()}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`,
    }
  })
  await modal.locator('#edit-search-modal-date').click()
  const dates = page.locator('#routing-edition-date-modal-wrapper')
  await expect(dates.getByRole('heading', { name: 'Edit departure date' })).toBeVisible()
  const dated = page.waitForRequest((request) => request.url().includes(`departureDate=${day.iso}`))
  await dates.getByRole('button', { name: day.label, exact: true }).first().click()
  await expect(dates).toBeHidden()
  await dated
  await expect(modal.locator('#edit-search-modal-date')).toContainText(day.field)
  await expect(submit).toBeEnabled()

  // The earlier counts were made for a departure, so the presence of arrivalDate marks the count
  // caused by the switch to Arrival.
  const counted = page.waitForRequest((request) => request.url().includes('arrivalDate='))
  await modal.getByText('Arrival', { exact: true }).click()
  const count = new URL((await counted).url())
  expect(count.searchParams.get('placeOfLoading')).toBe('FRLEH')
  // The two dates exclude each other: the arrival date takes the place of the departure date, for
  // which get then returns null.
  expect(count.searchParams.get('departureDate')).toBeNull()
  await expect(submit).toBeEnabled()
  await submit.click()
  await expect(modal).toBeHidden()
  await expect(page.getByText(/^Arrival at : /)).toBeVisible()
  await expect(page.getByRole('heading', { name: 'Le Havre, FR - Singapore, SG' })).toBeVisible()
  await expect(page.getByTestId('routing-result-card').first()).toBeVisible()
})

// A search run from the modal replaces the page's search only when it succeeds. After a failure
// the old criteria, cards and default range must all still be there.
test('an edited search that fails keeps the modal open and the search as it was; offline it closes', async ({
  page,
  gateway,
}) => {
  const deviceId = await useOwnDevice(page)
  await searchToResults(page)
  // Kept to show later that the failed search did not replace the cards behind the modal.
  const cards = await page.getByTestId('routing-result-card').count()
  const { modal, submit } = await openEdition(page)
  await modal.locator('#dropdown-select-edit-search').click()
  await modal.locator('#weeks-duration-week1').click()
  await expect(modal.locator('#dropdown-select-edit-search')).toContainText('1 week')
  await expect(submit).toBeEnabled()

  // Set after the submit button is enabled again, when the count for one week is through, so that
  // the submit itself meets the single failure.
  await gateway.fail({ target: 'getRoutings', status: 500, times: 1, deviceId })
  await submit.click()
  await expect(submit).toHaveText('No result')
  await expect(submit).toBeDisabled()
  await expect(modal).toBeVisible()

  // Closed, the modal forgets the edit: the page still shows the search and results it had.
  await modal.getByRole('button', { name: 'Close' }).click()
  await expect(modal).toBeHidden()
  await expect(page.getByText(/Within 3 weeks/)).toBeVisible()
  await expect(page.getByTestId('routing-result-card')).toHaveCount(cards)
  // The locators returned by the first opening still work for this one, because a locator looks
  // its element up again at each use.
  await openEdition(page)
  await expect(modal.locator('#dropdown-select-edit-search')).toContainText('3 weeks')

  // Offline, the open modal closes and the edit button waits for the network.
  await page.context().setOffline(true)
  await expect(modal).toBeHidden()
  await expect(page.locator('#routing-edit-search-button')).toBeDisabled()
  await page.context().setOffline(false)
  await expect(page.locator('#routing-edit-search-button')).toBeEnabled()
})

test('a port whose terminal cannot be fetched leaves the details open with an error toast', async ({
  page,
  gateway,
}) => {
  const deviceId = await useOwnDevice(page)
  await searchToResults(page)
  await page.getByTestId('routing-result-card').first().click()
  await expect(page).toHaveURL(/\/routing\/results\/\d+$/)
  // Compared at the end to show that the failed fetch did not move the app to the terminal screen.
  const details = page.url()
  // The tags show in the top bar while the header is full.
  await expect(page.getByTestId('routing-tags')).toBeVisible()

  await gateway.fail({ target: 'getTerminalDetails', status: 500, times: 1, deviceId })
  await page.getByTestId('routing-port-card').first().click()
  await expect(page.getByTestId('toast-error-retrieving-terminal-details')).toBeVisible()
  await expect(page.getByTestId('toast-error-retrieving-terminal-details')).toContainText(
    /terminal/i,
  )
  expect(page.url()).toBe(details)
  await expect(page.getByTestId('routing-transit-summary')).toBeVisible()
})

test('a signed-in customer asks for a quotation of a schedule on the instant-quote search', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on each load, so the invitation already
  // counts as shown when the sign-in happens.
  await page.addInitScript(() => localStorage.setItem('NOTIFICATIONS_POPUP_DISPLAYED', 'true'))
  await page.goto('/routing')
  await signInByStoreShortcut(page)
  // This loads the schedule home again, so the session has to survive a new page load for the
  // quotation step to work.
  await searchToResults(page)
  await page.getByTestId('routing-result-card').first().click()
  await page.locator('#routing-redirect-to-tarvo-button').click()
  await expect(page).toHaveURL(/\/prices\/tarvo\/search\/routing$/)
})
