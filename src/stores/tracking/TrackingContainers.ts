import { types, type Instance } from 'mobx-state-tree'
import { ContainerModel, type Container } from './Container'
import { containerFromGroup, containersFromPayload } from './containerBuilders'
import { ContainersModel, type Containers } from './Containers'
import { ContainersFavoritesModel } from './ContainersFavorites'
import { GroupedEventModel, type GroupedEvent } from './GroupedEvent'
import { ALL_STATUSES } from './statusOptions'
import { buildGroupedEvents } from './trackAndTraceEvents'
import { uniqueBy } from '../../core/utils/uniqueBy'

/** The container dashboard: own and company containers and their favourites. */
export const TrackingContainersModel = types
  .model('TrackingContainers', {
    myContainers: types.optional(ContainersModel, {}),
    companyContainers: types.optional(ContainersModel, {}),
    favorites: types.optional(ContainersFavoritesModel, {}),
    /** Favourites found in neither list, fetched one by one. */
    extraFavoriteContainers: types.array(ContainerModel),
  })
  .volatile(() => ({
    /** The last load of the customer's containers failed: the lists may lack what they hold. */
    loadFailed: false,
  }))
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
    /** Puts read containers in a list, in place of what it held. */
    putContainers(list: Containers, containers: Container[]) {
      list.items.replace(containers)
    },
    /** Appends a container to the extra favourites unless its reference is there. */
    putExtraFavoriteContainer(container: Container) {
      if (self.extraFavoriteContainers.some((item) => item.reference === container.reference))
        return
      self.extraFavoriteContainers.push(container)
    },
    setLoadFailed(failed: boolean) {
      self.loadFailed = failed
    },
    resetSignedIn() {
      self.loadFailed = false
      self.myContainers.items.clear()
      self.myContainers.pagination.reset()
      self.companyContainers.items.clear()
      self.companyContainers.pagination.reset()
      self.extraFavoriteContainers.clear()
    },
  }))
  .actions((self) => {
    /** Reads a list answer into a list. */
    const readList = (list: Containers, answer: unknown) => {
      if (!Array.isArray(answer)) return
      self.putContainers(
        list,
        containersFromPayload(answer).map((container) => ContainerModel.create(container)),
      )
    }
    /** Appends the container of a group to the extra favourites unless its reference is there. */
    const addExtraFavoriteContainer = (group?: GroupedEvent | null) => {
      const container = containerFromGroup(group)
      if (container) self.putExtraFavoriteContainer(ContainerModel.create(container))
    }
    return {
      /** Replaces the own containers and goes back to their first page. */
      setMyContainers(list?: unknown) {
        if (!Array.isArray(list)) return
        self.myContainers.pagination.reset()
        readList(self.myContainers, list)
      },
      setCompanyContainers(list?: unknown) {
        readList(self.companyContainers, list)
      },
      addExtraFavoriteContainer,
      /**
       * The favourite container of a track-and-trace answer, added without replacing the held
       * tracking result, so that an open container details screen keeps what it shows.
       */
      addExtraFavoriteContainerFromEvents(events: unknown, reference: string) {
        const group = buildGroupedEvents(events, reference).find(
          (candidate) => candidate.containerRef === reference,
        )
        if (group) addExtraFavoriteContainer(GroupedEventModel.create(group))
      },
      getAndUpdateFormattedFavorites(status: string): Container[] {
        const loaded = new Set(self.allContainers.map((container) => container.reference))
        const dropped = self.extraFavoriteContainers.filter(
          (container) => !self.isFavorite(container.reference) || loaded.has(container.reference),
        )
        for (const container of dropped) self.extraFavoriteContainers.remove(container)
        return self.getFormattedItems(self.favoriteContainers, status)
      },
    }
  })

export type TrackingContainers = Instance<typeof TrackingContainersModel>
