/*
 * Checks that a new device counts as web, and that setting a platform leaves one flag true, with
 * an unknown name such as 'electron' falling back to web.
 */
import { describe, expect, it } from 'vitest'
import { DeviceModel } from './Device'

describe('Device', () => {
  it.each([
    ['ios', [false, false, true]],
    ['android', [false, true, false]],
    ['web', [true, false, false]],
    ['electron', [true, false, false]],
  ])('reads the platform %j', (platform, [isWeb, isAndroid, isIOS]) => {
    const device = DeviceModel.create()
    expect(device.isWeb).toBe(true)
    device.setPlatform(platform)
    expect([device.isWeb, device.isAndroid, device.isIOS]).toEqual([isWeb, isAndroid, isIOS])
  })
})
