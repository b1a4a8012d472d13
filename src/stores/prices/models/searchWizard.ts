import { cast, types, type IAnyType, type IMSTArray } from 'mobx-state-tree'
import {
  BreadCrumbModel,
  BreadCrumbStepModel,
  toBreadCrumbSteps,
} from '../../../core/models/BreadCrumb'
import type { Location, LocationSnapshotIn } from '../../../core/models/Location'
import type { Partner, PartnerModel, PartnerSnapshotIn } from '../../../core/models/PartnerModel'
import type { PlaceOf, PlaceOfSnapshotIn } from '../../../core/models/PlaceOf'
import {
  copyLocation,
  copyPartner,
  isEmptyLocation,
  partnerDisplayName,
  validDate,
} from './searchCopies'
import { capitalize, truncateText } from './searchLabels'

type LocationInput = Location | LocationSnapshotIn
type PartnerInput = Partner | PartnerSnapshotIn

/** The steps every pricing search wizard has, by the key their step labels share. */
export type SharedSearchStep = 'ORIGIN' | 'DESTINATION' | 'PARTNERS'

/** Shows a text (or the parts of one) on a wizard step; a step the wizard lacks is passed over. */
export type LabelSearchStep = (step: SharedSearchStep, value: string | string[]) => void

/**
 * A pricing search wizard: its place among the steps of `stepOrder` (all shown at first, until
 * some are left out), the values it fills, and whether its PARTNERS step is left out.
 */
export function searchWizardModel<Values extends IAnyType, Label extends string>(
  name: string,
  values: Values,
  stepOrder: readonly Label[],
) {
  return types
    .compose(
      name,
      BreadCrumbModel,
      types.model({
        values,
        /** The PARTNERS step is left out. */
        partnersSkipped: false,
      }),
    )
    .props({
      steps: types.optional(types.array(BreadCrumbStepModel), () => toBreadCrumbSteps(stepOrder)),
    })
    .views((self) => ({
      /** The step's index among those shown, -1 when it is left out. */
      stepIndexOf(label: Label): number {
        return self.steps.findIndex((step) => step.defaultLabel === String(label))
      },
    }))
    .actions((self) => ({
      /** Shows a text (or the parts of one) on a step; a step left out is passed over. */
      labelStep(label: Label, value: string | string[]) {
        const index = self.stepIndexOf(label)
        if (index !== -1) self.setLabelFromStepIndex(index, value)
      },
    }))
}

interface SearchValuesBase {
  origin: PlaceOf
  destination: PlaceOf
  selectedPartners: readonly Partner[]
  date: Date | undefined
}

/** The views every pricing search's values share: the chosen partners and the checks of the places and date. */
export function searchValuesViews(self: SearchValuesBase) {
  return {
    get selectedCodePartners(): string[] {
      return self.selectedPartners.map((partner) => partner.code)
    },
    get isOriginValid(): boolean {
      return self.origin.hasPort
    },
    get isDestinationValid(): boolean {
      return self.destination.hasPort
    },
    get isDateValid(): boolean {
      return validDate(self.date) !== undefined
    },
  }
}

/** Whether a partner is ticked, and whether it is the last one ticked, which cannot be unticked. */
export function partnerChoiceViews(self: { values: { selectedPartners: readonly Partner[] } }) {
  return {
    isPartnerChecked(code: string): boolean {
      return self.values.selectedPartners.some((partner) => partner.code === code)
    },
    isPartnerDisabled(code: string): boolean {
      const selected = self.values.selectedPartners
      return selected.length === 1 && selected[0]?.code === code
    },
  }
}

/**
 * The setters of a wizard's inland places and ports. The origin step shows the inland city then the
 * port city, the destination step the port city then the inland city.
 */
export function placeSetters(
  self: { values: { origin: PlaceOf; destination: PlaceOf } },
  label: LabelSearchStep,
) {
  return {
    setPlaceOfOrigin(place: LocationInput) {
      self.values.origin.inland = cast(copyLocation(place))
      label('ORIGIN', capitalize(self.values.origin.inland.city))
    },
    setPortOfLoading(place: LocationInput) {
      const { origin } = self.values
      origin.port = cast(copyLocation(place))
      const inland = origin.inland.city ? [capitalize(origin.inland.city)] : []
      label('ORIGIN', [...inland, capitalize(origin.port.city)])
    },
    setFinalPlaceDelivery(place: LocationInput) {
      self.values.destination.inland = cast(copyLocation(place))
      label('DESTINATION', capitalize(self.values.destination.inland.city))
    },
    setPortOfDischarge(place: LocationInput) {
      const { destination } = self.values
      destination.port = cast(copyLocation(place))
      const inland = destination.inland.city ? [capitalize(destination.inland.city)] : []
      label('DESTINATION', [capitalize(destination.port.city), ...inland])
    },
  }
}

/** The setters of a wizard's inland places and ports. */
export type PlaceSetters = ReturnType<typeof placeSetters>

/** Replays the places of a stored or edited search through the setters, so that their steps are labelled. */
export function replayPlaces(
  search: PlaceSetters,
  stored: { origin?: PlaceOfSnapshotIn | null; destination?: PlaceOfSnapshotIn | null },
): void {
  const { origin, destination } = stored
  if (origin?.inland && !isEmptyLocation(origin.inland)) search.setPlaceOfOrigin(origin.inland)
  if (origin?.port) search.setPortOfLoading(origin.port)
  if (destination?.inland && !isEmptyLocation(destination.inland)) {
    search.setFinalPlaceDelivery(destination.inland)
  }
  if (destination?.port) search.setPortOfDischarge(destination.port)
}

const PARTNER_LABEL_LENGTH = 10

/** The PARTNERS step's text: the first partner's name, cut short, with how many others follow. */
export function partnersStepLabel(selected: readonly PartnerInput[]): string {
  const [first, ...others] = selected
  if (!first) return ''
  const name = truncateText(partnerDisplayName(first), PARTNER_LABEL_LENGTH)
  return others.length > 0 ? `${name} +${others.length}` : name
}

/** Unticks the selected partner of that code, else ticks a copy of the partner. */
export function toggleSelectedPartner(
  selected: IMSTArray<typeof PartnerModel>,
  code: string | undefined,
  partner: PartnerInput,
): void {
  const existing = selected.find((entry) => entry.code === code)
  if (existing) selected.remove(existing)
  else selected.push(copyPartner(partner))
}

/**
 * The actions every pricing search wizard shares: the setters of its places, and the labels of its
 * PARTNERS and DATE steps, each step labelled by the key that `labels` gives it.
 */
export function sharedWizardActions<Label extends string>(
  self: {
    values: SearchValuesBase
    labelStep: (label: Label, value: string | string[]) => void
  },
  labels: Readonly<Record<SharedSearchStep | 'DATE', Label>>,
) {
  return {
    ...placeSetters(self, (step, value) => self.labelStep(labels[step], value)),
    setPartnersLabel() {
      self.labelStep(labels.PARTNERS, partnersStepLabel(self.values.selectedPartners))
    },
    setDate(date: Date | undefined | null, text?: string) {
      self.values.date = validDate(date)
      self.labelStep(labels.DATE, text ?? '')
    },
  }
}
