import {
  createContext,
  useContext,
  useEffect,
  type DependencyList,
  type EffectCallback,
} from 'react'

/**
 * Start-up work that the first screen does not need waits until that screen has painted, then runs
 * one job per idle moment of the browser, in the order it was asked for, so that it neither delays
 * the first paint nor makes one long task after it. The start-up sequence provides a queue to its
 * later rows; their effects go through `useStartupEffect`. Without a queue (a hook used alone, as in
 * its tests) and once the queue has run dry, such an effect is a plain effect.
 */
export interface StartupQueue {
  /** Runs the job now, or in its turn while the queue waits or runs; the result drops it unrun. */
  run(job: () => void): () => void
  /** Starts running the waiting jobs, one per idle moment. */
  open(): void
}

type Schedule = (callback: () => void) => void

/** The next idle moment of the browser (a phone's web view may not tell: the next task then). */
export const nextIdleMoment: Schedule = (callback) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 500 })
  else setTimeout(callback, 0)
}

/**
 * Once the frame being drawn has painted: a task queued from the next animation frame runs after
 * that frame's paint. A page drawn in the background gets no frames; the time limit serves it.
 */
export function afterNextPaint(callback: () => void, limitMs = 1000): () => void {
  let done = false
  const once = () => {
    if (done) return
    done = true
    callback()
  }
  const limit = setTimeout(once, limitMs)
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => setTimeout(once, 0))
      : undefined
  return () => {
    done = true
    clearTimeout(limit)
    if (frame !== undefined) cancelAnimationFrame(frame)
  }
}

export function createStartupQueue({
  schedule = nextIdleMoment,
  onDrained,
}: { schedule?: Schedule; onDrained?: () => void } = {}): StartupQueue {
  let state: 'waiting' | 'running' | 'open' = 'waiting'
  const jobs: (() => void)[] = []

  const step = () => {
    const job = jobs.shift()
    if (job) {
      try {
        job()
      } catch (error) {
        // One failing start-up job leaves the others to run.
        console.error('Start-up work failed', error instanceof Error ? error.name : '')
      }
    }
    if (jobs.length > 0) {
      schedule(step)
      return
    }
    state = 'open'
    onDrained?.()
  }

  return {
    run(job) {
      if (state === 'open') {
        job()
        return () => undefined
      }
      jobs.push(job)
      return () => {
        const index = jobs.indexOf(job)
        if (index >= 0) jobs.splice(index, 1)
      }
    },
    open() {
      if (state !== 'waiting') return
      state = 'running'
      schedule(step)
    },
  }
}

export const StartupQueueContext = createContext<StartupQueue | undefined>(undefined)

/**
 * An effect that, under a start-up queue, first runs in its turn after the first paint; a change of
 * its dependencies before then takes its place at the end of the queue.
 */
export function useStartupEffect(effect: EffectCallback, deps: DependencyList): void {
  const queue = useContext(StartupQueueContext)
  useEffect(() => {
    if (!queue) return effect()
    let cleanup: ReturnType<EffectCallback>
    let ended = false
    const drop = queue.run(() => {
      if (!ended) cleanup = effect()
    })
    return () => {
      ended = true
      drop()
      if (typeof cleanup === 'function') cleanup()
    }
    // The caller's dependencies decide when the effect runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queue, ...deps])
}
