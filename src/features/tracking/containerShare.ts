import { DateFormat, type DateFormatPattern } from '../../core/i18n/dateFormat'
import type { TemplateView } from '../../ui/hooks/templateRender'
import { placeInlineLabel } from '../../core/models/Location'
import { EventTime } from '../../stores/tracking/trackAndTraceEventKinds'
import type { TrackingEvent } from '../../stores/tracking/TrackingEvent'

/** What a share line reads of an event. */
export type ShareEvent = Pick<
  TrackingEvent,
  'state' | 'date' | 'status' | 'location' | 'vessel' | 'voyage'
>

/** What the share text reads of a container's group. */
export interface ShareGroup {
  containerRef: string
  equipmentSizeType: string
  events: readonly ShareEvent[]
}

export interface ShareFormatters {
  formatDate: (date: Date, pattern: DateFormatPattern) => string
  /** A status key's translation; a carrier's own label unchanged. */
  translateStatus: (status: string) => string
}

/** One event as a line: status, date, place, vessel and voyage, the empty ones left out. */
export function eventShareLine(event: ShareEvent, formatters: ShareFormatters): string {
  return [
    formatters.translateStatus(event.status),
    formatters.formatDate(event.date, DateFormat.LOCALIZED_DATE_SHORT_TIME_SHORT),
    event.location ? placeInlineLabel(event.location) : '',
    event.vessel ?? '',
    event.voyage ?? '',
  ]
    .filter((part) => part !== '')
    .join(' - ')
}

function linesOf(
  group: ShareGroup,
  state: EventTime,
  formatters: ShareFormatters,
): string | undefined {
  const lines = group.events
    .filter((event) => event.state === state)
    .map((event) => eventShareLine(event, formatters))
  return lines.length > 0 ? lines.join('\n') : undefined
}

/** The share sheet's title: the container and its size type. */
export function containerShareTitle(group: ShareGroup): string {
  return `${group.containerRef} - ${group.equipmentSizeType}`
}

/**
 * The values of the container share template. The reference is only used inside the tracking web
 * link, so it goes in URL-encoded; a state without events gives no value, and its section stays empty.
 */
export function containerShareValues(group: ShareGroup, formatters: ShareFormatters): TemplateView {
  return {
    container: containerShareTitle(group),
    reference: encodeURIComponent(group.containerRef),
    pastMouv: linesOf(group, EventTime.Past, formatters),
    currentMouv: linesOf(group, EventTime.Current, formatters),
    futurMouv: linesOf(group, EventTime.Future, formatters),
  }
}
