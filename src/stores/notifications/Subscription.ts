import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'

/** The notification switch of one container event. */
export const SubscriptionModel = types
  .model('Subscription', {
    /** The API's id of the customer's subscription to the event. */
    subscriptionId: types.maybe(types.string),
    eventId: types.string,
    label: types.string,
    active: false,
    /** An update of this switch is under way. */
    loading: false,
  })
  .actions((self) => ({
    setActive(flag: boolean) {
      self.active = flag
    },
    setLoading(flag: boolean) {
      self.loading = flag
    },
    setSubscriptionId(id: string | undefined) {
      self.subscriptionId = id
    },
  }))

export type Subscription = Instance<typeof SubscriptionModel>
export type SubscriptionSnapshotIn = SnapshotIn<typeof SubscriptionModel>
