/*
 * Checks the quotation search from the wizard's steps to the request it sends, then the last
 * searches and the editing of a search from its results. The wizard is driven by helpers imported
 * from myQuotationsWizard: chooseLeHavreShanghai picks the two ports, and the action button then
 * leads from step to step until it sends the search. Most checks compare three things: the step
 * tabs, the query of the request and what the page shows afterwards. Faults are set at the moment
 * they should begin to count, so that earlier requests still get their usual answers.
 */
import type { Page, Request } from '@playwright/test'
import { expect, seriousAxeViolations, test, useOwnDevice } from './fixtures'
import {
  actionButton,
  chooseLeHavreShanghai,
  openSearchPage,
  searchLeHavreShanghai,
  wizard,
  wizardViolations,
} from './myQuotationsWizard'

const themes = ['light', 'dark'] as const

/**
 * One tab per step, in the order origin, destination, type, partners, named account, date. The
 * tests pick tabs by index, so nth(1) is the destination and nth(2) the type.
 */
const stepTabs = (page: Page) =>
  page.locator('#breadcrumb-my-quotations-search-modal').getByRole('tab')

/**
 * The leading slash matters: the app's own /prices/my-quotations does not end in /quotations, and
 * neither does the path of the D&D requests.
 */
const isQuotationsSearch = (request: Request) =>
  new URL(request.url()).pathname.endsWith('/quotations') && request.method() === 'GET'

for (const theme of themes) {
  test(`a search for two partners and a named account opens the results (${theme})`, async ({
    page,
  }) => {
    test.setTimeout(60_000)
    await openSearchPage(page, theme)
    expect(await seriousAxeViolations(page)).toEqual([])
    await chooseLeHavreShanghai(page, true)
    const modal = wizard(page)
    expect(await wizardViolations(page)).toEqual([])
    await actionButton(page).click()

    // Both partners are found checked without a click at this step.
    await expect(modal.getByRole('checkbox', { name: 'NORDCARGO' })).toBeChecked()
    await expect(modal.getByRole('checkbox', { name: 'SEINE FRESH' })).toBeChecked()
    expect(await wizardViolations(page)).toEqual([])
    await actionButton(page).click()

    // The search starts without a named account; choosing one adds the nac value to the query
    // below.
    await expect(modal.getByRole('radio', { name: 'Without named account' })).toBeChecked()
    await modal.getByRole('radio', { name: 'EUROPEAN RETAIL ALLIANCE' }).click()
    expect(await wizardViolations(page)).toEqual([])
    await actionButton(page).click()

    await expect(modal.getByRole('heading', { level: 1, name: 'Valid offer on' })).toBeVisible()
    expect(await wizardViolations(page)).toEqual([])
    // A tab shows the value chosen at its step, while the date, not confirmed yet, still shows its
    // name. Texts are compared in full, patterns in part.
    await expect(stepTabs(page)).toHaveText([
      /Le Havre/i,
      /Shanghai/i,
      'DRY',
      /NORDCAR/,
      'EUROPEAN RETAIL ALLIANCE',
      'Date',
    ])
    // Started before the click, or a request that leaves at once would be missed.
    const sent = page.waitForRequest(isQuotationsSearch)
    // The same button serves each step; only its text tells that this click sends the search.
    await expect(actionButton(page)).toHaveText('Search')
    await actionButton(page).click()
    const query = new URL((await sent).url()).searchParams
    // Object.fromEntries keeps just the last value of a repeated parameter. That is why the
    // partner codes are read separately with getAll.
    expect(Object.fromEntries(query)).toMatchObject({
      portOfLoading: 'FRLEH',
      portOfDischarge: 'CNSHA',
      equipment: 'ST',
      nac: 'NAC0001',
      withSurcharges: 'true',
      withCrossCarriers: 'true',
    })
    expect(query.getAll('partnerCodes').join(',')).toContain('0002004512')
    expect(query.getAll('partnerCodes').join(',')).toContain('0002017788')
    // The origin is a port, so no inland point may be sent. toMatchObject would not notice the
    // extra parameter.
    expect(query.has('pointOfOrigin')).toBe(false)
    await expect(page).toHaveURL(/\/prices\/my-quotations\/results$/)
    await expect(page.getByTestId('my-quotation-card').first()).toBeVisible()

    // Back on the search page, the search is a last search that reopens on its first open step.
    await page.goBack()
    await expect(page).toHaveURL(/\/prices\/my-quotations$/)
    const card = page.getByTestId('my-quotations-search-item-card')
    await expect(card).toHaveCount(1)
    await expect(card).toContainText('DRY')
    await card.click()
    // The reopened search goes past the type, which is already chosen, and lands on the partners.
    await expect(modal.getByRole('checkbox', { name: 'NORDCARGO' })).toBeVisible()
    await expect(stepTabs(page).nth(2)).toHaveText('DRY')
  })
}

