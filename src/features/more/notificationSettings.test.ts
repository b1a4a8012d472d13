/*
 * Checks which banner the notification centre shows for combinations of its three flags.
 */
import { describe, expect, it } from 'vitest'
import { permissionBannerState, type PermissionBannerState } from './notificationSettings'

describe('notification permission banner', () => {
  // Without permission the other flags change nothing. With it, "subscribe" needs notifications on
  // and no active subscription, so only one row expects it.
  it.each<[boolean, boolean, boolean, PermissionBannerState]>([
    // permission, notifications on, a subscription active
    [false, false, false, 'allow'],
    [false, true, false, 'allow'],
    [false, true, true, 'allow'],
    [true, true, false, 'subscribe'],
    [true, true, true, 'none'],
    [true, false, false, 'none'],
    [true, false, true, 'none'],
  ])('permission %s, notifications on %s, one active %s: %s', (allowed, on, active, state) => {
    expect(permissionBannerState(allowed, on, active)).toBe(state)
  })
})
