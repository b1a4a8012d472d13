/** What the permission banner of the notification centre says. */
export type PermissionBannerState = 'allow' | 'subscribe' | 'none'

/**
 * Without the push permission (also before the push client has answered) the banner asks for it;
 * with it, the banner asks for a subscription while notifications are on and none is active.
 */
export function permissionBannerState(
  allowed: boolean,
  notificationToggleState: boolean,
  anySubscriptionsActive: boolean,
): PermissionBannerState {
  if (!allowed) return 'allow'
  if (notificationToggleState && !anySubscriptionsActive) return 'subscribe'
  return 'none'
}

export interface NotificationSwitchState {
  logged: boolean
  /** The main switch is on. */
  master: boolean
  globalLoading: boolean
}

/** The main switch changes only for a signed-in customer and while no notification call runs. */
export function isMasterSwitchDisabled({
  logged,
  globalLoading,
}: NotificationSwitchState): boolean {
  return !logged || globalLoading
}

/** A subscription's switch changes only under the main switch, and not while a call changes it. */
export function isSubscriptionSwitchDisabled(
  { master, globalLoading }: NotificationSwitchState,
  subscriptionLoading: boolean,
): boolean {
  return !master || subscriptionLoading || globalLoading
}