test('a failed search still opens the results with its error and is kept as a last search', async ({
  page,
  gateway,
}) => {
  test.setTimeout(60_000)
  const deviceId = await useOwnDevice(page)
  // Set before the wizard is used; it targets the quotations search, so the lists that the wizard
  // itself needs still arrive.
  await gateway.fail({ target: 'getMyQuotations', status: 500, deviceId })
  await openSearchPage(page)
  await chooseLeHavreShanghai(page)
  // Three clicks pass the type, partners and named account steps and stop at the date. Each click
  // waits until the button is enabled.
  for (let step = 0; step < 3; step += 1) await actionButton(page).click()
  await expect(
    wizard(page).getByRole('heading', { level: 1, name: 'Valid offer on' }),
  ).toBeVisible()
  const answered = page.waitForResponse((response) => isQuotationsSearch(response.request()))
  await actionButton(page).click()
  // Confirms that the failure really came from the gateway before the error on the page is looked
  // at.
  expect((await answered).status()).toBe(500)
  await expect(page).toHaveURL(/\/prices\/my-quotations\/results$/)
  const error = page.getByTestId('my-quotations-results-error')
  await expect(error).toContainText('An error occurred')
  await error.getByRole('button', { name: 'Modify search' }).click()
  await expect(page.locator('#my-quotations-edition-modal-wrapper')).toBeVisible()
  // More than one button may answer to "Close", and a click on several matches fails, hence
  // first().
  await page
    .locator('#my-quotations-edition-modal-wrapper')
    .getByRole('button', { name: 'Close' })
    .first()
    .click()
  await page.goBack()
  // The search was stored although its request failed.
  await expect(page.getByTestId('my-quotations-search-item-card')).toHaveCount(1)
})

test('named accounts that never come keep the wizard steps', async ({ page, gateway }) => {
  test.setTimeout(60_000)
  const deviceId = await useOwnDevice(page)
  await openSearchPage(page)
  await chooseLeHavreShanghai(page)
  // The first two tabs show the chosen ports and the others still the names of their steps. The
  // list is used again below, where just the destination differs.
  const steps = [/Le Havre/i, /Shanghai/i, 'Type', 'Partners', 'Named account', 'Date']
  await expect(stepTabs(page)).toHaveText(steps)

  // Another destination whose named accounts never come: the steps stay as they were.
  await gateway.fail({ target: 'getNamedAccounts', drop: true, times: 0, deviceId })
  // A dropped request gets no answer at all, so it shows up as requestfailed and not as a
  // response. The wait is set before the destination changes, because that change sends the
  // request.
  const dropped = page.waitForEvent('requestfailed', (request) =>
    new URL(request.url()).pathname.endsWith('/named-accounts'),
  )
  await stepTabs(page).nth(1).click()
  const modal = wizard(page)
  await modal.locator('#myquotations-destination-search').fill('singap')
  // The pattern is tied to the start of the name, so a result of another kind for the same place
  // does not match.
  await modal.getByRole('link', { name: /^Port, Singapore, SGSIN/ }).click()
  // The tabs are compared only after the request has failed; before that they would look the same
  // whether or not the failure removes a step.
  await dropped
  await expect(stepTabs(page)).toHaveText([/Le Havre/i, /Singapore/i, ...steps.slice(2)])
  // The named account step can still be passed with no list to choose from, so the count of clicks
  // stays at three.
  for (let step = 0; step < 3; step += 1) await actionButton(page).click()
  await expect(modal.getByRole('heading', { level: 1, name: 'Valid offer on' })).toBeVisible()
})

