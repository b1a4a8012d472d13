/**
 * Code kept off the first screen that only the shell needs at times: the parts of its overlays
 * (toast card, loader picture; see useLazyCode). The slot holds the code once it is in
 * (`current`); the module with the code fills it when it loads (`provide`), whether something
 * imported it or `load` did. No screen or store branch reads a slot: a branch is attached whole
 * with its feature's code (see branches.ts).
 */
export interface LazyCode<T> {
  readonly name: string
  readonly current: T | undefined
  provide(code: T): void
  /** Loads the code once; nothing when it cannot load (logged), and the next call tries again. */
  load(): Promise<T | undefined>
}

const slots: LazyCode<unknown>[] = []

export function lazyCode<T>(name: string, importer: () => Promise<unknown>): LazyCode<T> {
  let code: T | undefined
  let loading: Promise<T | undefined> | undefined
  const slot: LazyCode<T> = {
    name,
    get current() {
      return code
    },
    provide(provided) {
      code = provided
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
  }
  slots.push(slot)
  return slot
}

/** Loads every slot made so far: for tests and tools that run this code without its screens. */
export async function loadAllLazyCode(): Promise<void> {
  await Promise.all(slots.map((slot) => slot.load()))
}
