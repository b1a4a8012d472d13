import type { Page } from '@playwright/test'
import { expect, seriousAxeViolations, test, useOwnDevice } from './fixtures'
import { openFirstOffer, searchFromLeHavre, searchLeHavreShanghai, themes } from './tarvoSearch'

const sheet = (page: Page, id: string) => page.locator(`#${id}-wrapper`)

/** Taps the get-quotation button and passes the few-containers question when it comes. */
async function getQuotation(page: Page) {
  await page.getByTestId('page-tarvo-offer').locator('#prices-tarvo-footer-continue-button').click()
  const disclaimer = sheet(page, 'tarvo-allocation-disclaimer-modal')
  const services = sheet(page, 'tarvo-vas-modal')
  await expect
    .poll(async () => (await disclaimer.isVisible()) || (await services.isVisible()), {
      timeout: 10_000,
    })
    .toBe(true)
  if (await disclaimer.isVisible()) {
    await disclaimer.locator('#prices-tarvo-allocation-disclaimer-continue-button').click()
  }
}

async function axeClean(page: Page) {
  expect(await seriousAxeViolations(page)).toEqual([])
}

/** What a phone stand-in was asked, by method. */
async function calls(page: Page, service: string, method: string) {
  return page.evaluate(
    ({ name, wanted }) =>
      (window.__ovxTest?.calls(name) ?? []).filter((call) => call.operation === wanted),
    { name: service, wanted: method },
  )
}

for (const theme of themes) {
  test(`a member applies a voucher, adds a tailor-made service, gets the quotation, its PDF and the booking (${theme})`, async ({
    page,
  }) => {
    test.setTimeout(120_000)
    await searchLeHavreShanghai(page, theme)
    const offerPage = await openFirstOffer(page)
    const footer = offerPage.getByTestId('tarvo-offer-footer')

    // The advantages: an expired voucher is refused, a valid one applies.
    await footer.getByTestId('loyalty-advantages-text').click()
    const advantages = sheet(page, 'tarvo-advantages-modal')
    await expect(advantages).toBeVisible()
    const field = advantages.locator('#quellar-voucher-field')
    await field.fill('oldcode10')
    await expect(field).toHaveValue('OLDCODE10')
    await advantages.getByRole('button', { name: 'Check the voucher' }).click()
    await expect(advantages.getByText('This voucher has expired')).toBeVisible()
    await expect(advantages.getByRole('button', { name: 'Apply' })).toBeDisabled()
    await axeClean(page)
    await field.fill('WELCOME50')
    await advantages.getByRole('button', { name: 'Check the voucher' }).click()
    await expect(advantages.getByTestId('quellar-voucher-applied')).toContainText('WELCOME50')
    await advantages.getByRole('button', { name: 'Apply' }).click()
    await expect(advantages).toBeHidden()
    await expect(footer.getByTestId('loyalty-advantages-text')).toBeVisible()

    // The services: a tailor-made amount priced at its rate, added to the quotation.
    await getQuotation(page)
    const services = sheet(page, 'tarvo-vas-modal')
    await expect(services.getByText('Cargo value protection')).toBeVisible()
    await axeClean(page)
    await services
      .getByRole('button', { name: /Cargo value protection$/ })
      .first()
      .click()
    const options = sheet(page, 'tarvo-vas-options-modal')
    await expect(options).toBeVisible()
    await options.getByTestId('vas-option-CVP').click()
    const tailorMade = sheet(page, 'tarvo-tailor-made-offer-modal')
    await expect(tailorMade).toBeVisible()
    await tailorMade.locator('#tailor-made-offer-input').fill('20000')
    await expect(tailorMade.getByTestId('tailor-made-offer-estimate')).toContainText('+ 100 USD')
    await axeClean(page)
    await tailorMade.locator('#prices-tarvo-tailor-made-offer-confirm-button').click()
    await expect(tailorMade).toBeHidden()
    await options.locator('#prices-tarvo-vas-add-button').click()
    await expect(options).toBeHidden()
    await expect(services.getByTestId('vas-product-chosen')).toContainText('+ 100 USD')

    // The creation: the confirmation with its reference.
    await services.locator('#prices-tarvo-footer-continue-button').click()
    const confirmation = sheet(page, 'tarvo-confirmation-sheet-modal')
    await expect(confirmation.getByTestId('tarvo-confirmation-reference')).toHaveText(/^QSPOT-/, {
      timeout: 15_000,
    })
    const reference =
      (await confirmation.getByTestId('tarvo-confirmation-reference').textContent()) ?? ''
    await axeClean(page)

    await page.evaluate(() => window.__ovxTest?.clearCalls())
    await confirmation.getByRole('button', { name: 'View details' }).click()
    await expect
      .poll(async () => (await calls(page, 'documentFiles', 'openFileWithDialog')).length)
      .toBe(1)
    await confirmation.locator('#prices-tarvo-book-confirmation-button').click()
    await expect.poll(async () => (await calls(page, 'inAppBrowser', 'open')).length).toBe(1)
    const [opened] = await calls(page, 'inAppBrowser', 'open')
    const address = new URL(String(opened?.args[0]))
    expect(address.protocol).toMatch(/^https?:$/)
    expect(address.searchParams.get('quotationReference')).toBe(reference)
    expect(address.searchParams.get('pol')).toBe('FRLEH')
    expect(address.searchParams.get('pod')).toBe('CNSHA')
    expect(address.searchParams.get('eqpType')).toBe('40HC')
    expect(address.searchParams.get('root')).toBe('IQ')
    expect(address.href).not.toContain('{}')
  })
}

