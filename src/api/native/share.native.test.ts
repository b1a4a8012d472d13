/*
 * Runs `shareText` over the phone's share sheet with the plug-in mocked, to separate a customer's
 * cancel, which completes, from real failures, which reach the caller.
 */
import { describe, expect, it, vi } from 'vitest'

import { shareText } from './share'
import { nativeShareSheet } from './share.native'

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory would otherwise meet an
 * uninitialised constant.
 */
const plugin = vi.hoisted(() => ({
  canShare: vi.fn(() => Promise.resolve({ value: true })),
  share: vi.fn<(options: unknown) => Promise<unknown>>(),
}))

vi.mock('@capacitor/share', () => ({ Share: plugin }))

describe('the phone share sheet', () => {
  it('completes when the customer closes the sheet without choosing an app', async () => {
    // The cancel is recognised by this exact text; any other wording would be rethrown.
    plugin.share.mockRejectedValueOnce(new Error('Share canceled'))
    await expect(shareText({ title: 'T', text: 'X' }, nativeShareSheet)).resolves.toBeUndefined()
    expect(plugin.share).toHaveBeenCalledWith({ title: 'T', text: 'X' })
  })

  it('still fails for any other failure of the sheet', async () => {
    plugin.share.mockRejectedValueOnce(new Error('Must provide a URL or Message'))
    await expect(shareText({ title: 'T', text: '' }, nativeShareSheet)).rejects.toThrow(
      'Must provide a URL or Message',
    )
  })
})
