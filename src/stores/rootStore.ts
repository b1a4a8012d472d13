import { types, type Instance } from 'mobx-state-tree'
import { createAuthEnvironment, type AppAuthEnvironment } from '../api/auth/session'
import { AppModel } from '../core/models/App'
import { AuthModel } from '../core/models/AuthModel'
import { DeviceModel } from '../core/models/Device'
import { ToasterModel } from '../core/models/Toaster'
import { UserModel } from '../core/models/UserModel'
import { VesselServicesModel } from '../core/models/VesselServices'
import { createTracking, TrackingModel } from './tracking/Tracking'
import { resetAttachedBranches } from './attachedBranches'
import { registerRoot } from './rootAccess'
import { appStoreFiles, filesOf, type FilesEnvironment } from './storeFiles'

/**
 * The branches of the app's state that start-up and the first screen read, in tree order; the
 * feature branches attach to it when their code loads (see branches.ts).
 */
export const RootStoreModel = types
  .model({
    app: AppModel,
    auth: AuthModel,
    toaster: ToasterModel,
    device: DeviceModel,
    user: UserModel,
    vesselServices: VesselServicesModel,
    tracking: TrackingModel,
  })
  .volatile(() => ({
    /** How many sign-outs this store has seen: an answer asked for before one is dropped. */
    signOuts: 0,
  }))
  .actions((self) => ({
    countSignOut() {
      self.signOuts += 1
    },
  }))

export type RootStore = Instance<typeof RootStoreModel>

/**
 * A new store in its initial state: each branch is made beside its model (its persisted lists and
 * flags read local storage then), and the root from those branches; no feature branch is attached
 * yet. The app has one (`rootStore`); tests make their own.
 */
export function createRootStore(
  env: AppAuthEnvironment & Partial<FilesEnvironment> = createAuthEnvironment(),
): RootStore {
  const store = RootStoreModel.create(
    {
      app: AppModel.create({}),
      auth: AuthModel.create({}),
      toaster: ToasterModel.create({}),
      device: DeviceModel.create({}),
      user: UserModel.create({}),
      vesselServices: VesselServicesModel.create({}),
      tracking: createTracking(),
    },
    { ...env, files: env.files ?? appStoreFiles },
  )
  registerRoot(store)
  env.onSignedOut(() => clearSignedInData(store))
  return store
}

/**
 * Sign-out clears every signed-in part of the store and the documents cached on the phone;
 * favourites, last searches and preferences stay.
 */
export function clearSignedInData(store: RootStore): void {
  store.countSignOut()
  resetAttachedBranches(store)
  void filesOf(store).clearCachedFiles()
}

/** The app's one store, created when this module loads and never replaced. */
export const rootStore: RootStore = createRootStore()
