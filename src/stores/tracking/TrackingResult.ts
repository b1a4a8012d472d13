import { types, type Instance } from 'mobx-state-tree'
import { containerFromGroup, type ContainerFromGroup } from './containerBuilders'
import { GroupedEventModel, type GroupedEvent } from './GroupedEvent'
import { buildGroupedEvents } from './trackAndTraceEvents'

/** The container groups found by the last tracking search. */
export const TrackingResultModel = types
  .model('TrackingResult', { groupedEvents: types.array(GroupedEventModel) })
  .volatile(() => ({
    /** The last answer stored brought no group (the groups held are an earlier answer's). */
    lastAnswerEmpty: false,
  }))
  .views((self) => ({
    getGroupedEvent(containerRef: string): GroupedEvent | undefined {
      return self.groupedEvents.find((group) => group.containerRef === containerRef)
    },
    get bookingRef(): string {
      return self.groupedEvents[0]?.bookingRef ?? ''
    },
    /** The held group of a container as a list entry; undefined when none is held. */
    containerOf(containerRef: string): ContainerFromGroup | undefined {
      const group = self.groupedEvents.find((candidate) => candidate.containerRef === containerRef)
      return containerFromGroup(group)
    },
  }))
  .actions((self) => ({
    /**
     * Replaces the groups from a track-and-trace answer for the searched reference. An answer that
     * yields no group keeps the previous groups.
     */
    setGroups(groups: readonly GroupedEvent[]) {
      self.lastAnswerEmpty = groups.length === 0
      if (groups.length === 0) return
      self.groupedEvents.replace([...groups])
    },
    reset() {
      self.lastAnswerEmpty = false
      self.groupedEvents.clear()
    },
  }))
  .actions((self) => ({
    /**
     * Replaces the groups from a track-and-trace answer for the searched reference. An answer that
     * yields no group keeps the previous groups. (A search that a newer one replaced never answers
     * here: its request is canceled.)
     */
    setEventsFromPayload(events: unknown, reference?: string) {
      const searched = typeof reference === 'string' ? reference : undefined
      self.setGroups(
        buildGroupedEvents(events, searched).map((group) => GroupedEventModel.create(group)),
      )
    },
  }))

export type TrackingResult = Instance<typeof TrackingResultModel>
