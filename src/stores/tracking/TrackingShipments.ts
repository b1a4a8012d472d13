import {
  getSnapshot,
  isStateTreeNode,
  types,
  type IAnyStateTreeNode,
  type Instance,
} from 'mobx-state-tree'
import { rootOf } from '../rootAccess'
import { asRecord } from '../../core/utils/answerReaders'
import { ShipmentModel, type Shipment, type ShipmentSnapshotIn } from './Shipment'
import {
  shipmentFromSummary,
  shipmentsFromPayload,
  type PartnersRightCheck,
} from './shipmentBuilders'
import { ShipmentDetailModel } from './ShipmentDetail'
import { shipmentDetailFromPayload } from './shipmentDetailBuilders'
import { ShipmentsModel, type Shipments } from './Shipments'
import { ShipmentsFavoritesModel } from './ShipmentsFavorites'
import { ALL_STATUSES } from './statusOptions'
import { uniqueBy } from '../../core/utils/uniqueBy'

/** The partner-rights check of the signed-in user, found through the root store; none without it. */
function partnersRightCheck(node: IAnyStateTreeNode): PartnersRightCheck {
  const user = rootOf(node)?.user
  return user ? (codes) => user.hasAnyPartnersRight(codes) : () => false
}

/** The shipment dashboard: own and company shipments, favourites and the opened shipment. */
export const TrackingShipmentsModel = types
  .model('TrackingShipments', {
    myShipments: types.optional(ShipmentsModel, {}),
    companyShipments: types.optional(ShipmentsModel, {}),
    favorites: types.optional(ShipmentsFavoritesModel, {}),
    /** Favourites found in neither list, fetched one by one. */
    extraFavoriteShipments: types.array(ShipmentModel),
    /** The opened shipment. */
    shipmentDetails: types.maybe(ShipmentDetailModel),
  })
  .views((self) => ({
    /** Own then company shipments, one per reference (the own one wins). */
    get allShipments(): Shipment[] {
      return uniqueBy(
        [...self.myShipments.items, ...self.companyShipments.items],
        (shipment) => shipment.shipmentRef,
      )
    },
    get favoriteReferences(): string[] {
      return self.favorites.items.map((item) => item.shipmentRef)
    },
    isFavorite(shipmentRef: string): boolean {
      return self.favorites.items.some((item) => item.shipmentRef === shipmentRef)
    },
  }))
  .views((self) => ({
    get currentFavoriteShipments(): Shipment[] {
      const favorites = new Set(self.favoriteReferences)
      return self.allShipments.filter((shipment) => favorites.has(shipment.shipmentRef))
    },
    get missingFavoriteShipmentReferences(): string[] {
      const loaded = new Set(self.allShipments.map((shipment) => shipment.shipmentRef))
      return self.favoriteReferences.filter((reference) => !loaded.has(reference))
    },
    getFormattedItems(list: readonly Shipment[], status: string): Shipment[] {
      return status === ALL_STATUSES
        ? [...list]
        : list.filter((item) => (item.status as string) === status)
    },
  }))
  .views((self) => ({
    get favoriteShipments(): Shipment[] {
      return [...self.currentFavoriteShipments, ...self.extraFavoriteShipments]
    },
    getFormattedRestItems(list: readonly Shipment[], status: string): Shipment[] {
      return self.getFormattedItems(
        list.filter((item) => !self.isFavorite(item.shipmentRef)),
        status,
      )
    },
  }))
  .actions((self) => ({
    /** Puts read shipments in a list, in place of what it held or after it. */
    putShipments(list: Shipments, shipments: Shipment[], append: boolean) {
      if (!append) {
        list.items.replace(shipments)
        return
      }
      const known = new Set(list.items.map((shipment) => shipment.shipmentRef))
      list.items.push(...shipments.filter((shipment) => !known.has(shipment.shipmentRef)))
    },
    /** Appends a shipment to the extra favourites unless its reference is there. */
    putExtraFavoriteShipment(shipment: Shipment) {
      if (self.extraFavoriteShipments.some((item) => item.shipmentRef === shipment.shipmentRef))
        return
      self.extraFavoriteShipments.push(shipment)
    },
    /** Drops the customer's shipments, extra favourites and opened shipment (sign-out). */
    resetSignedIn() {
      self.myShipments.items.clear()
      self.myShipments.pagination.reset()
      self.companyShipments.items.clear()
      self.companyShipments.pagination.reset()
      self.extraFavoriteShipments.clear()
      self.shipmentDetails = undefined
    },
  }))
  .actions((self) => {
    /** Reads a list answer into a list. */
    const readList = (list: Shipments, answer: unknown, append: boolean) => {
      if (!Array.isArray(answer)) return
      self.putShipments(
        list,
        shipmentsFromPayload(answer).map((shipment) => ShipmentModel.create(shipment)),
        append,
      )
    }
    /** Appends a copy of a shipment to the extra favourites unless its reference is there. */
    const addExtraFavoriteShipment = (shipment?: Shipment | ShipmentSnapshotIn | null) => {
      if (!shipment || typeof shipment !== 'object') return
      const snapshot: ShipmentSnapshotIn = isStateTreeNode(shipment)
        ? getSnapshot(shipment)
        : shipment
      if (ShipmentModel.is(snapshot)) self.putExtraFavoriteShipment(ShipmentModel.create(snapshot))
    }
    return {
      setMyShipments(list?: unknown) {
        readList(self.myShipments, list, false)
      },
      setCompanyShipments(list?: unknown) {
        readList(self.companyShipments, list, false)
      },
      addMyShipments(list?: unknown) {
        readList(self.myShipments, list, true)
      },
      addCompanyShipments(list?: unknown) {
        readList(self.companyShipments, list, true)
      },
      addExtraFavoriteShipment,
      /** The favourite shipment of a details answer, added without touching `shipmentDetails`. */
      addExtraFavoriteShipmentFromDetails(detail: unknown) {
        const summary = asRecord(asRecord(detail)?.shipmentSummary)
        if (!summary) return
        addExtraFavoriteShipment(shipmentFromSummary(summary))
      },
      /**
       * Stores the opened shipment with its containers and the documents the customer may see. A
       * favourites refresh uses `addExtraFavoriteShipmentFromDetails` instead, so that an open
       * details screen keeps its record.
       */
      setShipmentDetails(
        detail?: unknown,
        shippingDocuments?: unknown,
        customerDocuments?: unknown,
      ) {
        const built = shipmentDetailFromPayload(
          detail,
          shippingDocuments,
          customerDocuments,
          partnersRightCheck(self),
        )
        if (built) self.shipmentDetails = ShipmentDetailModel.create(built)
      },
      /**
       * Keeps only the extra favourites still favourite and in neither list, then gives the
       * favourites with the status filter.
       */
      getAndUpdateFormattedFavorites(status: string): Shipment[] {
        const loaded = new Set(self.allShipments.map((shipment) => shipment.shipmentRef))
        const dropped = self.extraFavoriteShipments.filter(
          (shipment) => !self.isFavorite(shipment.shipmentRef) || loaded.has(shipment.shipmentRef),
        )
        for (const shipment of dropped) self.extraFavoriteShipments.remove(shipment)
        return self.getFormattedItems(self.favoriteShipments, status)
      },
    }
  })

export type TrackingShipments = Instance<typeof TrackingShipmentsModel>
