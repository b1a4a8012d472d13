import { expect, signInAsDevCustomer, test } from './fixtures'

const openDocument = (fileName: string) =>
  window.__ovxStore!.openShippingDocument('SHA2045871', '20458710', fileName)

test('a shipment document downloads as a PDF, opens, and opens again from the cache', async ({
  page,
}) => {
  await page.goto('/tracking')
  await signInAsDevCustomer(page)
  await page.evaluate(() => window.__ovxTest!.clearCalls())

  const downloaded = page.waitForEvent('download')
  expect(await page.evaluate(openDocument, 'SHA2045871_BL')).toBe(true)
  const download = await downloaded
  expect(download.suggestedFilename()).toBe('SHA2045871_BL.pdf')
  const path = await download.path()
  const { readFile } = await import('node:fs/promises')
  expect((await readFile(path)).subarray(0, 5).toString()).toBe('%PDF-')

  const steps = () =>
    page.evaluate(() => window.__ovxTest!.calls('documentFiles').map((call) => call.operation))
  expect(await steps()).toEqual(['saveFile', 'openFileWithDialog'])

  // A second open uses the saved file: no new download request.
  const requests: string[] = []
  page.on('request', (request) => requests.push(request.url()))
  expect(await page.evaluate(openDocument, 'SHA2045871_BL')).toBe(true)
  expect(requests.filter((url) => url.includes('/pdf'))).toEqual([])
})

test('a failed download is reported and opens nothing', async ({ page, gateway }) => {
  await page.goto('/tracking')
  await signInAsDevCustomer(page)
  await page.evaluate(() => window.__ovxTest!.clearCalls())
  await gateway.fail({ target: 'getShippingDocPdf', status: 500 })
  expect(await page.evaluate(openDocument, 'failing')).toBe(false)
  const methods = await page.evaluate(() =>
    window.__ovxTest!.calls('documentFiles').map((call) => call.operation),
  )
  expect(methods).not.toContain('openFileWithDialog')
})
