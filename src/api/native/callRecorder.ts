/**
 * What the browser twins were asked to do (analytics, consent, push, documents, ...), kept in memory so
 * that browser journeys can check it through the test hooks. Phone bindings never record.
 */
export interface RecordedCall {
  service: string
  operation: string
  args: unknown[]
}

const maxRecordedCalls = 500
const calls: RecordedCall[] = []

export function recordCall(service: string, operation: string, ...args: unknown[]): void {
  calls.push({ service, operation, args })
  if (calls.length > maxRecordedCalls) calls.splice(0, calls.length - maxRecordedCalls)
}

/** The recorded calls, oldest first, of one service or of all. */
export function recordedCalls(service?: string): RecordedCall[] {
  return calls.filter((call) => service === undefined || call.service === service)
}

export function clearRecordedCalls(): void {
  calls.length = 0
}
