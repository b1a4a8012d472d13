/*
 * Covers the offer page opened from the results of a search: tabs that follow the scrolled
 * section, the price without export charges, and the page when its D&D data fails. Each test
 * searches and then opens the first offer, so any fault has to be in place before the search. Tab
 * highlights and prices change after the action that causes them, which is why the tests wait for
 * a visible sign before reading a value once.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, seriousAxeViolations, test, useOwnDevice } from './fixtures'
import { openFirstOffer, searchLeHavreShanghai, themes } from './tarvoSearch'

/** Waits until a smooth scroll of the content has come to rest. */
async function untilScrollEnds(content: Locator) {
  // Compares two scroll positions taken 200 ms apart and repeats until they are equal. Moving from
  // 300 to 420 in that time gives false and another round.
  await expect
    .poll(() =>
      content.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const top = element.scrollTop
            setTimeout(() => resolve(element.scrollTop === top), 200)
          }),
      ),
    )
    .toBe(true)
}

const tab = (page: Page, name: string) =>
  page.getByTestId('page-tarvo-offer').getByRole('button', { name, exact: true })

// Registers one test per theme. The theme is part of the title because Playwright rejects two
// tests of the same title in one file.
for (const theme of themes) {
  test(`an offer opens from the results, its tabs follow the sections and it passes axe (${theme})`, async ({
    page,
  }) => {
    test.setTimeout(60_000)
    await searchLeHavreShanghai(page, theme)
    const offerPage = await openFirstOffer(page)
    const dnd = offerPage.getByTestId('tarvo-offer-dnd')
    // An array demands exactly as many links as it has patterns, in this order: FR first, then CN.
    await expect(dnd.getByTestId('dnd-conditions-links').getByRole('link')).toHaveText([
      /tariff – FR$/,
      /tariff – CN$/,
    ])
    await expect(tab(page, 'Summary')).toHaveAttribute('aria-current', 'true')
    expect(await seriousAxeViolations(page)).toEqual([])

    // Scrolling by hand moves the highlight with the section in view.
    const content = offerPage.getByTestId('base-layout-content')
    await content.evaluate((element) => element.scrollTo(0, element.scrollHeight))
    await expect(offerPage.getByTestId('tarvo-offer-details')).toBeInViewport()
    await expect(tab(page, 'Details')).toHaveAttribute('aria-current', 'true')
    await content.evaluate((element) => element.scrollTo(0, 0))
    await expect(tab(page, 'Summary')).toHaveAttribute('aria-current', 'true')

    // A tapped tab is highlighted and its section scrolled into view.
    await tab(page, 'Pricing').click()
    await expect(tab(page, 'Pricing')).toHaveAttribute('aria-current', 'true')
    await expect(tab(page, 'Summary')).not.toHaveAttribute('aria-current', 'true')
    await expect(offerPage.getByTestId('tarvo-offer-pricing')).toBeInViewport()
    // The smooth scroll passes other sections on its way. Checking the tab again once it rests
    // shows that none of them kept the highlight.
    await untilScrollEnds(content)
    await expect(tab(page, 'Pricing')).toHaveAttribute('aria-current', 'true')
    expect(await seriousAxeViolations(page)).toEqual([])
  })
}

test('taking the export charges out turns the labels to the import rate and lowers the total', async ({
  page,
}) => {
  test.setTimeout(60_000)
  await searchLeHavreShanghai(page)
  const offerPage = await openFirstOffer(page)
  const footer = offerPage.getByTestId('tarvo-offer-footer')
  const total = footer.getByTestId('total-price')
  // Takes the part before the first space, so a text of 1850 USD gives 1850. A grouped number such
  // as 1,850 would become NaN, and the comparison of totals would then fail.
  const amount = async () => Number((await total.textContent())?.split(' ')[0])
  await expect(footer).toContainText('(All in rate)')
  await expect(offerPage.getByTestId('tarvo-offer-price-label')).toHaveText(/^ALL IN RATE/)
  const before = await amount()

  const exportSwitch = offerPage.locator('#PRICING_PREPAID_CHARGES-switch')
  await exportSwitch.scrollIntoViewIfNeeded()
  await expect(exportSwitch).toHaveAttribute('aria-checked', 'true')
  await expect(offerPage.getByText('Terminal handling at origin')).toBeVisible()
  await exportSwitch.click()
  await expect(exportSwitch).toHaveAttribute('aria-checked', 'false')
  await expect(offerPage.getByText('Terminal handling at origin')).toBeHidden()
  // These label checks retry until the new rate is displayed. The total is read only once
  // afterwards, so reading it sooner could still return the old amount.
  await expect(footer).toContainText('(Import rate)')
  await expect(offerPage.getByTestId('tarvo-offer-price-label')).toHaveText(/^IMPORT RATE/)
  // The origin terminal handling of a 40HC is 265 per container.
  expect(before - (await amount())).toBeGreaterThanOrEqual(265)
  await expect(footer.getByRole('button', { name: 'Get a quotation' })).toBeEnabled()
})

test('without its D&D answer the offer shows no D&D block and the rest of its page', async ({
  page,
  gateway,
}) => {
  test.setTimeout(60_000)
  const deviceId = await useOwnDevice(page)
  // Set before the search so that no D&D request can be answered earlier, with enough repeats for
  // the app to ask more than once.
  await gateway.fail({ target: 'getTarvoDetentionDemurrages', status: 500, times: 20, deviceId })
  await searchLeHavreShanghai(page)
  const offerPage = await openFirstOffer(page)
  await expect(offerPage.getByTestId('tarvo-offer-charges')).toBeVisible()
  await expect(offerPage.getByTestId('tarvo-offer-details')).toBeAttached()
  await expect(offerPage.getByRole('heading', { level: 2, name: 'Local charges' })).toBeVisible()
  await expect(offerPage.getByTestId('tarvo-offer-footer')).toContainText('Total price')
  // An absence check passes at once on a page that has not been drawn yet, so it comes after the
  // other blocks have appeared.
  await expect(offerPage.getByTestId('tarvo-offer-dnd')).toHaveCount(0)
  expect(await seriousAxeViolations(page)).toEqual([])
})
