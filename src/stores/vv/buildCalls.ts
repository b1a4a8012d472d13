import { parseLocalDateTime } from '../../core/i18n/dateFormat'
import { asJsonValue, asList, asRecord, asText, validDate } from '../../core/utils/answerReaders'
import { CallStatus, type CallSnapshotIn } from './Call'
import { codeAndNameFromPayload } from './CodeAndName'
import { vesselFromPayload } from './Vessel'

/** A call date: the wall-clock reading of its `utc` text. */
function callDate(value: unknown): Date | undefined {
  return validDate(parseLocalDateTime(asText(asRecord(value)?.utc)))
}

function callFromPayload(value: unknown): CallSnapshotIn | undefined {
  const record = asRecord(value)
  if (!record) return undefined
  const berthDate = callDate(record.berthDate)
  const unberthDate = callDate(record.unberthDate)
  const portCutoff = callDate(record.portCutoff)
  const terminal = asRecord(record.terminal)
  // A call that cannot be placed on the schedule is left out.
  if (!berthDate || !unberthDate || !portCutoff || !terminal) return undefined
  return {
    id: asText(record.id) ?? '',
    voyageCode: asText(record.voyageCode) ?? '',
    point: codeAndNameFromPayload(record.point),
    terminal: codeAndNameFromPayload(terminal),
    berthDate,
    unberthDate,
    portCutoff,
    service: codeAndNameFromPayload(record.service),
    location: asJsonValue(record.location),
    vessel: vesselFromPayload(record.vessel),
  }
}

/**
 * The port calls of an answer in schedule order, each marked against the time `now`: future until
 * the vessel berths, then current until it has left and berthed at the following call, then passed.
 * The last call stays current once berthed. Calls lacking a date or a terminal are left out.
 */
export function buildCalls(calls: unknown, now: Date = new Date()): CallSnapshotIn[] {
  const built = asList(calls).flatMap((call) => {
    const snapshot = callFromPayload(call)
    return snapshot ? [snapshot] : []
  })
  const time = now.getTime()
  for (let index = built.length - 1; index >= 0; index -= 1) {
    const call = built[index] as CallSnapshotIn & { berthDate: Date; unberthDate: Date }
    const next = built[index + 1] as { berthDate: Date } | undefined
    if (call.berthDate.getTime() > time) call.status = CallStatus.FUTURE
    else if (call.unberthDate.getTime() < time && next && next.berthDate.getTime() < time)
      call.status = CallStatus.PASSED
    else call.status = CallStatus.CURRENT
  }
  return built
}

/** Whether an answer holds calls that the schedule leaves out (the screens then warn). */
export function hasIncompleteCalls(calls: unknown): boolean {
  return buildCalls(calls).length !== asList(calls).length
}
