import { expect, seriousAxeViolations, test } from './fixtures'

test('the app starts on its first page without console errors or serious accessibility violations', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/')
  await expect(page.getByTestId('placeholder-page')).toBeVisible()
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible()
  expect(await seriousAxeViolations(page)).toEqual([])
  expect(consoleErrors).toEqual([])
})
