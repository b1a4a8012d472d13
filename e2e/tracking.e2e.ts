import {
  createdMapIds,
  expect,
  seriousAxeViolations,
  signInByStoreShortcut,
  test,
  useOwnDevice,
} from './fixtures'

// Containers of the gateway's fixtures: SHA2045871 carries OVXU2045873 and OVXU2045913.
const BOOKING = 'SHA2045871'
const CONTAINER = 'OVXU2045873'
const SECOND_CONTAINER = 'OVXU2045913'

// The faults below are aimed at endpoints that the signed-in journey also calls.
test.describe.configure({ mode: 'serial' })

test('a guest finds a container, follows its events, shares them and opens its terminal', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/tracking')
  await expect(page.getByRole('heading', { level: 1, name: 'Tracking', exact: true })).toBeVisible()
  await expect(page.locator('#tracking-connexion-button')).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])

  await page.locator('#tracking-search-field').click()
  await expect(page).toHaveURL(/\/tracking\/search$/)
  const field = page.locator('#tracking-search-modal')
  await field.fill(CONTAINER.toLowerCase())
  await expect(field).toHaveValue(CONTAINER)
  const search = page.getByTestId('page-tracking-search')
  // A pushed screen must end its page transition shown, not left transparent.
  await expect(search).not.toHaveClass(/ion-page-invisible/)
  const card = search.getByRole('link', { name: new RegExp(CONTAINER) })
  await expect(card).toBeVisible()
  // Signed out, the booking card is not shown and the title counts the containers.
  await expect(search.locator('#tracking-shipment-card-navigation')).toHaveCount(0)
  await expect(search.getByText(/containers? found/)).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])

  await card.click()
  await expect(page).toHaveURL(new RegExp(`/tracking/containers/${CONTAINER}$`))
  const details = page.getByTestId('page-tracking-containers-details')
  await expect(details).not.toHaveClass(/ion-page-invisible/)
  await expect(details.getByRole('heading', { level: 1, name: CONTAINER })).toBeVisible()
  await expect(details.locator('[data-state]').first()).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])

  await page.evaluate(() => window.__ovxTest!.share.useRecordingSheet(true))
  await details.getByRole('button', { name: 'Share' }).click()
  await expect.poll(() => page.evaluate(() => window.__ovxTest!.calls('share').length)).toBe(1)
  const [shared] = await page.evaluate(() => window.__ovxTest!.calls('share')[0]!.args)
  expect(shared).toMatchObject({ title: `${CONTAINER} - 45G1` })
  expect(JSON.stringify(shared)).toContain(`Reference=${CONTAINER}`)

  await details.locator('#tracking-track-and-trace-port-details-button').click()
  await expect(page).toHaveURL(/\/tracking\/terminal-details$/)
  const terminal = page.getByTestId('page-terminal-details')
  await expect(terminal).not.toHaveClass(/ion-page-invisible/)
  // The map view is made in its host, for this route's map id, with the terminal's marker.
  const map = terminal.locator('#tracking-terminal-details-map')
  await expect(map).toBeVisible()
  await expect(map.getByTestId('map-marker')).toBeAttached()
  await expect.poll(() => createdMapIds(page)).toEqual(['tracking-terminal-details-map'])
  await expect(terminal.getByRole('heading', { name: 'Opening hours' })).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])
  expect(consoleErrors).toEqual([])
})

test('signed in, a booking search shows the booking card first, and the home its two lists', async ({
  page,
}) => {
  // The push invitation after the sign-in is not what this journey looks at.
  await page.addInitScript(() => localStorage.setItem('NOTIFICATIONS_POPUP_DISPLAYED', 'true'))
  await page.goto('/tracking')
  await signInByStoreShortcut(page)
  const home = page.getByTestId('page-tracking-home')
  await expect(home.locator('#tracking-containers-category-navigation')).toBeVisible()
  await expect(home.locator('#tracking-shipments-category-navigation')).toBeVisible()
  await expect(home.locator('#tracking-connexion-button')).toHaveCount(0)
  expect(await seriousAxeViolations(page)).toEqual([])

  await page.locator('#tracking-search-field').click()
  await page.locator('#tracking-search-modal').fill(BOOKING)
  const search = page.getByTestId('page-tracking-search')
  await expect(search.getByText('1 booking found')).toBeVisible()
  const cards = search.getByRole('link')
  await expect(cards.first()).toHaveAccessibleName(new RegExp(BOOKING))
  await expect(search.locator('#tracking-shipment-card-navigation')).toBeVisible()
  await expect(cards.nth(1)).toHaveAccessibleName(new RegExp(CONTAINER))

  // The container's star on its details makes it a favourite, kept on the phone.
  await cards.nth(1).click()
  const star = page
    .getByTestId('page-tracking-containers-details')
    .getByRole('button', { name: `Favorite ${CONTAINER}` })
  await expect(star).toHaveAttribute('aria-pressed', 'false')
  await star.click()
  await expect(star).toHaveAttribute('aria-pressed', 'true')
  expect(await page.evaluate(() => localStorage.getItem('FAVORITE_CONTAINERS'))).toContain(
    `"reference":"${CONTAINER}"`,
  )
})

test.describe('gateway faults', () => {
  test('a failing search shows that no container was found', async ({ page, gateway }) => {
    // A container the gateway holds: without the fault it is found.
    await gateway.fail({ target: `/track-and-trace/equipments/${SECOND_CONTAINER}`, status: 500 })
    await page.goto('/tracking/search')
    await page.locator('#tracking-search-modal').fill(SECOND_CONTAINER)
    await expect(page.getByText('No container was found')).toBeVisible()
    await page.locator('#tracking-search-modal').fill('')
    await page.locator('#tracking-search-modal').fill(SECOND_CONTAINER)
    await expect(page.getByText(`1 container found`)).toBeVisible()
  })

  test('malformed events on the details show that they could not be loaded', async ({
    page,
    gateway,
  }) => {
    await gateway.fail({ target: '/track-and-trace/equipments/OVXU1187343', malformed: true })
    await page.goto('/tracking/containers/OVXU1187343')
    await expect(page.getByText('Impossible to load tracking details')).toBeVisible()
  })

  test('failing container lists show the containers toast', async ({ page, gateway }) => {
    // Both container loads of the sign-in fail, on this page's device only: journeys of other
    // files sign in at the same time.
    const deviceId = await useOwnDevice(page)
    await page.goto('/tracking')
    await gateway.fail({ target: 'getContainers', status: 500, times: 2, deviceId })
    await signInByStoreShortcut(page)
    await expect(page.getByTestId('toast-fetch-containers-error')).toBeVisible()
  })

  test('a failing terminal leaves the container details as they are', async ({ page, gateway }) => {
    const deviceId = await useOwnDevice(page)
    await gateway.fail({ target: '/terminals/', status: 500, deviceId })
    await page.goto(`/tracking/containers/${CONTAINER}`)
    const button = page.locator('#tracking-track-and-trace-port-details-button')
    await button.click()
    await expect(button).toBeEnabled()
    await expect(page).toHaveURL(new RegExp(`/tracking/containers/${CONTAINER}$`))
  })
})
