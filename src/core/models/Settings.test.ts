/*
 * Feeds remote configuration records to the settings and checks the two answers drawn from them:
 * whether a newer app version exists and which features are switched off. Some cases go through
 * `AppModel.setSettings`, which keeps the previous record when the answer is unusable; others call
 * `settingsFromApi` and create the model directly.
 */
import { getSnapshot } from 'mobx-state-tree'
import { describe, expect, it } from 'vitest'
import { AppModel } from './App'
import { SettingsModel, settingsFromApi } from './Settings'
import { loadVersionRules } from './versionRules'

/**
 * Without a second argument the dashboard switch is undefined, which leaves the feature enabled.
 */
const record = (version: unknown, dashboard?: unknown) => ({
  applicationType: 'mobile',
  id: '5f1a2b3c4d5e6f7a8b9c0d1e',
  name: 'customer-app',
  configuration: { version, enableFeatures: { quellar: { dashboard } } },
})

describe('Settings', () => {
  // Only a higher three-part text counts as newer: '8.2.2' does, the equal '8.2.1' does not, and
  // neither does '8.3' or the number 830.
  it.each([
    ['8.3.0', true],
    ['9.0.0', true],
    ['8.2.2', true],
    ['8.2.1', false],
    ['8.1.9', false],
    ['8.3', false],
    ['latest', false],
    ['', false],
    [830, false],
    [undefined, false],
  ])(
    'with the remote version %j, asks app version 8.2.1 for an update: %s',
    async (version, newer) => {
      const app = AppModel.create()
      app.setSettings(record(version))
      // Had the record been dropped, the optional chain would give undefined, which fails even the
      // rows expecting false.
      expect(app.settings?.isNewerVersionThan('8.2.1', await loadVersionRules())).toBe(newer)
    },
  )

  // Only the boolean false switches the dashboard off; the text 'false' leaves it on.
  it.each([
    [{ id: 'quellar_page', enable: false }, true, ['quellar_page']],
    [{ id: 'quellar_page', enable: true }, false, []],
    [{ id: 'quellar_page', enable: 'false' }, false, []],
    [undefined, false, []],
  ])('reads the dashboard switch %j', (dashboard, disabled, disabledFeatures) => {
    const settings = SettingsModel.create(settingsFromApi(record('8.2.1', dashboard)))
    expect(settings.isQuellarDashboardDisabled).toBe(disabled)
    expect(settings.disabledFeatures).toEqual(disabledFeatures)
  })

  it('also reports a switched-off discovery screen, after the dashboard', () => {
    const body = record('8.2.1', { id: 'quellar_page', enable: false })
    // The cast allows a key that the type inferred from `record` lacks; `body` is built for this
    // case, so changing it affects no other.
    const quellar = body.configuration.enableFeatures.quellar as Record<string, unknown>
    quellar.discovery = { id: 'quellar_discovery', enable: false }
    expect(SettingsModel.create(settingsFromApi(body)).disabledFeatures).toEqual([
      'quellar_page',
      'quellar_discovery',
    ])
  })

  it('keeps the valid part of a record with missing or malformed fields', async () => {
    // The malformed id becomes undefined here, and the model then turns a missing id into ''.
    expect(
      settingsFromApi({ name: 'customer-app', configuration: 'broken', id: { code: 7 } }),
    ).toEqual(expect.objectContaining({ name: 'customer-app', id: undefined }))
    const settings = SettingsModel.create(
      settingsFromApi({ name: 'customer-app', configuration: 'broken' }),
    )
    expect(getSnapshot(settings)).toMatchObject({
      name: 'customer-app',
      applicationType: '',
      id: '',
    })
    expect(settings.disabledFeatures).toEqual([])
    expect(settings.isNewerVersionThan('8.2.1', await loadVersionRules())).toBe(false)
  })

  // `it.each` spreads a row into arguments, so the doubly bracketed row hands over an array
  // holding a record, not the record itself.
  it.each([
    [null],
    [undefined],
    [''],
    ['{"id":"x"}'],
    [[record('9.0.0')]],
    [{}],
    [{ unrelated: true }],
  ])('keeps the previous record when handed %j', (answer) => {
    const app = AppModel.create()
    // The switched-off dashboard tells the kept record from the one inside the array row, which
    // has the same version but no switch.
    app.setSettings(record('9.0.0', { id: 'quellar_page', enable: false }))
    app.setSettings(answer)
    expect(app.settings?.configuration.version).toBe('9.0.0')
    expect(app.settings?.disabledFeatures).toEqual(['quellar_page'])
  })
})
