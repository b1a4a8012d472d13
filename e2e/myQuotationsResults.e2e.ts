/*
 * Checks the list of quotations found by a search: its cards, its filter sheets, the requests sent
 * when a card is opened, and its behaviour offline. Every test begins with openResults, which runs
 * the wizard and waits for a first card. The counts start from the six results of that search, and
 * each filter narrows what the filter before it left. The requests are read in the browser as they
 * leave, so their content is checked and not just the page they lead to.
 */
import type { Page } from '@playwright/test'
import { expect, seriousAxeViolations, test } from './fixtures'
import { searchLeHavreShanghai, type Theme } from './myQuotationsWizard'

const themes: readonly Theme[] = ['light', 'dark']

/** Searches through the wizard and waits for the first card. */
async function openResults(page: Page, theme: Theme = 'light') {
  await searchLeHavreShanghai(page, theme)
  await expect(cards(page).first()).toBeVisible()
}

/**
 * Used by openResults above its own declaration, which works because that function runs only after
 * the module has been evaluated.
 */
const cards = (page: Page) => page.getByTestId('my-quotation-card')
const sheet = (page: Page, name: string) =>
  page.locator(`#my-quotations-result-filter-${name}-modal-wrapper`)

/**
 * The chip and the sheet do not share one word in their ids, for example equipments and equipment,
 * so each pair is written out.
 */
const sheets: [chip: string, name: string][] = [
  ['offers', 'offers'],
  ['equipments', 'equipment'],
  ['commodities', 'commodity'],
  ['special-attributes', 'special-attributes'],
  ['contracts', 'contracts'],
  ['exports', 'export'],
  ['imports', 'import'],
]

for (const theme of themes) {
  test(`the results, their cards and every filter sheet pass axe (${theme})`, async ({ page }) => {
    test.setTimeout(90_000)
    await openResults(page, theme)
    await expect(cards(page)).toHaveCount(6)
    // The array of one text also fixes the count: exactly one of the six cards is marked
    // unavailable.
    await expect(page.getByTestId('my-quotation-card-unavailable')).toHaveText([
      'This Quotation is currently unavailable',
    ])
    await expect(page.getByTestId('my-quotation-card-tarvo-mark')).toHaveCount(1)
    await expect(page.getByTestId('my-quotation-card-inland').first()).toContainText('Barge')
    // Inland ends replace the searched ports on the card of the line that has them.
    await expect(cards(page).nth(3)).toContainText('Paris, FR')
    await expect(cards(page).nth(3)).toContainText('Suzhou, CN')
    // The page is analysed before any sheet is open; the loop then limits axe to the opened sheet.
    expect(await seriousAxeViolations(page)).toEqual([])
    for (const [chip, name] of sheets) {
      await page.locator(`#my-quotations-${chip}-chip`).click()
      const opened = sheet(page, name)
      await expect(opened.getByRole('button', { name: 'Apply' })).toBeVisible()
      // A sheet's segmented rows settle on their chosen segment a moment after it has opened: asked
      // again, axe reports only what stays.
      const id = `#${await opened.getAttribute('id')}`
      await expect.poll(() => seriousAxeViolations(page, id), { timeout: 10_000 }).toEqual([])
      await opened.getByRole('button', { name: 'Close' }).click()
      // The next chip is clicked only when this sheet is gone, since an open sheet could catch the
      // click.
      await expect(opened).toBeHidden()
    }
  })
}

test('special-attribute and contract filters narrow the list, and a quotation opens with its three requests', async ({
  page,
}) => {
  test.setTimeout(90_000)
  await openResults(page)
  await expect(cards(page)).toHaveCount(6)

  await page.locator('#my-quotations-special-attributes-chip').click()
  const attributes = sheet(page, 'special-attributes')
  await attributes.locator('#SOC-OFF').click()
  await attributes.locator('#prices-my-quotations-apply-filter-special-attribut-button').click()
  await expect(attributes).toBeHidden()
  // One of the six quotations is dropped by this filter, which stays on for the steps that follow.
  await expect(cards(page)).toHaveCount(5)
  await expect(page.locator('#my-quotations-special-attributes-chip')).toHaveText(
    /Special attributes \(1\)/,
  )

  await page.locator('#my-quotations-contracts-chip').click()
  const contracts = sheet(page, 'contracts')
  // The two references are chosen in the opposite order to the list, and the cards below still
  // come in the list's order.
  await contracts.getByText('QSPOT-2024-11902').click()
  await contracts.getByText('QFAL1-2024-00871').click()
  await contracts.getByRole('button', { name: 'Apply' }).click()
  await expect(contracts).toBeHidden()
  await expect(page.locator('#my-quotations-contracts-chip')).toHaveText(/Contracts \(2\)/)
  await expect(page.getByTestId('my-quotation-card-ref')).toHaveText([
    'QFAL1-2024-00871',
    'QSPOT-2024-11902',
  ])

  const sent = (matches: (url: URL, body: unknown) => boolean) =>
    page.waitForRequest((request) => {
      // A matcher gets the parsed body for a POST and undefined otherwise, so the waits can look
      // at any request, whether or not it has a body.
      const url = new URL(request.url())
      return matches(url, request.method() === 'POST' ? request.postDataJSON() : undefined)
    })
  const direction = (body: unknown) => (body as { directions?: string[] } | undefined)?.directions
  // The three waits start before the click that sends the requests. The two D&D requests go to the
  // same path and are told apart by their direction, E or I; the path alone would let one request
  // satisfy both waits.
  const requests = Promise.all([
    sent(
      (url, body) =>
        url.pathname.endsWith('/quotations/detention-demurrages') && direction(body)?.[0] === 'E',
    ),
    sent(
      (url, body) =>
        url.pathname.endsWith('/quotations/detention-demurrages') && direction(body)?.[0] === 'I',
    ),
    sent((url) => url.pathname.endsWith('/pricing/local-charges')),
  ])
  // The first card is QFAL1-2024-00871, as the list checked above shows, and the values expected
  // below are those of that quotation.
  await cards(page).first().getByRole('button', { name: 'More details' }).click()
  const [exportDnD, importDnD, localCharges] = await requests
  expect(exportDnD.postDataJSON()).toMatchObject({
    portOfLoading: 'FRLEH',
    portOfDischarge: 'CNSHA',
    priceListId: 871,
    contractReference: 'QFAL1-2024-00871',
    equipmentSizeTypes: ['20ST', '40HC'],
    refrigerated: false,
  })
  // toMatchObject ignores properties it was not given, so the absence of a commodity needs a check
  // of its own.
  expect(exportDnD.postDataJSON()).not.toHaveProperty('commodity')
  expect(importDnD.postDataJSON()).toMatchObject({ directions: ['I'], priceListId: 871 })
  // Accepts the codes as repeated parameters or as one value with commas: both join to "FR,CN". FR
  // has to come before CN.
  expect(new URL(localCharges.url()).searchParams.getAll('countryCodes').join(',')).toMatch(
    /FR.*CN/,
  )
  await expect(page).toHaveURL(/\/prices\/my-quotations\/details$/)
})

test('offline, the edit button is disabled and the results stay', async ({ page, context }) => {
  test.setTimeout(60_000)
  await openResults(page)
  const edit = page.getByRole('button', { name: 'Edit search' })
  // Seen enabled first, so that the disabled state below can be put down to the lost connection.
  await expect(edit).toBeEnabled()
  await context.setOffline(true)
  await expect(edit).toBeDisabled()
  await expect(cards(page)).toHaveCount(6)
  await context.setOffline(false)
  await expect(edit).toBeEnabled()
})
