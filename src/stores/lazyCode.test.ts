import { destroy, types } from 'mobx-state-tree'
import { describe, expect, it, vi } from 'vitest'
import { lateModel, lazyCode, maybeLate } from './lazyCode'

const Item = types.model('Item', { name: '' })
const Holder = types.model('Holder', { read: types.array(types.string) }).actions((self) => ({
  add(text: string) {
    self.read.push(text)
  },
}))

/** A slot whose import the test settles by hand, providing the code as the module would. */
function slotWithManualImport() {
  let settle: (ok: boolean) => void = () => undefined
  const importer = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = (ok) => {
          if (ok) slot.provide({ greet: (name: string) => `hello ${name}` })
          if (ok) resolve()
          else reject(new Error('offline'))
        }
      }),
  )
  const slot = lazyCode<{ greet: (name: string) => string }>('greetings', importer)
  return { slot, importer, settle: (ok: boolean) => settle(ok) }
}

describe('code loaded with the screens that need it', () => {
  it('reads an answer given before the code is in once it has loaded, and later ones at once', async () => {
    const { slot, importer, settle } = slotWithManualImport()
    const holder = Holder.create()
    const failed = vi.fn()
    slot.run(holder, (code) => holder.add(code.greet('first')), failed)
    slot.run(holder, (code) => holder.add(code.greet('second')), failed)
    expect(holder.read).toEqual([])
    settle(true)
    await slot.load()
    expect(holder.read).toEqual(['hello first', 'hello second'])
    slot.run(holder, (code) => holder.add(code.greet('third')), failed)
    expect(holder.read).toEqual(['hello first', 'hello second', 'hello third'])
    expect(importer).toHaveBeenCalledOnce()
    expect(failed).not.toHaveBeenCalled()
  })

  it('reports a failed load to the waiting answer, logs it, and tries again next time', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { slot, importer, settle } = slotWithManualImport()
    const holder = Holder.create()
    const failed = vi.fn()
    slot.run(holder, () => holder.add('read'), failed)
    settle(false)
    await expect(slot.load()).resolves.toBeUndefined()
    await vi.waitFor(() => expect(failed).toHaveBeenCalledOnce())
    expect(error).toHaveBeenCalledWith('Code failed to load:', 'greetings', 'offline')
    void slot.load()
    expect(importer).toHaveBeenCalledTimes(2)
  })

  it('drops an answer whose branch left the tree while the code loaded', async () => {
    const { slot, settle } = slotWithManualImport()
    const holder = Holder.create()
    const read = vi.fn()
    const failed = vi.fn()
    slot.run(holder, read, failed)
    destroy(holder)
    settle(true)
    await slot.load()
    expect(read).not.toHaveBeenCalled()
    expect(failed).not.toHaveBeenCalled()
  })

  it('makes what waits for the code when the code comes, without loading it itself', async () => {
    const { slot, importer, settle } = slotWithManualImport()
    const waiting = Holder.create()
    const gone = Holder.create()
    slot.whenLoaded(waiting, (code) => waiting.add(code.greet('waiting')))
    slot.whenLoaded(gone, (code) => gone.add(code.greet('gone')))
    destroy(gone)
    expect(importer).not.toHaveBeenCalled()
    void slot.load()
    settle(true)
    await slot.load()
    expect(waiting.read).toEqual(['hello waiting'])
    const later = Holder.create()
    slot.whenLoaded(later, (code) => later.add(code.greet('later')))
    expect(later.read).toEqual(['hello later'])
  })

  it('holds an empty list of a model before its code is in, and makes items once it is', () => {
    const loaded: { model?: typeof Item } = {}
    const List = types
      .model('List', { items: types.array(lateModel('Item', () => loaded.model)) })
      .actions((self) => ({
        add(name: string) {
          self.items.push({ name })
        },
      }))
    const list = List.create()
    expect(list.items).toHaveLength(0)
    expect(() => list.add('early')).toThrow()
    loaded.model = Item
    list.add('late')
    expect(list.items.map((item) => item.name)).toEqual(['late'])
  })
  it('holds no node of a model before its code is in, and makes one once it is', () => {
    const loaded: { model?: typeof Item } = {}
    const Holder = types
      .model('Holder', { item: maybeLate(lateModel('Item', () => loaded.model)) })
      .actions((self) => ({
        set(name: string | undefined) {
          self.item = name === undefined ? undefined : { name }
        },
      }))
    const holder = Holder.create()
    expect(holder.item).toBeUndefined()
    expect(() => holder.set('early')).toThrow()
    loaded.model = Item
    holder.set('late')
    expect(holder.item?.name).toBe('late')
    holder.set(undefined)
    expect(holder.item).toBeUndefined()
    expect(Holder.create({ item: { name: 'restored' } }).item?.name).toBe('restored')
  })
})
