/*
 * Checks the toast queue by driving a fresh `ToasterModel` through its actions and reading back
 * the list, its snapshot or its views. Each case builds its own model, so no state passes between
 * them. Within a case order matters: a later expectation rests on the toasts and flags that the
 * earlier calls left behind.
 */
import { getSnapshot } from 'mobx-state-tree'
import { reaction } from 'mobx'
import { describe, expect, it } from 'vitest'
import { ToastActionType, ToasterModel } from './Toaster'

const ids = (toaster: { toasts: { id: string }[] }) => toaster.toasts.map((toast) => toast.id)

describe('Toaster', () => {
  it('keeps the three newest toasts and never queues an id twice', () => {
    const toaster = ToasterModel.create()
    for (const id of ['a', 'b', 'c']) toaster.addToast(id, `message ${id}`)
    toaster.closeToast('b')
    toaster.addToast('b', 'changed')
    // The repeated id is ignored even though `b` is already marked for closing, so its first
    // message and its flag both stay.
    expect(toaster.toasts[1]).toMatchObject({ id: 'b', message: 'message b', toClose: true })

    toaster.addToast('d', 'message d')
    expect(ids(toaster)).toEqual(['b', 'c', 'd'])
  })

  it('stores options with the payload as JSON text, and defaults without options', () => {
    const toaster = ToasterModel.create()
    toaster.addToast('plain', 'COMMON_SUCCESS')
    toaster.addToast('warning', 'COMMON_WARNING', { variant: 'warning' })
    const payload = { type: 'container', value: 'MSKU1234565' }
    toaster.addToast('push', 'Container arrived', {
      payload,
      actionType: ToastActionType.NOTIFICATION,
    })

    const [plain, warning, push] = getSnapshot(toaster.toasts)
    // `toEqual` treats an undefined property like an absent one, so this does not prove that the
    // `payload` key exists.
    expect(plain!.options).toEqual({ variant: 'default', payload: undefined, actionType: 'NONE' })
    expect(warning!.options).toEqual({ variant: 'warning', payload: undefined, actionType: 'NONE' })
    expect(push!.options).toEqual({
      variant: 'default',
      payload: JSON.stringify(payload),
      actionType: 'NOTIFICATION',
    })
    expect(JSON.parse(push!.options.payload!)).toEqual(payload)
  })

  it('shows, closes and removes toasts in order, telling observers of the list', () => {
    const toaster = ToasterModel.create()
    toaster.addToast('a', 'first')
    toaster.addToast('b', 'second')
    // The mapping builds a new array on each run, so the effect fires whenever a field it read
    // changes. Showing `a` and closing `a` make two; closing an unknown id writes nothing.
    let listChanges = 0
    const stop = reaction(
      () => toaster.toasts.map((toast) => [toast.id, toast.displayed, toast.toClose].join()),
      () => (listChanges += 1),
    )

    expect(toaster.toastToDisplay?.id).toBe('a')
    toaster.displayToast()
    expect(toaster.toastToDisplay?.id).toBe('b')
    toaster.closeToast('a')
    toaster.closeToast('missing')
    expect(toaster.toastToClose?.id).toBe('a')
    expect(listChanges).toBe(2)
    stop()

    toaster.removeToastToClose()
    expect(ids(toaster)).toEqual(['b'])
    // `b` was not marked for closing, so a second call finds nothing to remove.
    toaster.removeToastToClose()
    expect(ids(toaster)).toEqual(['b'])
    toaster.removeToast('b')
    expect(ids(toaster)).toEqual([])

    toaster.addToast('c', 'third')
    toaster.clearToasts()
    expect(toaster.toastToDisplay).toBeUndefined()
  })

  it('queues a toast whose payload has no JSON form without it', () => {
    const toaster = ToasterModel.create()
    const cyclic: Record<string, unknown> = {}
    cyclic.self = cyclic
    toaster.addToast('cyclic', 'message', { payload: cyclic })
    expect(toaster.toasts[0]!.options.payload).toBeUndefined()
  })
})
