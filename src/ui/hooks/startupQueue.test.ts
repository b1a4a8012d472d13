/*
 * Checks the order and timing of start-up jobs with idle moments under the test's control.
 * `queueWithMoments` swaps the scheduler for an array, so a scheduled step runs only when
 * `nextMoment` takes it out, and a named job writes its name to `log` when it runs.
 */
import { describe, expect, it, vi } from 'vitest'
import { createStartupQueue } from './startupQueue'

/** A queue whose idle moments the test hands out one at a time. */
function queueWithMoments() {
  const moments: (() => void)[] = []
  const drained = vi.fn()
  const queue = createStartupQueue({
    schedule: (callback) => moments.push(callback),
    onDrained: drained,
  })
  const log: string[] = []
  const job = (name: string) => () => void log.push(name)
  const nextMoment = () => moments.shift()?.()
  return { queue, log, job, nextMoment, moments, drained }
}

describe('start-up queue', () => {
  it('runs nothing before it opens, then one job per idle moment in the order given', () => {
    const { queue, log, job, nextMoment, drained } = queueWithMoments()
    queue.run(job('a'))
    queue.run(job('b'))
    queue.run(job('c'))
    expect(log).toEqual([])
    queue.open()
    expect(log).toEqual([])
    nextMoment()
    expect(log).toEqual(['a'])
    nextMoment()
    nextMoment()
    expect(log).toEqual(['a', 'b', 'c'])
    // The third step empties the list, so it opens the queue itself without asking for another
    // moment.
    expect(drained).toHaveBeenCalledTimes(1)
    // Once dry, later work runs at once.
    queue.run(job('d'))
    expect(log).toEqual(['a', 'b', 'c', 'd'])
  })

  it('keeps a job asked for while it runs behind the waiting ones', () => {
    const { queue, log, job, nextMoment, moments } = queueWithMoments()
    queue.run(job('a'))
    queue.run(job('b'))
    queue.open()
    nextMoment()
    // `b` still waits here, so the queue is running, not open, and the new job joins the end.
    queue.run(job('late'))
    // A step schedules the next one only while jobs remain, which ends this loop.
    while (moments.length > 0) nextMoment()
    expect(log).toEqual(['a', 'b', 'late'])
  })

  it('drops a job taken back before its turn, and goes on past a job that throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { queue, log, job, nextMoment, moments } = queueWithMoments()
    queue.run(() => {
      throw new Error('broken')
    })
    const drop = queue.run(job('dropped'))
    queue.run(job('kept'))
    drop()
    queue.open()
    while (moments.length > 0) nextMoment()
    expect(log).toEqual(['kept'])
    // Only the error's name is logged, not its message `broken`.
    expect(error).toHaveBeenCalledWith('Start-up work failed', 'Error')
  })
})
