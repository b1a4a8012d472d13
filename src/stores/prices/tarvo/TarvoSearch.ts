import {
  applySnapshot,
  cast,
  getSnapshot,
  isStateTreeNode,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree'
import { toBreadCrumbSteps } from '../../../core/models/BreadCrumb'
import type { EquipmentSnapshotIn } from '../../../core/models/Equipment'
import type { Location, LocationSnapshotIn } from '../../../core/models/Location'
import type { Partner, PartnerSnapshotIn } from '../../../core/models/PartnerModel'
import type { PlaceOfSnapshotIn } from '../../../core/models/PlaceOf'
import { CommodityModel, type Commodity, type CommoditySnapshotIn } from '../commodities/Commodity'
import { asBoolean, asList, asNumber, asText, field } from '../../../core/utils/answerReaders'
import { copyPartner, isEmptyLocation, validDate } from '../models/searchCopies'
import { formatWeight, truncateText } from '../models/searchLabels'
import {
  partnerChoiceViews,
  replayPlaces,
  searchWizardModel,
  sharedWizardActions,
  toggleSelectedPartner,
} from '../models/searchWizard'
import { nearbyPortsParams } from '../searchRequests'
import type { TarvoNearbyPortsParams } from '../searchRequests'
import { tarvoStepOrder, TarvoStepLabel } from './TarvoStepLabel'
import { TarvoSearchValuesModel } from './TarvoSearchValues'

type LocationInput = Location | LocationSnapshotIn
type PartnerInput = Partner | PartnerSnapshotIn

/** A search as stored in the last searches or edited in the edit-search modal. */
export interface TarvoSearchReplay {
  origin?: PlaceOfSnapshotIn | null
  destination?: PlaceOfSnapshotIn | null
  equipment?: EquipmentSnapshotIn | null
  commodity?: CommoditySnapshotIn | null
  containersCount?: number | null
  weight?: string | null
  date?: Date | null
  selectedPartners?: PartnerSnapshotIn[] | null
}

const COMMODITY_LABEL_LENGTH = 16

function tarvoSteps(partnersSkipped: boolean) {
  return toBreadCrumbSteps(
    tarvoStepOrder.filter((label) => !partnersSkipped || label !== TarvoStepLabel.PARTNERS),
  )
}

/**
 * The instant-quote search wizard: the breadcrumb of its steps, the values chosen with the label
 * each step shows, and the partners on whose behalf the quote is asked.
 */
export const TarvoSearchModel = searchWizardModel(
  'TarvoSearch',
  types.optional(TarvoSearchValuesModel, {}),
  tarvoStepOrder,
)
  .views((self) => ({
    get isValid(): boolean {
      const { values } = self
      return (
        values.isOriginValid &&
        values.isDestinationValid &&
        values.isDateValid &&
        values.isWeightValid
      )
    },
    isMainPartnerSelected(code?: string | null): boolean {
      return !!code && self.values.selectedPartners.some((partner) => partner.code === code)
    },
    ...partnerChoiceViews(self),
    /** The nearby-ports request of the search's values. */
    get getNearbyPortsParams(): TarvoNearbyPortsParams {
      return nearbyPortsParams(self.values)
    },
  }))
  .actions((self) => {
    const shared = sharedWizardActions(self, TarvoStepLabel)

    function skipPartners(flag: boolean) {
      self.partnersSkipped = flag
      // The steps that stay keep their labels, so late partners do not wipe the chosen values.
      self.refreshSteps(tarvoSteps(flag))
    }

    function initPartners(partners?: readonly PartnerInput[] | null) {
      if (!Array.isArray(partners)) return
      skipPartners(partners.length < 2)
      applySnapshot(self.values.selectedPartners, partners.map(copyPartner))
    }

    return {
      ...shared,
      setEquipmentType(equipment: EquipmentSnapshotIn) {
        const type = asText(field(equipment, 'type')) ?? ''
        self.values.equipment = { type, soc: asBoolean(field(equipment, 'soc')) }
        self.labelStep(TarvoStepLabel.TYPE, type)
      },
      setWeight(weight: string, text?: string) {
        self.values.weight = asText(weight) ?? ''
        self.labelStep(TarvoStepLabel.WEIGHT, text ?? '')
      },
      setContainersCount(count: number, text?: string) {
        const value = asNumber(count)
        if (value !== undefined) self.values.containersCount = value
        self.labelStep(TarvoStepLabel.CONTAINERS, text ?? '')
      },
      setCommodity(commodity?: Commodity | CommoditySnapshotIn | null) {
        if (!commodity) return
        const copy: unknown = isStateTreeNode(commodity) ? getSnapshot(commodity) : { ...commodity }
        // A damaged copy (an edited or replayed search) leaves the commodity as it was.
        if (!CommodityModel.is(copy)) return
        self.values.commodity = cast(copy)
        self.labelStep(
          TarvoStepLabel.COMMODITY,
          truncateText(self.values.commodity.label, COMMODITY_LABEL_LENGTH, ' '),
        )
      },
      setSelectedPartners(list: readonly PartnerInput[]) {
        applySnapshot(
          self.values.selectedPartners,
          asList(list).map((partner) => copyPartner(partner as PartnerInput)),
        )
        shared.setPartnersLabel()
      },
      togglePartner(partner: PartnerInput) {
        toggleSelectedPartner(self.values.selectedPartners, copyPartner(partner).code, partner)
        shared.setPartnersLabel()
      },
      skipPartners,
      initPartners,
      reset(partners?: readonly PartnerInput[] | null) {
        self.resetBreadCrumb()
        applySnapshot(self.values, {})
        initPartners(partners)
      },
    }
  })
  .actions((self) => ({
    /** An alternative pair of ports proposed after a search that found nothing. */
    /**
     * Opened from a schedule: its origin and destination ports and its date when it has one, and
     * the wizard on its first step without a label; the other values stay as they were.
     */
    setFromSchedule(schedule: {
      pol?: LocationInput | null
      pod?: LocationInput | null
      date?: Date
    }) {
      if (schedule.pol) self.setPortOfLoading(schedule.pol)
      if (schedule.pod) self.setPortOfDischarge(schedule.pod)
      if (schedule.date) self.setDate(schedule.date)
      self.setLastSearchStep()
    },
    setNearbyPort(pair?: { pol?: LocationInput | null; pod?: LocationInput | null } | null) {
      if (!pair) return
      if (pair.pol) self.setPortOfLoading(pair.pol)
      if (pair.pod) self.setPortOfDischarge(pair.pod)
    },
    /** Replays a stored or edited search through the setters, so that every step is labelled. */
    setAll(values: TarvoSearchReplay | null | undefined, locale?: string) {
      if (!values) return
      const { equipment, commodity } = values
      replayPlaces(self, values)
      if (equipment) self.setEquipmentType({ type: equipment.type, soc: !!equipment.soc })
      self.setCommodity(commodity)
      const count = asNumber(values.containersCount)
      if (count) self.setContainersCount(count, `${count} Ctr${count > 1 ? 's' : ''}`)
      const weight = asText(values.weight)
      if (weight) self.setWeight(weight, formatWeight(weight, locale))
      const date = validDate(values.date)
      if (date) self.setDate(date, '')
      if (Array.isArray(values.selectedPartners)) self.setSelectedPartners(values.selectedPartners)
    },
  }))
  .actions((self) => ({
    /**
     * Writes an edited search as `setAll` replays one, except that an inland place left empty
     * empties the stored one (the customer cleared it), so that putting back an earlier search also
     * removes an inland place that search did not have.
     */
    setAllEdited(values: TarvoSearchReplay | null | undefined, locale?: string) {
      if (!values) return
      if (isEmptyLocation(values.origin?.inland)) self.values.origin.inland = cast({})
      if (isEmptyLocation(values.destination?.inland)) self.values.destination.inland = cast({})
      self.setAll(values, locale)
    },
  }))

export type TarvoSearch = Instance<typeof TarvoSearchModel>
export type TarvoSearchSnapshotIn = SnapshotIn<typeof TarvoSearchModel>
