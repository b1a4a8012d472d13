/*
 * Checks the root store's make-up, its initial values, its language choice and what sign-out
 * clears. Most cases create their own store, since language and dark mode are read at creation;
 * the sign-out case uses a store with feature branches attached.
 */
import { getRoot } from 'mobx-state-tree'
import { describe, expect, it } from 'vitest'
import { createRootStore, RootStoreModel } from './rootStore'
import { withBranches } from './testing/storeWithBranches'

describe('root store', () => {
  it('holds the start-up branches in tree order, the feature branches apart', () => {
    // Comparing arrays checks the order as well as the names, so moving or adding a branch in the
    // model fails here.
    expect(Object.keys(RootStoreModel.properties)).toEqual([
      'app',
      'auth',
      'toaster',
      'device',
      'user',
      'vesselServices',
      'tracking',
    ])
  })

  it('starts with the initial state of each branch', () => {
    const store = createRootStore()
    expect(store.device.platform).toBe('web')
    expect(store.app.buildNumber).toBe('build-number')
    expect(store.app.darkMode.value).toBe(false)
    expect(store.toaster.toasts).toHaveLength(0)
    expect(getRoot(store.app)).toBe(store)
  })

  // French is kept, while the Chinese and German locales both fall back to English.
  it.each([
    ['fr-FR', 'fr'],
    ['zh-TW', 'en'],
    ['de-DE', 'en'],
  ])('takes the language of a web view set to %s as %s', (locale, language) => {
    const original = navigator.language
    // The property must stay configurable, or the second defineProperty in the finally block would
    // throw.
    Object.defineProperty(navigator, 'language', { value: locale, configurable: true })
    try {
      expect(createRootStore().app.lng).toBe(language)
    } finally {
      // Runs even when the expectation fails, so a changed locale does not leak into later cases.
      Object.defineProperty(navigator, 'language', { value: original, configurable: true })
    }
  })

  it('sign-out clears the signed-in parts of the branches and keeps the favourites', async () => {
    const store = await withBranches()
    store.trackingResults.shipments.setMyShipments([{ shipmentRef: 'OVX0001234' }])
    store.quellar.setCountryEligible(true)
    expect(store.trackingResults.shipments.myShipments.items).toHaveLength(1)
    // Taken as text before sign-out, because store.vv is live and would otherwise be compared with
    // itself.
    const voyageListsBefore = JSON.stringify(store.vv)
    await store.auth.logout()
    expect(store.auth.didLoggedOut).toBe(true)
    expect(store.trackingResults.shipments.myShipments.items).toHaveLength(0)
    expect(store.quellar.countryEligible).toBe(false)
    expect(JSON.stringify(store.vv)).toBe(voyageListsBefore)
  })

  it('reads a stored dark-mode choice as the store is created', () => {
    // Must be stored before createRootStore runs, as the flag is read while the store is being
    // made.
    localStorage.setItem('DARK_MODE', 'true')
    expect(createRootStore().app.darkMode.value).toBe(true)
  })
})
