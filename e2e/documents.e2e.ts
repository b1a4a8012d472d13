/*
 * Opens shipping documents through the store inside the page, then checks the result, the recorded
 * file operations and the network. Both journeys sign in first and clear the recorded calls, so
 * that what `documentFiles` holds afterwards comes from the opening alone. In the first journey
 * the order matters: the second opening relies on the file the first one saved.
 */
import { expect, signInByStoreShortcut, test } from './fixtures'

/**
 * Playwright sends this function to the browser, so it can use nothing else from this module, and
 * its arguments travel as one serialisable tuple.
 */
const openDocument = ([shipmentId, documentId, code]: [string, string, string]) =>
  window.__ovxStore!.openShippingDocument(shipmentId, documentId, code)

test('a shipment document downloads as a PDF, opens, and opens again from the cache', async ({
  page,
}) => {
  await page.goto('/tracking')
  await signInByStoreShortcut(page)
  await page.evaluate(() => window.__ovxTest!.clearCalls())

  // The wait starts before the opening, because a download event fired while `evaluate` is still
  // running would otherwise be missed.
  const downloaded = page.waitForEvent('download')
  expect(
    await page.evaluate(openDocument, ['SHA2045871', '20458710', 'BL'] as [string, string, string]),
  ).toBe(true)
  const download = await downloaded
  // The cache file is named after the shipment, the document and its code.
  expect(download.suggestedFilename()).toMatch(/^SHA2045871_20458710_BL_?\.pdf$/)
  const path = await download.path()
  const { readFile } = await import('node:fs/promises')
  expect((await readFile(path)).subarray(0, 5).toString()).toBe('%PDF-')

  const steps = () =>
    page.evaluate(() => window.__ovxTest!.calls('documentFiles').map((call) => call.operation))
  expect(await steps()).toEqual(['saveFile', 'openFileWithDialog'])

  // A second open uses the saved file: no new download request.
  const requests: string[] = []
  // Listening starts only now, so the first opening's own download request is not in the list.
  page.on('request', (request) => requests.push(request.url()))
  expect(
    await page.evaluate(openDocument, ['SHA2045871', '20458710', 'BL'] as [string, string, string]),
  ).toBe(true)
  expect(requests.filter((url) => url.includes('/pdf'))).toEqual([])
})

test('a failed download is reported and opens nothing', async ({ page, gateway }) => {
  await page.goto('/tracking')
  await signInByStoreShortcut(page)
  await page.evaluate(() => window.__ovxTest!.clearCalls())
  // Aimed at this document only: other journeys share the gateway.
  await gateway.fail({ target: '/shipments/LEH1187342/shipping-documents/11873420', status: 500 })
  const args: [string, string, string] = ['LEH1187342', '11873420', 'BL']
  expect(await page.evaluate(openDocument, args)).toBe(false)
  const methods = await page.evaluate(() =>
    window.__ovxTest!.calls('documentFiles').map((call) => call.operation),
  )
  expect(methods).not.toContain('openFileWithDialog')
})
