import { isBxtBuild } from '../../core/carriers'
import { formatIsoDay } from '../../core/i18n/dateFormat'
import { SpecificRoutings } from '../../core/models/enums'
import { DateStep } from './routingEnums'
import type { RoutingSearchValues } from './RoutingSearchValues'

// The schedule search's request: built when a search is sent, so it loads with the routing
// answers' code (the schedule screens), not with the first screen.

/** The query of the routings service. */
export interface RoutingRequestParams {
  placeOfLoading: string
  placeOfDischarge: string
  searchRange?: string
  departureDate?: string
  arrivalDate?: string
  specificRoutings?: SpecificRoutings
}

/** The routings query built from the wizard's values; the BXT build adds its routing filter. */
export function routingRequestParams(
  values: RoutingSearchValues,
  bxtBuild: boolean = isBxtBuild,
): RoutingRequestParams {
  const params: RoutingRequestParams = {
    placeOfLoading: values.pol.code ?? '',
    placeOfDischarge: values.pod.code ?? '',
  }
  if (values.searchRangeWeek !== 0) params.searchRange = String(7 * values.searchRangeWeek)
  if (values.date) {
    const day = formatIsoDay(values.date)
    if (values.dateStep === DateStep.DEPARTURE) params.departureDate = day
    else params.arrivalDate = day
  }
  if (bxtBuild) {
    params.specificRoutings = values.usFlag === true ? SpecificRoutings.US : SpecificRoutings.COM
  }
  return params
}
