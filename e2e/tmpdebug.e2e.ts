import AxeBuilder from '@axe-core/playwright'
import { expect, signInAsDevCustomer, test, useOwnDevice } from './fixtures'
test('debug', async ({ page, gateway }) => {
  const deviceId = await useOwnDevice(page)
  await page.addInitScript(() => localStorage.setItem('NOTIFICATIONS_POPUP_DISPLAYED', 'true'))
  await page.goto('/tracking')
  await signInAsDevCustomer(page)
  await gateway.fail({ target: 'getShipmentDetails', status: 500, deviceId })
  await page.evaluate(() => window.__ovxStore!.navigate('/tracking/shipments/LEH1187342'))
  await expect(page.getByText('Error while retrieving information from server')).toBeVisible()
  await page.waitForTimeout(1500)
  const r = await new AxeBuilder({ page }).analyze()
  for (const v of r.violations) for (const n of v.nodes) console.log(v.id, n.html, n.failureSummary)
})
