import { getSnapshot, types, type Instance } from 'mobx-state-tree'
import { ContainerModel, type Container, type ContainerSnapshotIn } from './Container'
import { containerFromGroup, containersFromPayload } from './containerBuilders'
import { ContainersModel } from './Containers'
import { ContainersFavoritesModel } from './ContainersFavorites'
import { GroupedEventModel, type GroupedEvent, type GroupedEventSnapshotIn } from './GroupedEvent'
import { uniqueBy } from './shipmentBuilders'
import { trackingAnswerCode } from './trackingAnswerCode'
import { ALL_STATUSES } from './trackingEnums'

/** The container dashboard: own and company containers and their favourites. */
export const TrackingContainersModel = types
  .model('TrackingContainers', {
    myContainers: types.optional(ContainersModel, {}),
    companyContainers: types.optional(ContainersModel, {}),
    favorites: types.optional(ContainersFavoritesModel, {}),
    /** Favourites found in neither list, fetched one by one. */
    extraFavoriteContainers: types.array(ContainerModel),
  })
  .views((self) => ({
    get allContainers(): Container[] {
      return uniqueBy(
        [...self.myContainers.items, ...self.companyContainers.items],
        (container) => container.reference,
      )
    },
    get favoriteReferences(): string[] {
      return self.favorites.items.map((item) => item.reference)
    },
    isFavorite(reference: string): boolean {
      return self.favorites.items.some((item) => item.reference === reference)
    },
    getContainerFromTrackAndTrace(group?: GroupedEvent | null): ContainerSnapshotIn | undefined {
      return containerFromGroup(group)
    },
    getContainersFromPayload(list?: unknown): ContainerSnapshotIn[] {
      return containersFromPayload(list)
    },
  }))
  .views((self) => ({
    get currentFavoriteContainers(): Container[] {
      const favorites = new Set(self.favoriteReferences)
      return self.allContainers.filter((container) => favorites.has(container.reference))
    },
    get missingFavoriteContainerReferences(): string[] {
      const loaded = new Set(self.allContainers.map((container) => container.reference))
      return self.favoriteReferences.filter((reference) => !loaded.has(reference))
    },
    getFormattedItems(list: readonly Container[], status: string): Container[] {
      return status === ALL_STATUSES ? [...list] : list.filter((item) => item.status === status)
    },
  }))
  .views((self) => ({
    get favoriteContainers(): Container[] {
      return [...self.currentFavoriteContainers, ...self.extraFavoriteContainers]
    },
    getFormattedRestItems(list: readonly Container[], status: string): Container[] {
      return self.getFormattedItems(
        list.filter((item) => !self.isFavorite(item.reference)),
        status,
      )
    },
  }))
  .actions((self) => ({
    /** Replaces the own containers and goes back to their first page. */
    setMyContainers(list?: unknown) {
      if (!Array.isArray(list)) return
      self.myContainers.pagination.reset()
      self.myContainers.items.replace(
        containersFromPayload(list).map((c) => ContainerModel.create(c)),
      )
    },
    setCompanyContainers(list?: unknown) {
      if (!Array.isArray(list)) return
      self.companyContainers.items.replace(
        containersFromPayload(list).map((c) => ContainerModel.create(c)),
      )
    },
    /** Appends the container of a group to the extra favourites unless its reference is there. */
    addExtraFavoriteContainer(group?: GroupedEvent | null) {
      const container = containerFromGroup(group)
      if (!container) return
      if (self.extraFavoriteContainers.some((item) => item.reference === container.reference))
        return
      self.extraFavoriteContainers.push(ContainerModel.create(container))
    },
    resetSignedIn() {
      self.myContainers.items.clear()
      self.myContainers.pagination.reset()
      self.companyContainers.items.clear()
      self.companyContainers.pagination.reset()
      self.extraFavoriteContainers.clear()
    },
  }))
  .actions((self) => ({
    /**
     * The favourite container of a track-and-trace answer, added without replacing the held
     * tracking result, so that an open container details screen keeps what it shows.
     */
    addExtraFavoriteContainerFromGroups(
      groups: readonly GroupedEventSnapshotIn[],
      reference: string,
    ) {
      const group = groups.find((candidate) => candidate.containerRef === reference)
      if (group) self.addExtraFavoriteContainer(GroupedEventModel.create(group))
    },
  }))
  .actions((self) => ({
    addExtraFavoriteContainerFromEvents(events: unknown, reference: string) {
      // The events are grouped once the code that groups them has loaded.
      trackingAnswerCode.run(
        self,
        (code) =>
          self.addExtraFavoriteContainerFromGroups(
            code.buildGroupedEvents(events, reference),
            reference,
          ),
        () => undefined,
      )
    },
    getAndUpdateFormattedFavorites(status: string): Container[] {
      const loaded = new Set(self.allContainers.map((container) => container.reference))
      const kept = self.extraFavoriteContainers.filter(
        (container) => self.isFavorite(container.reference) && !loaded.has(container.reference),
      )
      if (kept.length !== self.extraFavoriteContainers.length) {
        self.extraFavoriteContainers.replace(
          kept.map((container) => ContainerModel.create(getSnapshot(container))),
        )
      }
      return self.getFormattedItems(self.favoriteContainers, status)
    },
  }))

export type TrackingContainers = Instance<typeof TrackingContainersModel>
