/*
 * Runs the share hook against a spied share sheet and checks how often the sheet opens and which
 * toasts reach the store.
 */
import { act } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { shareSheet } from '../../api/native/share'
import { renderHookWithStore } from '../testing/renderWithStore'
import { useShareText } from './useShareText'

describe('sharing a text', () => {
  // After the name come whether the phone can share, the error the sheet rejects with, the
  // expected toasts as id and message, and the number of share calls.
  it.each([
    ['a phone that can share', true, undefined, [], 1],
    [
      'a phone that cannot share',
      false,
      undefined,
      [['share-not-supported', 'Sharing is not supported on this device']],
      0,
    ],
    [
      'a share sheet that fails',
      true,
      new Error('Share canceled'),
      [['share-not-supported', 'Share canceled']],
      1,
    ],
  ])('with %s', async (_name, canShare, failure, toasts, shares) => {
    vi.spyOn(shareSheet, 'canShare').mockResolvedValue(canShare)
    const share = vi.spyOn(shareSheet, 'share')
    if (failure) share.mockRejectedValue(failure)
    else share.mockResolvedValue()
    const { result, store } = renderHookWithStore(() => useShareText())
    await act(() => result.current({ title: 'T', text: 'the text' }))
    // With sharing unsupported the sheet must stay unopened, so there are no arguments to check.
    expect(share).toHaveBeenCalledTimes(shares)
    if (shares) expect(share).toHaveBeenCalledWith({ title: 'T', text: 'the text' })
    expect(store.toaster.toasts.map((toast) => [toast.id, toast.message])).toEqual(toasts)
  })
})
