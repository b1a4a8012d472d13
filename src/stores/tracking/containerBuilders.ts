import { parseLocalDateTime } from '../../core/i18n/dateFormat'
import {
  asFilledText,
  asRecord,
  asRecordList,
  asText,
  validDate,
} from '../../core/utils/answerReaders'
import type { ContainerSnapshotIn } from './Container'
import {
  CONTAINER_STATUS_MISSING,
  CONTAINER_STATUS_UNKNOWN,
  containerStatusLabelKey,
} from './containerStatusLabelKeys'
import type { GroupedEvent } from './GroupedEvent'
import { uniqueBy } from '../../core/utils/uniqueBy'

/**
 * Containers from the containers answer: a container without a number (or with the text
 * "undefined") is named "#" and a running count; one container per reference, the first kept.
 */
export function containersFromPayload(list: unknown): ContainerSnapshotIn[] {
  let unnamed = 0
  const containers = asRecordList(list).map((entry): ContainerSnapshotIn => {
    const number = asFilledText(entry.containerNumber)
    const named = number !== undefined && number.toLowerCase() !== 'undefined'
    if (!named) unnamed += 1
    const statusCode = asFilledText(entry.statusCode)
    const discharge = asRecord(entry.dischargeDatePOD)
    const arrivalText = asFilledText(discharge?.local) ?? asText(discharge?.dateTimeOffset)
    return {
      reference: named ? number : `#${unnamed}`,
      withReference: named,
      status: containerStatusLabelKey(statusCode) ?? statusCode ?? CONTAINER_STATUS_UNKNOWN,
      statusCode: statusCode ?? CONTAINER_STATUS_MISSING,
      arrivalDate: validDate(parseLocalDateTime(arrivalText)) ?? null,
      arrivalLocation: {
        city: asText(entry.placeOfLoading),
        code: asText(entry.placeOfLoadingCode),
      },
    }
  })
  return uniqueBy(containers, (container) => container.reference)
}

/** A container of the lists made from a container's grouped events. */
export interface ContainerFromGroup {
  reference: string
  arrivalDate: Date | null
  withReference: true
  status: string
  statusCode: string
}

/** A container entry from a container's grouped events; undefined without a group. */
export function containerFromGroup(
  group: GroupedEvent | null | undefined,
): ContainerFromGroup | undefined {
  if (!group) return undefined
  const status = group.currentEvent?.status
  return {
    reference: group.containerRef,
    arrivalDate: group.eta ? new Date(group.eta.getTime()) : null,
    withReference: true,
    status: status ?? CONTAINER_STATUS_UNKNOWN,
    statusCode: status ?? CONTAINER_STATUS_MISSING,
  }
}
