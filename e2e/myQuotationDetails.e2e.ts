/*
 * Checks the page of a single quotation: its sections, its price by container size, sharing,
 * booking, and what is left when some answers fail or no quotation was chosen. The usual path is
 * openResults, which runs the search wizard, then openQuotation, which clicks a card in that list
 * and so cannot come first. Share and Book hand their data outside the app, so the tests read it
 * from the calls recorded on window.__ovxTest. The prices expected here belong to one quotation
 * and have to change together with its data.
 */
import type { Page } from '@playwright/test'
import { expect, seriousAxeViolations, signInByStoreShortcut, test, useOwnDevice } from './fixtures'
import { searchLeHavreShanghai } from './myQuotationsWizard'

const detailsPage = (page: Page) => page.getByTestId('page-my-quotation-details')
const cards = (page: Page) => page.getByTestId('my-quotation-card')

/**
 * Searches the company's quotations from Le Havre to Shanghai through the wizard, with the first
 * named account, and waits for the results; the share sheet then records what it is handed.
 */
async function openResults(page: Page, { dark = false } = {}) {
  await searchLeHavreShanghai(page, dark ? 'dark' : 'light')
  await expect(cards(page).first()).toBeVisible()
  // window.__ovxTest belongs to the loaded page, so this comes after the search has brought the
  // app up.
  await page.evaluate(() => window.__ovxTest!.share.useRecordingSheet(true))
}

/** Opens the details of the result card of that reference, as its button does. */
async function openQuotation(page: Page, reference: string) {
  // hasText matches a part of the card's text. The reference has to occur on one card only, since
  // a click on several matches fails.
  await cards(page)
    .filter({ hasText: reference })
    .getByRole('button', { name: 'More details' })
    .click()
  await expect(page).toHaveURL(/\/prices\/my-quotations\/details$/)
  // The path is the same for each quotation, so the reference on the page is what proves that the
  // right one was opened.
  await expect(detailsPage(page).getByTestId('my-quotation-reference')).toHaveText(reference)
}

for (const dark of [false, true]) {
  test(`a quotation opens from the results with its sections filled in (${dark ? 'dark' : 'light'} theme)`, async ({
    page,
  }) => {
    test.setTimeout(90_000)
    await openResults(page, { dark })
    await openQuotation(page, 'QFAL1-2024-00871')
    const details = detailsPage(page)
    await expect(details.getByRole('button', { name: 'Summary' })).toBeVisible()
    await expect(details.getByTestId('info-pol')).toContainText('Le havre, FR')
    await expect(details.getByTestId('info-pod')).toContainText('Shanghai, CN')
    // The D&D lists arrive after the page has opened.
    await expect(details.getByTestId('my-quotation-dnd')).toBeVisible()
    await expect(details.getByTestId('my-quotation-dnd')).toContainText('Le Havre, FR')
    await expect(details.getByText('Shipping window')).toBeVisible()
    // Run after the D&D block has arrived, so that axe sees it as well.
    expect(await seriousAxeViolations(page)).toEqual([])

    await details.getByRole('button', { name: 'Details' }).click()
    // The button scrolls within the page: its section has to come into view and aria-current has
    // to move to the button.
    await expect(details.getByTestId('my-quotation-details-section')).toBeInViewport()
    await expect(details.getByRole('button', { name: 'Details' })).toHaveAttribute(
      'aria-current',
      'true',
    )
    expect(await seriousAxeViolations(page)).toEqual([])
  })
}