test('offline, the search field is disabled and the last searches give way', async ({
  page,
  context,
}) => {
  // The stored search has to be in place before the app reads it, which an init script ensures.
  // Its type RF is shown on the card as REEFER.
  await page.addInitScript(() =>
    localStorage.setItem(
      'LAST_SEARCHES_MYQUOTATIONS',
      JSON.stringify([
        {
          id: 'stored-1',
          origin: { port: { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR', type: 'port' } },
          destination: {
            port: { code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN', type: 'port' },
          },
          equipment: { type: 'RF' },
        },
      ]),
    ),
  )
  await openSearchPage(page)
  const card = page.getByTestId('my-quotations-search-item-card')
  await expect(card).toContainText('REEFER')
  await context.setOffline(true)
  await expect(page.locator('#open-quotations-search')).toBeDisabled()
  await expect(page.getByText('You are offline')).toBeVisible()
  await expect(card).toHaveCount(0)
  await context.setOffline(false)
  await expect(page.locator('#open-quotations-search')).toBeEnabled()
  // The card comes back with the connection, so going offline hides the last searches without
  // deleting them.
  await expect(card).toHaveCount(1)
})

for (const theme of themes) {
  test(`an edit that finds nothing puts the search back and says so once (${theme})`, async ({
    page,
    gateway,
  }) => {
    test.setTimeout(60_000)
    const deviceId = await useOwnDevice(page)
    await searchLeHavreShanghai(page, theme)
    await expect(page.getByTestId('my-quotation-card').first()).toBeVisible()
    // count() does not wait, so a first card has to be visible before it is read. The number is
    // taken from the page and compared after the edit.
    const cardCount = await page.getByTestId('my-quotation-card').count()
    await expect(page.locator('#my-quotations-results-header-subtitle')).toContainText('ST')

    await page.locator('#my-quotations-edit-search-button').click()
    const edition = page.locator('#my-quotations-edition-modal-wrapper')
    await expect(edition.locator('#pol-search')).toContainText('Le Havre')
    expect(await seriousAxeViolations(page, '#my-quotations-edition-modal-wrapper')).toEqual([])
    await edition.getByRole('radio', { name: /RF/ }).click()

    // Set after the first search has brought its results, so only the edited search comes back
    // empty. Two answers are prepared because the edit is submitted twice.
    await gateway.fail({
      target: 'getMyQuotations',
      body: { perfectMatches: [], partialMatches: [], nbResults: 0 },
      times: 2,
      deviceId,
    })
    const submit = edition.locator('#prices-my-quotations-edition-submit-button')
    const sent = page.waitForRequest(isQuotationsSearch)
    await submit.click()
    // The edited type has to reach the request, or the empty result would say nothing about the
    // edit.
    expect(new URL((await sent).url()).searchParams.get('equipment')).toBe('RF')
    const toast = page.getByTestId('toast-my-quotations-edition-no-results')
    await expect(toast).toBeVisible()
    await expect(toast).toContainText('No results found')
    // A second submit while the toast shows adds no second toast.
    await expect(submit).toBeEnabled()
    await submit.click()
    await expect(toast).toHaveCount(1)

    // The sheet keeps the edit; the search and its results are as before.
    await expect(edition.getByRole('radio', { name: /RF/ })).toBeChecked()
    await edition.getByRole('button', { name: 'Close' }).first().click()
    await expect(page.locator('#my-quotations-results-header-subtitle')).toContainText('ST')
    await expect(page.getByTestId('my-quotation-card')).toHaveCount(cardCount)
    await page.locator('#my-quotations-edit-search-button').click()
    // The closed sheet has dropped the edit: opened again, it starts from the type of the search
    // still shown, ST and not RF.
    await expect(edition.getByRole('radio', { name: /ST/ })).toBeChecked()
  })
}

test('an edit to another port of discharge shows the results of the edited search', async ({
  page,
}) => {
  test.setTimeout(60_000)
  await searchLeHavreShanghai(page)
  await page.locator('#my-quotations-edit-search-button').click()
  const edition = page.locator('#my-quotations-edition-modal-wrapper')
  await edition.locator('#pod-search').click()
  // The port is chosen in a sheet of its own; once it closes, the edit sheet shows the new port
  // before anything is sent.
  const sheet = page.locator('#my-quotations-edition-destination-modal-wrapper')
  await sheet.getByRole('searchbox').fill('singap')
  await sheet.getByRole('link', { name: /^Port, Singapore, SGSIN/ }).click()
  await expect(sheet).toBeHidden()
  await expect(edition.locator('#pod-search')).toContainText('Singapore')

  const sent = page.waitForRequest(isQuotationsSearch)
  await edition.locator('#prices-my-quotations-edition-submit-button').click()
  expect(new URL((await sent).url()).searchParams.get('portOfDischarge')).toBe('SGSIN')
  // An edit that brings results closes the sheet, whereas the empty answer in the test above
  // leaves it open.
  await expect(edition).toBeHidden()
  await expect(page).toHaveURL(/\/prices\/my-quotations\/results$/)
  await expect(page.getByTestId('page-my-quotations-results')).toContainText('Singapore')
  await expect(page.getByTestId('my-quotation-card').first()).toBeVisible()
})
