/*
 * Checks the app branch of the store: its defaults, the language choice and the flags that outlast
 * a restart. The tests compare the model's values with what localStorage holds, and a restart is
 * played by creating a second store over the same storage.
 */
import { types } from 'mobx-state-tree'
import { describe, expect, it } from 'vitest'
import { Language } from '../i18n/Language'
import { readPreferredLanguage } from '../storage/preferredLanguage'
import { StorageKey } from '../storage/StorageKey'
import { AppModel } from './App'

const Root = types.model('Root', { app: types.optional(AppModel, {}) })

describe('App', () => {
  it('starts from the web view language with the shell defaults', () => {
    const app = AppModel.create()
    expect(app.lng).toBe(Language.EN) // jsdom reports en-US
    expect(app).toMatchObject({
      keyboardOpen: false,
      withMenu: false,
      menuAriaHidden: false,
      globalLoader: false,
      networkAvailable: true,
      buildNumber: 'build-number',
      needUpdate: false,
      settings: undefined,
    })
  })

  it('stores the language as plain text unless told not to', () => {
    const app = AppModel.create()
    app.changeLng(Language.FR, false)
    expect(app.lng).toBe(Language.FR)
    expect(localStorage.getItem(StorageKey.PREFERRED_LANGUAGE)).toBeNull()

    app.changeLng(Language.CN)
    expect(app.lng).toBe(Language.CN)
    // The bare word is stored, without the quotes that JSON would put round it.
    expect(localStorage.getItem(StorageKey.PREFERRED_LANGUAGE)).toBe('cn')
    expect(readPreferredLanguage()).toBe('cn')
  })

  it('reads its flags from storage when the store is created and keeps them across a restart', () => {
    // Has to come before the store is created, since that is when the flag is read.
    localStorage.setItem(StorageKey.DARK_MODE, 'true')
    const first = Root.create()
    expect(first.app.darkMode.value).toBe(true)
    expect(first.app.newFeatures.quellar.value).toBe(false)

    first.app.newFeatures.quellar.setValue(true)
    first.app.darkMode.setValue(false)

    // The two stores share nothing but localStorage, so these values can only have come from
    // there. The dark mode flag also shows that a stored true is overwritten by false.
    const restarted = Root.create()
    expect(restarted.app.newFeatures.quellar.value).toBe(true)
    expect(restarted.app.darkMode.value).toBe(false)
    expect(localStorage.getItem(StorageKey.NEW_FEATURE_QUELLAR_CHECKED)).toBe('true')
  })
})
