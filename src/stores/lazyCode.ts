import { isAlive, types, type IAnyStateTreeNode, type IAnyType } from 'mobx-state-tree'

/**
 * Code kept off the first screen: what only the screens fetching an answer need (the answer's
 * readers and result models), and the parts of the shell's overlays needed only at times (see
 * useLazyCode). A branch holds the slot and reads `current`; the module with the code fills the
 * slot when it loads (`provide`), whether a screen imported it with its route or `load` did. A
 * branch given an answer before the code is in applies it once the code has loaded (`run`).
 */
export interface LazyCode<T> {
  readonly name: string
  readonly current: T | undefined
  provide(code: T): void
  /** Loads the code once; nothing when it cannot load (logged). */
  load(): Promise<T | undefined>
  /**
   * Runs `read` with the code: at once when it is in, else once it has loaded and while `node` is
   * still in its tree and no sign-out came meanwhile; `failed` runs instead when the code cannot
   * load.
   */
  run(node: IAnyStateTreeNode, read: (code: T) => void, failed: () => void): void
  /**
   * Runs `make` with the code once it is in (at once when it is), while `node` is still in its
   * tree; it does not load the code.
   */
  whenLoaded(node: IAnyStateTreeNode, make: (code: T) => void): void
}

const slots: LazyCode<unknown>[] = []
let signOuts = 0

/**
 * Sign-out: an answer still waiting for its code belongs to the customer who left, so it is
 * dropped, not read into the cleared branches once the code has loaded.
 */
export function dropWaitingAnswers(): void {
  signOuts += 1
}

export function lazyCode<T>(name: string, importer: () => Promise<unknown>): LazyCode<T> {
  let code: T | undefined
  let loading: Promise<T | undefined> | undefined
  let waiting: { node: IAnyStateTreeNode; make: (code: T) => void }[] = []
  const slot: LazyCode<T> = {
    name,
    get current() {
      return code
    },
    provide(provided) {
      code = provided
      const waited = waiting
      waiting = []
      for (const { node, make } of waited) if (isAlive(node)) make(provided)
    },
    load() {
      loading ??= importer().then(
        () => code,
        (error: unknown) => {
          console.error('Code failed to load:', name, error instanceof Error ? error.message : '')
          loading = undefined
          return undefined
        },
      )
      return loading
    },
    run(node, read, failed) {
      if (code) {
        read(code)
        return
      }
      const asked = signOuts
      void slot.load().then((loaded) => {
        if (!isAlive(node) || asked !== signOuts) return
        if (loaded) read(loaded)
        else failed()
      })
    },
    whenLoaded(node, make) {
      if (code) make(code)
      else waiting.push({ node, make })
    },
  }
  slots.push(slot)
  return slot
}

/** Loads every slot made so far: for tests and tools that run this code without its screens. */
export async function loadAllLazyCode(): Promise<void> {
  await Promise.all(slots.map((slot) => slot.load()))
}

/**
 * A model type that a slot's code brings. A tree may hold an empty list of it before the code is
 * in; making an instance earlier fails. (The state tree reads a ReferenceError from a late type's
 * definition as "not defined yet".)
 */
export function lateModel<T extends IAnyType>(name: string, resolve: () => T | undefined): T {
  return types.late(name, (): T => {
    const type = resolve()
    if (!type) throw new ReferenceError(`${name} has not loaded yet`)
    return type
  })
}

/**
 * An optional node of a late model (`types.maybe` of it): empty before its code is in, made once an
 * answer brings it. (A plain `types.maybe` would ask the late type to check the empty value and fail
 * before the code has loaded.)
 */
export function maybeLate<T extends IAnyType>(type: T) {
  const none = types.optional(types.literal(undefined), undefined)
  return types.union(
    { dispatcher: (value: unknown) => (value === undefined ? none : type) },
    type,
    none,
  )
}
