import { getSnapshot, isStateTreeNode, types, type Instance } from 'mobx-state-tree'
import { BreadCrumbModel, toBreadCrumbSteps } from '../../core/models/BreadCrumb'
import { createLocation, type Location, type LocationSnapshotIn } from '../../core/models/Location'
import { enumFromApi } from '../../core/models/apiEnum'
import { asNumber, validDate } from '../../core/utils/answerReaders'
import { DateStep, RoutingStepLabel } from './routingEnums'
import { routingRequestParams, type RoutingRequestParams } from './routingRequest'
import { defaultRoutingSearchValues, RoutingSearchValuesModel } from './RoutingSearchValues'

/** A step label: the city with an upper-case first letter and the rest in lower case. */
function capitalisedCity(city: string | undefined): string {
  if (!city) return ''
  return city.charAt(0).toUpperCase() + city.slice(1).toLowerCase()
}

type PlaceInput = Location | LocationSnapshotIn | null | undefined

function copyOfPlace(location: PlaceInput): Location {
  const plain = isStateTreeNode(location) ? getSnapshot(location) : location
  return createLocation(plain ?? {})
}

export interface RoutingSetAllValues {
  pol?: PlaceInput
  pod?: PlaceInput
  date?: Date
  dateStep?: DateStep
  searchRangeWeek?: number | string
}

/** The schedule search wizard: origin, destination and date steps with their values. */
export const RoutingSearchModel = types
  .compose(
    'RoutingSearch',
    BreadCrumbModel,
    types.model({ values: types.optional(RoutingSearchValuesModel, defaultRoutingSearchValues) }),
  )
  .views((self) => ({
    get isValid(): boolean {
      const values = self.values
      return (
        values.isOriginValid &&
        values.isDestinationValid &&
        values.isDateValid &&
        self.currentIndex === 2
      )
    },
    /** The routings query of the wizard's values. */
    get requestParams(): RoutingRequestParams {
      return routingRequestParams(self.values)
    },
  }))
  .actions((self) => ({
    setPlaceOfLoading(location: PlaceInput) {
      self.values.pol = copyOfPlace(location)
      self.setLabelFromStepIndex(0, capitalisedCity(self.values.pol.city))
    },
    setPlaceOfDischarge(location: PlaceInput) {
      self.values.pod = copyOfPlace(location)
      self.setLabelFromStepIndex(1, capitalisedCity(self.values.pod.city))
    },
    setDateStep(step: DateStep) {
      self.values.dateStep = step
    },
    /** An unreadable date counts as no date. */
    setDate(date: Date | undefined) {
      self.values.date = validDate(date)
    },
    setSearchRangeWeek(weeks: number) {
      self.values.searchRangeWeek = weeks
    },
    setUsFlag(flag: boolean | undefined) {
      self.values.usFlag = flag
    },
    /** Takes a whole set of values; labels and the US flag stay as they are. */
    setAll(values: RoutingSetAllValues) {
      self.values.pol = copyOfPlace(values.pol)
      self.values.pod = copyOfPlace(values.pod)
      self.values.date = validDate(values.date)
      self.values.dateStep = enumFromApi(DateStep, values.dateStep, DateStep.DEPARTURE)
      self.values.searchRangeWeek = asNumber(values.searchRangeWeek) || 3
    },
    reset() {
      self.resetBreadCrumb()
      self.values = RoutingSearchValuesModel.create(defaultRoutingSearchValues())
    },
  }))

/** A new wizard with its three steps and default values. */
export function createRoutingSearch() {
  return RoutingSearchModel.create({
    steps: toBreadCrumbSteps(Object.values(RoutingStepLabel)),
    values: defaultRoutingSearchValues(),
  })
}

export type RoutingSearch = Instance<typeof RoutingSearchModel>
