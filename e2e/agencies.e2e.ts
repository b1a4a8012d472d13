/*
 * Drives the agency search through its screens in the browser: search page, search sheet, results,
 * details and back. One journey walks the whole path in each app theme, with the geocoder's answer
 * and a recording share sheet set through `window.__ovxTest`; two shorter ones cover a failing
 * details request and a double tap. All three go through openFranceFromTheSheet, which needs the
 * search page open and stops before France is tapped, so each journey makes that tap itself.
 */
import type { Page } from '@playwright/test'
import {
  appThemes,
  createdMapIds,
  expect,
  expectTheme,
  seriousAxeViolations,
  startInTheme,
  test,
  useOwnDevice,
} from './fixtures'

/**
 * Queries go through the sheet's wrapper because the search page carries a level 1 heading with
 * the same text, Agencies.
 */
const sheet = (page: Page) => page.locator('#agency-search-modal-wrapper')

/**
 * Ends with the France link visible but not pressed, so a caller can still inspect the list of
 * matches.
 */
async function openFranceFromTheSheet(page: Page) {
  await page.locator('#agency').click()
  await expect(sheet(page).getByRole('heading', { level: 1, name: 'Agencies' })).toBeVisible()
  await sheet(page).locator('input#agency-search').fill('fr')
  await expect(sheet(page).getByRole('link', { name: 'France', exact: true })).toBeVisible()
}

// Playwright rejects two tests with the same title in one file, so the theme's name is part of the
// title.
for (const theme of appThemes)
  test(`a country, its agencies, one agency on its map, shared and starred (${theme.name} theme)`, async ({
    page,
  }) => {
    await startInTheme(page, theme.dark)
    await page.goto('/more/agency')
    await expectTheme(page, theme.dark)
    const searchPage = page.getByTestId('page-agency-page')
    await expect(searchPage.getByRole('heading', { level: 1, name: 'Agencies' })).toBeVisible()
    expect(await seriousAxeViolations(page)).toEqual([])
    // Has to follow the page load, because a new document would start with a fresh `window`, and
    // has to precede the details screen, whose marker is expected at the latitude given here,
    // 43.31.
    await page.evaluate(() => {
      window.__ovxTest!.maps.setGeocoder('13002', [{ latitude: 43.31, longitude: 5.36 }])
      window.__ovxTest!.share.useRecordingSheet(true)
    })

    await openFranceFromTheSheet(page)
    // The input is upper case; names that begin with it follow in the list's order, capitalised.
    await expect(sheet(page).locator('input#agency-search')).toHaveValue('FR')
    // Given an array, toHaveText checks the number and order of the links as well as their texts:
    // a fifth match would fail it.
    await expect(sheet(page).getByRole('link')).toHaveText([
      'French sthrn & antarctic lands',
      'French polynesia',
      'France',
      'French guiana',
    ])
    expect(await seriousAxeViolations(page, '#agency-search-modal-wrapper')).toEqual([])
    await sheet(page).getByRole('link', { name: 'France', exact: true }).click()

    await expect(page).toHaveURL(/\/more\/agency\/results$/)
    await expect(sheet(page)).toBeHidden()
    const results = page.getByTestId('page-agency-results')
    await expect(results.getByRole('heading', { level: 1, name: 'France' })).toBeVisible()
    await expect(results.getByTestId('agency-card')).toHaveCount(2)
    expect(await seriousAxeViolations(page)).toEqual([])
    await results.getByRole('link', { name: /Marseille/ }).click()

    await expect(page).toHaveURL(/\/more\/agency\/details$/)
    const details = page.getByTestId('page-agency-details')
    await expect(details.getByRole('heading', { level: 1, name: 'MARSEILLE' })).toBeVisible()
    await expect.poll(() => createdMapIds(page)).toContain('agency-details-map')
    await expect(page.locator('#agency-details-map [data-testid="map-marker"]')).toHaveAttribute(
      'data-lat',
      '43.31',
    )
    // The zip code alone is looked up.
    const lookups = await page.evaluate(() =>
      window
        .__ovxTest!.calls('maps')
        .filter((call) => call.operation === 'forwardGeocode')
        .map((call) => call.args[0]),
    )
    // Without this check the loop below would pass on an empty list of lookups.
    expect(lookups.length).toBeGreaterThan(0)
    for (const lookup of lookups) expect(lookup).toMatchObject({ address: '13002' })

    await details.getByRole('button', { name: 'Share' }).click()
    const shared = () => page.evaluate(() => window.__ovxTest!.calls('share'))
    await expect.poll(async () => (await shared()).length).toBe(1)
    const [call] = await shared()
    // The title must match in full, while the text only has to contain the name line directly
    // followed by the country line.
    expect(call?.args[0]).toEqual({
      title: 'OVX DRN Agencies France SAS',
      text: expect.stringContaining('Name OVX DRN Agencies France SAS\nCountry France\n'),
    })

    // Two steps back, from the details to the results and from there to the search page.
    await page.goBack()
    await page.goBack()
    await expect(page).toHaveURL(/\/more\/agency$/)
    await expect(searchPage.getByRole('heading', { name: 'Last searches' })).toBeVisible()
    await searchPage.getByRole('button', { name: 'Favorite Marseille' }).click()
    await expect(searchPage.getByRole('heading', { name: 'Favorites' })).toBeVisible()
    // The one-item array also demands a single matching link, so the starred agency may not appear
    // twice on the page.
    await expect(searchPage.getByRole('link', { name: /France/ })).toHaveText(['MarseilleFrance'])
  })

test('an agency whose details fail shows the retrieval error and the results stay', async ({
  page,
  gateway,
}) => {
  // The failure is registered for this device id, so the id is needed first, and both are in place
  // before the page loads.
  const deviceId = await useOwnDevice(page)
  await gateway.fail({ target: 'getAgencyDetails', status: 500, deviceId })
  await page.goto('/more/agency')
  await openFranceFromTheSheet(page)
  await sheet(page).getByRole('link', { name: 'France', exact: true }).click()
  const results = page.getByTestId('page-agency-results')
  await results.getByRole('link', { name: /Le Havre/ }).click()
  await expect(page.getByTestId('toast-error-retrieving-agencies')).toBeVisible()
  await expect(page).toHaveURL(/\/more\/agency\/results$/)
  await expect(results.getByTestId('agency-card')).toHaveCount(2)
})

test('a double tap on an agency opens its page once', async ({ page }) => {
  await page.goto('/more/agency')
  await openFranceFromTheSheet(page)
  await sheet(page).getByRole('link', { name: 'France', exact: true }).click()
  const results = page.getByTestId('page-agency-results')
  await results.getByRole('link', { name: /Le Havre/ }).dblclick()
  await expect(
    page.getByTestId('page-agency-details').getByRole('heading', { level: 1 }),
  ).toHaveText('LE HAVRE')
  // This single step back is the proof: had the double tap pushed the details twice, it would land
  // on the details again instead of the results.
  await page.goBack()
  await expect(page).toHaveURL(/\/more\/agency\/results$/)
  await expect(results.getByTestId('agency-card')).toHaveCount(2)
})
