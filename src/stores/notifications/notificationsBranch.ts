import type { BranchModule } from '../attachedBranches'
import { createAllSubscriptions, type AllSubscriptions } from './AllSubscriptions'

export const notificationsBranch: BranchModule<AllSubscriptions> = {
  /** The stored flags are read as the branch attaches. */
  create: (env) => {
    const notifications = createAllSubscriptions(env)
    notifications.refreshFromLocalStorage()
    return notifications
  },
  resetSignedIn: (notifications) => notifications.resetSignedIn(),
}
