/*
 * Checks the state hook behind the app-wide dialog through one open, reopen and close cycle, then
 * the context's default value when no provider is present.
 */
import { act, renderHook } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { useGlobalDialog, useGlobalDialogState } from './GlobalDialogContext'

describe('global dialog state', () => {
  it('opens with the options, replaces them when opened again, and clears them on close', () => {
    const { result } = renderHook(() => useGlobalDialogState())
    const onClose = vi.fn()
    act(() => result.current.openGlobalDialog({ id: 'update-dialog', title: 'A', onClose }))
    expect(result.current).toMatchObject({
      isOpened: true,
      id: 'update-dialog',
      title: 'A',
      onClose,
    })

    // The second call leaves out the id on purpose: options merged into the old ones would still
    // hold "update-dialog", so the undefined id below proves replacement.
    act(() => result.current.openGlobalDialog({ title: 'B' }))
    expect(result.current).toMatchObject({ isOpened: true, title: 'B' })
    expect(result.current.id).toBeUndefined()

    act(() => result.current.closeGlobalDialog())
    expect(result.current.isOpened).toBe(false)
    expect(result.current.title).toBeUndefined()
    expect(result.current.onClose).toBeUndefined()
  })

  it('outside the provider is closed, with functions that do nothing', () => {
    // Rendered without a provider, so the hook returns the default given to createContext.
    const { result } = renderHook(() => useGlobalDialog())
    expect(result.current.isOpened).toBe(false)
    expect(() => result.current.openGlobalDialog({ title: 'x' })).not.toThrow()
  })
})
