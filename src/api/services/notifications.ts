/*
 * Registers a phone for push messages and reads or changes the customer's subscriptions. Each
 * request carries the sign-in options. Ids that belong in the URL are checked before sending,
 * while the body of the registration is passed on as given.
 */
import { Capacitor } from '@capacitor/core'

import { apiEndpoints } from '../../core/config/endpointPaths'
import { HttpMethod } from '../http/types'
import {
  carrierOr,
  isGiven,
  missingParams,
  send,
  signedIn,
  type RequestOptions,
} from './serviceHelpers'

/** Registers the phone's push token for the customer. */
export function registerForNotification(
  { token, kzrid }: { token?: string; kzrid?: string },
  options?: RequestOptions,
) {
  // The property names with capitals are the ones sent in the body. Capacitor's getPlatform gives
  // "ios", "android" or "web", so a browser registers as "web". A missing token or kzrid does not
  // stop the request.
  return send('registerForNotification', {
    method: HttpMethod.POST,
    endpoint: apiEndpoints.registerForNotification,
    data: {
      Token: token,
      Kzrid: kzrid,
      OperatingSystem: Capacitor.getPlatform(),
      ShipComp: carrierOr(undefined),
    },
    ...signedIn(options),
  })
}

/** The notification subscriptions of the customer. */
export function getNotificationSubscriptions(
  { userId }: { userId?: string },
  options?: RequestOptions,
) {
  // Here the carrier is part of the URL next to the user id, and since callers cannot pass one, it
  // comes from carrierOr.
  if (!isGiven(userId)) return missingParams('getNotificationSubscriptions')
  return send('getNotificationSubscriptions', {
    method: HttpMethod.GET,
    endpoint: apiEndpoints.getNotificationSubscriptions,
    urlParams: { carrier: carrierOr(undefined), userId },
    ...signedIn(options),
  })
}

/** Switches one subscription on or off for the phone. */
export function updateNotificationSubscription(
  { subscriptionId, value }: { subscriptionId?: string | number; value?: boolean },
  options?: RequestOptions,
) {
  if (!isGiven(subscriptionId)) return missingParams('updateNotificationSubscription')
  // Switching off sends ByMobile false while Active stays true, so the subscription itself is not
  // ended.
  return send('updateNotificationSubscription', {
    method: HttpMethod.PUT,
    endpoint: apiEndpoints.updateNotificationSubscription,
    urlParams: { subscriptionId },
    data: { ByMobile: value, Active: true },
    ...signedIn(options),
  })
}
