import { startSignIn } from '../api/auth/loginRedirect'
import { isDevelopmentBuild, isNativePlatform } from '../api/native/platform'
import { getEnv } from 'mobx-state-tree'
import { getCustomerShippingDocPdf, getShippingDocPdf } from '../api/services/documents'
import {
  ShipmentDocumentModel,
  type DocumentFetchParams,
} from '../stores/tracking/ShipmentDocument'
import { DocumentCategory } from '../stores/tracking/trackingEnums'
import { TrackingSearchType } from '../stores/tracking/trackAndTraceEnums'
import { requestOptionsOf } from '../ui/hooks/requestOptions'
import { isLanguage } from '../core/i18n/Language'
import type { RootStore } from '../stores/rootStore'
import { branchOf, loadBranches, type BranchName } from '../stores/branches'
import { testRouterPush } from './testRouterPush'
import { isStartupDone } from './startup/startupDone'

/** What browser journeys may read of and do to the app's state, in development builds only. */
export interface StoreTestHooks {
  /** Whether the start-up work that follows the first paint has all run. */
  startupDone(): boolean
  setLanguage(language: string): void
  /** Starts a sign-in as the sign-in button does. */
  signIn(): Promise<boolean>
  signOut(): Promise<void>
  setDarkMode(dark: boolean): void
  /** Poses as an Android phone, an iPhone or the web (the `device` branch's platform). */
  setPlatform(platform: 'android' | 'ios' | 'web'): void
  /** Applies a remote configuration record as if it had just been fetched. */
  applyRemoteSettings(record: unknown): void
  /** Goes to a path inside the app, as a tap on a link does. */
  navigate(path: string): void
  /** Adds a booking reference to the tracking searches kept on the phone. */
  addTrackingSearch(reference: string): void
  trackingSearches(): string[]
  /**
   * Opens a shipping document (its shipment, its id, its document code) as its screen does, through
   * `ShipmentDocument.download`: the cached file, else downloaded first. Resolves to success.
   */
  openShippingDocument(shipmentId: string, documentId: string, code: string): Promise<boolean>
  /** Attaches feature branches to the store, as their screens' routes do; resolves once attached. */
  attachBranches(names: readonly BranchName[]): Promise<void>
  /** The names of the feature branches attached so far. */
  attachedBranches(): BranchName[]
  appState(): {
    lng: string
    networkAvailable: boolean
    logged: boolean
    loading: boolean
    customer: string
    /** The remote configuration's required version, once it has arrived. */
    settingsVersion: string | undefined
    toasts: string[]
  }
}

declare global {
  interface Window {
    __ovxStore?: StoreTestHooks
  }
}

const branchNames: readonly BranchName[] = [
  'prices',
  'routing',
  'vv',
  'terminalDetails',
  'agencies',
  'news',
  'quellar',
  'notifications',
  'oneTrust',
]

export function installStoreTestHooks(store: RootStore): void {
  if (isNativePlatform() || !isDevelopmentBuild()) return
  window.__ovxStore = {
    startupDone: isStartupDone,
    setLanguage: (language) => {
      if (isLanguage(language)) store.app.changeLng(language)
    },
    signIn: () => startSignIn(store.auth),
    signOut: () => store.auth.logout(),
    setDarkMode: (dark) => store.app.darkMode.setValue(dark),
    setPlatform: (platform) => store.device.setPlatform(platform),
    applyRemoteSettings: (record) => store.app.setSettings(record),
    navigate: (path) => {
      const routerPush = testRouterPush()
      if (routerPush) {
        routerPush(path)
        return
      }
      window.history.pushState({}, '', path)
      window.dispatchEvent(new PopStateEvent('popstate'))
    },
    addTrackingSearch: (reference) => {
      store.tracking.lastSearches.addItem({ name: reference, type: TrackingSearchType.BOOKING })
    },
    trackingSearches: () => store.tracking.lastSearches.items.map((item) => item.name),
    openShippingDocument: (shipmentId, documentId, code) => {
      const document = ShipmentDocumentModel.create(
        { shipmentId, documentId, code, category: DocumentCategory.SHIPMENT },
        getEnv(store),
      )
      const fetchPdf = (service: typeof getShippingDocPdf) => (params: DocumentFetchParams) =>
        Promise.resolve(service(params, requestOptionsOf(store)))
      return document.download(fetchPdf(getShippingDocPdf), fetchPdf(getCustomerShippingDocPdf))
    },
    attachBranches: (names) => loadBranches(store, names),
    attachedBranches: () => branchNames.filter((name) => branchOf(store, name) !== undefined),
    appState: () => ({
      lng: store.app.lng,
      networkAvailable: store.app.networkAvailable,
      logged: store.auth.logged,
      loading: store.auth.loading,
      customer: store.user.kzrId ? store.user.firstNameLastName : '',
      settingsVersion: store.app.settings?.configuration.version,
      toasts: store.toaster.toasts.map((toast) => toast.id),
    }),
  }
}
