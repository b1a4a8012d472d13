import { types, type Instance } from 'mobx-state-tree'
import { detectLanguage, languageList, type Language } from '../i18n/Language'
import { persistedFlag } from '../storage/persistedFlag'
import { writePreferredLanguage } from '../storage/preferredLanguage'
import { StorageKey } from '../storage/StorageKey'
import { SettingsModel, settingsFromApi } from './Settings'

/** The customer chose the dark theme. */
export const DarkModeModel = persistedFlag(StorageKey.DARK_MODE, 'DarkMode')

/** The customer has opened the loyalty dashboard or discovery screen at least once. */
export const NewFeatureQuellarModel = persistedFlag(
  StorageKey.NEW_FEATURE_QUELLAR_CHECKED,
  'NewFeatureQuellar',
)

/** Features the customer has already seen; while a flag is false the feature is marked as new. */
export const NewFeaturesModel = types.model('NewFeatures', {
  quellar: types.optional(NewFeatureQuellarModel, {}),
})

function webViewLanguage(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.language
}

/** Language, shell flags, network state and remote configuration shared by every screen. */
export const AppModel = types
  .model('App', {
    lng: types.optional(types.enumeration<Language>('Language', [...languageList]), () =>
      detectLanguage(webViewLanguage()),
    ),
    /** The on-screen keyboard is shown; the tab bar is hidden meanwhile. */
    keyboardOpen: false,
    /** The current path is one of the tab roots, so the tab bar shows. */
    withMenu: false,
    /** The tab bar is hidden from assistive technology while a modal is presented. */
    menuAriaHidden: false,
    globalLoader: false,
    networkAvailable: true,
    /** Native build number, set at start on phones. */
    buildNumber: 'build-number',
    darkMode: types.optional(DarkModeModel, {}),
    /** The remote configuration record, once fetched. */
    settings: types.maybe(SettingsModel),
    /** The remote configuration names a newer app version. */
    needUpdate: false,
    newFeatures: types.optional(NewFeaturesModel, {}),
  })
  .actions((self) => ({
    /** Sets the language, storing it as the customer's choice unless `persist` is false. */
    changeLng(language: Language, persist = true) {
      if (persist) writePreferredLanguage(language)
      self.lng = language
    },
    setKeyboardOpen(value: boolean) {
      self.keyboardOpen = value
    },
    setWithMenu(value: boolean) {
      self.withMenu = value
    },
    setMenuAriaHidden(value: boolean) {
      self.menuAriaHidden = value
    },
    setGlobalLoader(value: boolean) {
      self.globalLoader = value
    },
    setNetworkAvailable(value: boolean) {
      self.networkAvailable = value
    },
    setBuildNumber(value: string) {
      self.buildNumber = value
    },
    setNeedupdate(value: boolean) {
      self.needUpdate = value
    },
    /**
     * Keeps the remote configuration record as far as it is valid. An empty or unusable answer
     * leaves the previous record in place.
     */
    setSettings(record: unknown) {
      const snapshot = settingsFromApi(record)
      if (snapshot) self.settings = SettingsModel.create(snapshot)
    },
  }))

export type App = Instance<typeof AppModel>