test('another size chip reprices the page, the share hands the search, Book opens the booking page', async ({
  page,
}) => {
  test.setTimeout(90_000)
  await openResults(page)
  await openQuotation(page, 'QFAL1-2024-00871')
  const details = detailsPage(page)
  const footer = details.getByTestId('base-layout-footer')
  const price = details.getByTestId('my-quotation-price')

  // Dry 20' comes first: ocean freight, bunker and both terminal handlings.
  await expect(price).toHaveText('1551 USD')
  await expect(footer).toContainText('per 20ST All in rate')
  // The larger size costs 951 USD more: 2502 against 1551. The heading price, the footer and the
  // list of charges all have to follow the chip.
  await details.getByRole('button', { name: '40HC' }).click()
  await expect(price).toHaveText('2502 USD')
  await expect(footer).toContainText('2502 USD')
  await expect(footer).toContainText('per 40HC All in rate')
  await expect(details.getByTestId('tarvo-offer-charges')).toContainText('1650 US Dollar')

  // The switch takes 265 USD off the total, 2502 - 2237, and the footer names the rate differently
  // because it no longer covers everything.
  await details.getByRole('switch', { name: 'Prepaid charges' }).click()
  await expect(price).toHaveText('2237 USD')
  await expect(footer).toContainText('per 40HC Import rate')

  await page.evaluate(() => window.__ovxTest!.clearCalls())
  // The shared text comes from the search and not from the page's choices: it says ST although
  // 40HC is selected above. The list is matched as a whole, so a second share call would fail the
  // test.
  await details.getByRole('button', { name: 'Share' }).click()
  await expect
    .poll(() => page.evaluate(() => window.__ovxTest!.calls('share')))
    .toMatchObject([
      {
        operation: 'share',
        args: [
          {
            title: '',
            // The search's ports, its type without SOC, its named account and its date.
            text: expect.stringMatching(
              /^LE HAVRE\nSHANGHAI\nST \nEUROPEAN RETAIL ALLIANCE\n\d{1,2} [A-Z][a-z]+ \d{4}, \d{1,2}:\d{2} [AP]M$/i,
            ),
          },
        ],
      },
    ])

  // Started before the click so that a popup that opens at once is not missed.
  const popup = page.waitForEvent('popup')
  await footer.getByRole('button', { name: 'Book' }).click()
  await (await popup).close()
  // No polling is needed, as the popup has already opened. The pattern leaves the host free but is
  // closed at the end, so an extra parameter after pod would fail.
  expect(await page.evaluate(() => window.__ovxTest!.calls('inAppBrowser'))).toMatchObject([
    {
      operation: 'open',
      args: [
        expect.stringMatching(
          /^https?:\/\/[^/]+\/booking\/quotation\?quotationReference=QFAL1-2024-00871&pol=FRLEH&pod=CNSHA$/,
        ),
      ],
    },
  ])
  await expect(page).toHaveURL(/\/prices\/my-quotations\/details$/)
})

test("a quotation of another carrier shows its logo and books on the build carrier's host", async ({
  page,
}) => {
  test.setTimeout(90_000)
  await openResults(page)
  // Cleared before the quotation opens, so the first call read below is the one made by Book.
  await page.evaluate(() => window.__ovxTest!.clearCalls())
  await openQuotation(page, 'QVLQ-2024-07715')
  const details = detailsPage(page)
  await expect(details.getByTestId('tags-and-carrier').getByRole('img')).toBeVisible()
  const popup = page.waitForEvent('popup')
  await details.getByRole('button', { name: 'Book' }).click()
  await (await popup).close()
  const [opened] = await page.evaluate(() => window.__ovxTest!.calls('inAppBrowser'))
  // With no recorded call this becomes the text "undefined", which URL rejects, so a missing
  // opening fails here.
  const address = new URL(String(opened?.args[0]))
  expect(address.host).not.toContain('vlq')
  expect(address.searchParams.get('quotationReference')).toBe('QVLQ-2024-07715')
})

test('without its D&D answers the page shows no D&D block and everything else', async ({
  page,
  gateway,
}) => {
  test.setTimeout(90_000)
  const deviceId = await useOwnDevice(page)
  // The page asks for D&D twice, once for export and once for import, so two failures are needed
  // to leave it without an answer.
  await gateway.fail({
    target: 'getMyQuotationDetentionDemurrages',
    status: 500,
    times: 2,
    deviceId,
  })
  await openResults(page)
  await openQuotation(page, 'QFAL1-2024-00871')
  const details = detailsPage(page)
  await expect(details.getByText('Local charges', { exact: true })).toBeVisible()
  await expect(details.getByTestId('my-quotation-details-section')).toBeAttached()
  await expect(details.getByTestId('my-quotation-price')).toHaveText('1551 USD')
  // Checked last: the block is also missing while the page is loading, and the price and sections
  // above show that the rest has been drawn.
  await expect(details.getByTestId('my-quotation-dnd')).toHaveCount(0)
})

test('opened without a quotation, the page shows an empty state and its back arrow goes back', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('NOTIFICATIONS_POPUP_DISPLAYED', 'true'))
  await page.goto('/prices')
  await signInByStoreShortcut(page)
  // Goes straight to the details through the store. No card has been opened before, so there is no
  // quotation to show, and the page left behind is the one the back arrow has to return to.
  await page.evaluate(() => window.__ovxStore!.navigate('/prices/my-quotations/details'))
  const details = detailsPage(page)
  await expect(details.getByText('No quotation open')).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])
  await details.getByRole('button', { name: 'Return to the previous page' }).click()
  await expect(page).toHaveURL(/\/prices$/)
})
