/** Faults that tests can ask the gateway to inject into the next calls of an endpoint. */
export interface FaultSpec {
  /** Endpoint key (as in the catalogue) or a path prefix starting with "/". */
  target: string
  /** Answer with this status instead of the real answer. */
  status?: number
  /** Wait this long (ms) before answering. */
  delayMs?: number
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean
  /** Destroy the connection without an answer. */
  drop?: boolean
  /** How many calls the fault applies to (default 1; 0 means until cleared). */
  times?: number
}

interface ActiveFault extends FaultSpec {
  remaining: number
}

export class FaultTable {
  private faults: ActiveFault[] = []

  add(spec: FaultSpec): void {
    const times = spec.times ?? 1
    this.faults.push({ ...spec, remaining: times === 0 ? Number.POSITIVE_INFINITY : times })
  }

  clear(): void {
    this.faults = []
  }

  list(): FaultSpec[] {
    return this.faults.map(({ remaining: _r, ...spec }) => spec)
  }

  /** Takes the first fault that matches the call, counting it as used. */
  take(endpointKey: string | undefined, path: string): FaultSpec | undefined {
    const index = this.faults.findIndex((fault) =>
      fault.target.startsWith('/') ? path.startsWith(fault.target) : fault.target === endpointKey,
    )
    if (index < 0) return undefined
    const fault = this.faults[index]!
    fault.remaining -= 1
    if (fault.remaining <= 0) this.faults.splice(index, 1)
    return fault
  }
}

export function parseFaultSpec(value: unknown): FaultSpec | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const record = value as Record<string, unknown>
  if (typeof record.target !== 'string' || record.target === '') return undefined
  const num = (key: string) =>
    typeof record[key] === 'number' ? (record[key]) : undefined
  const spec: FaultSpec = { target: record.target }
  const status = num('status')
  const delayMs = num('delayMs')
  const times = num('times')
  if (status !== undefined) spec.status = status
  if (delayMs !== undefined) spec.delayMs = delayMs
  if (times !== undefined) spec.times = times
  if (record.malformed === true) spec.malformed = true
  if (record.drop === true) spec.drop = true
  return spec
}
