/** One refresh: the references it asked for and the answers in so far, by reference. */
interface Batch<A> {
  references: readonly string[]
  answers: Map<string, A | undefined>
  apply: (answers: readonly [reference: string, answer: A | undefined][]) => void
  done: () => void
}

/**
 * The favourites refreshes: each sends one request per missing reference, all at once, and applies
 * the answers only when all are in, in the order of the references. Refreshes may overlap; each
 * answer goes to every running refresh that asked for its reference.
 */
export function createRefreshBatches<A>() {
  const running = new Set<Batch<A>>()

  const record = (reference: string, answer: A | undefined) => {
    for (const batch of [...running]) {
      if (!batch.references.includes(reference) || batch.answers.has(reference)) continue
      batch.answers.set(reference, answer)
      if (batch.answers.size < batch.references.length) continue
      running.delete(batch)
      batch.apply(batch.references.map((item) => [item, batch.answers.get(item)]))
      batch.done()
    }
  }

  return {
    /** Starts a refresh; resolves once its answers are applied. */
    start(references: readonly string[], apply: Batch<A>['apply']): Promise<void> {
      if (references.length === 0) return Promise.resolve()
      return new Promise((done) => {
        running.add({ references: [...new Set(references)], answers: new Map(), apply, done })
      })
    },
    /** A successful answer of a reference. */
    answered: (reference: string, answer: A) => record(reference, answer),
    /** A failed request of a reference: it counts as no answer. */
    failed: (reference: string) => record(reference, undefined),
  }
}
