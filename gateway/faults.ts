/** Faults that tests can ask the gateway to inject into the next calls of an endpoint. */
export interface FaultRequest {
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
  /** Answer 200 with this JSON body instead of the real answer (a record the fixtures never give). */
  body?: unknown
  /** How many calls the fault applies to (default 1; 0 means until cleared). */
  times?: number
  /**
   * Only calls of this device (its "X-OVX-DID" header) meet the fault, so that journeys running at
   * the same time against one gateway do not take each other's faults.
   */
  deviceId?: string
}

interface ActiveFault extends FaultRequest {
  remaining: number
}

export class FaultTable {
  private faults: ActiveFault[] = []

  add(fault: FaultRequest): void {
    const times = fault.times ?? 1
    this.faults.push({ ...fault, remaining: times === 0 ? Number.POSITIVE_INFINITY : times })
  }

  /** Removes every fault, or only those of one device. */
  clear(deviceId?: string): void {
    this.faults =
      deviceId === undefined ? [] : this.faults.filter((fault) => fault.deviceId !== deviceId)
  }

  list(): FaultRequest[] {
    return this.faults.map(({ remaining: _r, ...fault }) => fault)
  }

  /** Takes the first fault that matches the call, counting it as used. */
  take(endpointKey: string | undefined, path: string, deviceId?: string): FaultRequest | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.deviceId === undefined || fault.deviceId === deviceId) &&
        (fault.target.startsWith('/')
          ? path.startsWith(fault.target)
          : fault.target === endpointKey),
    )
    if (index < 0) return undefined
    const fault = this.faults[index]!
    fault.remaining -= 1
    if (fault.remaining <= 0) this.faults.splice(index, 1)
    return fault
  }
}

export function parseFaultRequest(value: unknown): FaultRequest | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const record = value as Record<string, unknown>
  if (typeof record.target !== 'string' || record.target === '') return undefined
  const num = (key: string) => (typeof record[key] === 'number' ? record[key] : undefined)
  const fault: FaultRequest = { target: record.target }
  const status = num('status')
  const delayMs = num('delayMs')
  const times = num('times')
  if (status !== undefined) fault.status = status
  if (delayMs !== undefined) fault.delayMs = delayMs
  if (times !== undefined) fault.times = times
  if (record.malformed === true) fault.malformed = true
  if (record.drop === true) fault.drop = true
  if (record.body !== undefined) fault.body = record.body
  if (typeof record.deviceId === 'string' && record.deviceId !== '')
    fault.deviceId = record.deviceId
  return fault
}