test('a failed creation opens the failure dialog, and the button works again', async ({
  page,
  gateway,
}) => {
  test.setTimeout(90_000)
  const deviceId = await useOwnDevice(page)
  await gateway.fail({ target: 'getVas', body: [], times: 5, deviceId })
  await gateway.fail({ target: 'createQuotationOffer', status: 500, times: 1, deviceId })
  await searchLeHavreShanghai(page)
  await openFirstOffer(page)
  await getQuotation(page)
  const failure = sheet(page, 'tarvo-offer-creation-dialog')
  await expect(failure).toBeVisible({ timeout: 15_000 })
  await axeClean(page)
  await failure.getByRole('button', { name: 'Ok' }).click()
  await expect(failure).toBeHidden()
  const button = page
    .getByTestId('page-tarvo-offer')
    .locator('#prices-tarvo-footer-continue-button')
  await expect(button).toBeEnabled()
  await getQuotation(page)
  await expect(
    sheet(page, 'tarvo-confirmation-sheet-modal').getByTestId('tarvo-confirmation-reference'),
  ).toHaveText(/^QSPOT-/, { timeout: 15_000 })
})

test('a document that comes without its file three times opens once it comes', async ({
  page,
  gateway,
}) => {
  test.setTimeout(90_000)
  const deviceId = await useOwnDevice(page)
  await gateway.fail({ target: 'getVas', body: [], times: 5, deviceId })
  await gateway.fail({ target: 'getTarvoDocument', body: {}, times: 3, deviceId })
  await searchLeHavreShanghai(page)
  await openFirstOffer(page)
  await getQuotation(page)
  const confirmation = sheet(page, 'tarvo-confirmation-sheet-modal')
  await expect(confirmation.getByTestId('tarvo-confirmation-reference')).toHaveText(/^QSPOT-/, {
    timeout: 15_000,
  })
  await page.evaluate(() => window.__ovxTest?.clearCalls())
  const details = confirmation.getByRole('button', { name: 'View details' })
  await details.click()
  await expect
    .poll(async () => (await calls(page, 'documentFiles', 'openFileWithDialog')).length, {
      timeout: 15_000,
    })
    .toBe(1)
  await expect(details).toBeEnabled()
  const [saved] = await calls(page, 'documentFiles', 'saveFile')
  expect(JSON.stringify(saved?.args)).toMatch(/\.pdf/)
})

test('points to spend that changed on the server are asked about once', async ({
  page,
  gateway,
}) => {
  test.setTimeout(90_000)
  const deviceId = await useOwnDevice(page)
  await gateway.fail({ target: 'getVas', body: [], times: 5, deviceId })
  await searchLeHavreShanghai(page)
  const offerPage = await openFirstOffer(page)
  const footer = offerPage.getByTestId('tarvo-offer-footer')
  await footer.getByTestId('loyalty-advantages-text').click()
  const advantages = sheet(page, 'tarvo-advantages-modal')
  await advantages.locator('#brivels-switch').click()
  await advantages.getByRole('button', { name: 'Apply' }).click()
  await expect(advantages).toBeHidden()
  await gateway.fail({
    target: 'getTarvoQuellarBurnablePoints',
    body: {
      burnablePoints: 800,
      permanentPoints: 10,
      boosterPoints: 20,
      burnableAmountInOceanFreightCurrency: 80,
      allowedToBurn: true,
    },
    times: 1,
    deviceId,
  })
  await getQuotation(page)
  const changed = sheet(page, 'quellar-confirmation-modal')
  await expect(changed).toContainText('800', { timeout: 15_000 })
  await axeClean(page)
  await changed.getByRole('button', { name: 'Ok' }).click()
  await expect(
    sheet(page, 'tarvo-confirmation-sheet-modal').getByTestId('tarvo-confirmation-reference'),
  ).toHaveText(/^QSPOT-/, { timeout: 15_000 })
  await expect(changed).toBeHidden()
})

test('on a US trade the identity and the consent come before the quotation, which carries it', async ({
  page,
  gateway,
}) => {
  test.setTimeout(90_000)
  const deviceId = await useOwnDevice(page)
  await gateway.fail({ target: 'getVas', body: [], times: 5, deviceId })
  await searchFromLeHavre(page, { typed: 'new y', port: /^Port, New York, USNYC/ })
  const offerPage = await openFirstOffer(page)
  await offerPage.locator('#prices-tarvo-footer-continue-button').click()
  const identity = sheet(page, 'tarvo-fmc-user-identity-modal')
  await expect(identity).toBeVisible()
  await expect(identity.getByTestId('fmc-identity-COMMON_JOB_TITLE')).toContainText(
    'Logistics manager',
  )
  await axeClean(page)
  await identity.getByRole('button', { name: 'Get a quotation' }).click()
  const consent = sheet(page, 'tarvo-fmc-consent-modal')
  await expect(consent).toBeVisible()
  const confirm = consent.getByRole('button', { name: 'Confirm' })
  await expect(confirm).toBeDisabled()
  await axeClean(page)
  await consent.locator('#SOC-conditions-agreement-checkbox').click()
  const created = page.waitForRequest((request) => request.url().includes('/pricing/quotations?'))
  await confirm.click()
  const disclaimer = sheet(page, 'tarvo-allocation-disclaimer-modal')
  await expect(disclaimer).toBeVisible()
  await axeClean(page)
  await disclaimer.locator('#prices-tarvo-allocation-disclaimer-continue-button').click()
  const body = (await created).postDataJSON() as {
    creationRequest: { termConditionAcceptance: { fmcTermConditionsAccepted: boolean } }
  }
  expect(body.creationRequest.termConditionAcceptance.fmcTermConditionsAccepted).toBe(true)
  await expect(
    sheet(page, 'tarvo-confirmation-sheet-modal').getByTestId('tarvo-confirmation-reference'),
  ).toHaveText(/^QSPOT-/, { timeout: 15_000 })
})
