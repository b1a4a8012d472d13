/*
 * Delays a container's request and expects its details screen to pass from loader to error text by
 * itself.
 */
import { expect, test, useOwnDevice } from './fixtures'

test('a call the gateway never answers ends in the error state after the timeout', async ({
  page,
  gateway,
}) => {
  const deviceId = await useOwnDevice(page)
  // Far longer than the test build's request timeout.
  await gateway.fail({
    target: '/track-and-trace/equipments/OVXU2045873',
    delayMs: 25_000,
    deviceId,
    times: 0,
  })
  await page.goto('/tracking/containers/OVXU2045873')
  const details = page.getByTestId('page-tracking-containers-details')
  await expect(details.getByTestId('loader')).toBeVisible()
  // The 15 second wait is shorter than the 25 second delay, so a late answer cannot produce this
  // error.
  await expect(details.getByText('Impossible to load tracking details')).toBeVisible({
    timeout: 15_000,
  })
  await gateway.clearFaults(deviceId)
})
