import { types, type Instance, type IAnyModelType } from 'mobx-state-tree'
import { createAuthEnvironment, type AppAuthEnvironment } from '../api/auth/session'
import { AppModel } from '../core/models/App'
import { AuthModel } from '../core/models/AuthModel'
import { UserModel } from '../core/models/UserModel'
import { DeviceModel } from '../core/models/Device'
import { ToasterModel } from '../core/models/Toaster'
import { VesselServicesModel } from '../core/models/VesselServices'

// Branches whose models are still to come start empty and grow in place.
const emptyBranch = (name: string): IAnyModelType => types.model(name, {})

/** Every branch of the app's state, in tree order. */
export const RootStoreModel = types.model({
  app: types.optional(AppModel, {}),
  auth: types.optional(AuthModel, {}),
  toaster: types.optional(ToasterModel, {}),
  device: types.optional(DeviceModel, {}),
  user: types.optional(UserModel, {}),
  vesselServices: types.optional(VesselServicesModel, {}),
  notifications: types.optional(emptyBranch('AllSubscriptions'), {}),
  tracking: types.optional(emptyBranch('Tracking'), {}),
  routing: types.optional(emptyBranch('Routings'), {}),
  vv: types.optional(emptyBranch('VoyageSearch'), {}),
  prices: types.optional(emptyBranch('Prices'), {}),
  terminalDetails: types.optional(emptyBranch('TerminalDetails'), {}),
  agencies: types.optional(emptyBranch('Agency'), {}),
  oneTrust: types.optional(emptyBranch('OneTrust'), {}),
  news: types.optional(emptyBranch('NewsModel'), {}),
  quellar: types.optional(emptyBranch('Quellar'), {}),
})

export type RootStore = Instance<typeof RootStoreModel>

/**
 * A new store in its initial state; persisted lists and flags read local storage as their branches
 * are created. The app has one (`rootStore`); tests make their own.
 */
export function createRootStore(env: AppAuthEnvironment = createAuthEnvironment()): RootStore {
  const store = RootStoreModel.create({}, env)
  env.onSignedOut(() => clearSignedInData(store))
  return store
}

/** Sign-out clears every signed-in part of the store. */
function clearSignedInData(_store: RootStore): void {
  // Each branch with signed-in data resets it here as it lands.
}

/** The app's one store, created when this module loads and never replaced. */
export const rootStore: RootStore = createRootStore()
