import { getSnapshot } from 'mobx-state-tree'
import { useCallback, useEffect, useState } from 'react'
import type { Location } from '../../../core/models/Location'
import type { DateStep } from '../../../stores/routing/routingEnums'
import {
  createRoutingSearch,
  type RoutingSearch,
  type RoutingSetAllValues,
} from '../../../stores/routing/RoutingSearch'
import type { RoutingSearchValues } from '../../../stores/routing/RoutingSearchValues'
import { useBranch } from '../../../stores/branches'
import type { PlaceFields } from '../../shared/locationSearch/locationRows'
import { useGetRoutings } from './useGetRoutings'

type SearchValuesSource = RoutingSetAllValues & { usFlag?: boolean | undefined }

/** Writes a whole set of search values (the US flag off when unset) into a search. */
function writeValues(search: RoutingSearch, values: SearchValuesSource) {
  search.setAll(values)
  search.setUsFlag(values.usFlag ?? false)
}

/** A plain copy of search values, places included, taken before they are overwritten. */
function plainValues(values: RoutingSearchValues): SearchValuesSource {
  const { pol, pod, date, dateStep, searchRangeWeek, usFlag } = values
  return { pol: getSnapshot(pol), pod: getSnapshot(pod), date, dateStep, searchRangeWeek, usFlag }
}

/** The edited values: a search of their own, detached from the store, copied from its values. */
function copyOfValues(values: RoutingSearchValues): RoutingSearch {
  const copy = createRoutingSearch()
  writeValues(copy, values)
  return copy
}

/** Whether the edited values make a complete search: both places, a date and a week count. */
function isComplete(values: RoutingSearchValues): boolean {
  return values.isOriginValid && values.isDestinationValid && values.isDateValid
}

/**
 * The schedule edit search: changes go to a copy of the store's search values, which counts the
 * solutions it would find at each change while the modal is open; only a submit writes it to the
 * store. A submit that fails or finds nothing puts back the values taken before writing, so the
 * search shown and the results kept stay those of the same search.
 */
export function useRoutingEdition(onResetFilter: () => void) {
  const routing = useBranch('routing')
  const [edition] = useState(() => copyOfValues(routing.search.values))
  const [count, setCount] = useState(routing.routings.length)
  const [open, setOpen] = useState(false)
  const { getRoutingsInStore, countRoutings, fetching, counting } = useGetRoutings()

  const values = edition.values
  const params = edition.requestParams
  const paramsKey = JSON.stringify(params)
  useEffect(() => {
    if (!open || !params) return
    let current = true
    void countRoutings(params).then((found) => {
      if (current) setCount(found)
    })
    return () => {
      current = false
    }
    // The count follows the request the edited values make, compared by value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, paramsKey])

  /** Back to the store's values and the number of stored results. */
  const resetFromStore = useCallback(() => {
    writeValues(edition, routing.search.values)
    setCount(routing.routings.length)
  }, [edition, routing])

  /** Writes the edited values and searches; true when solutions were found and stored. */
  const submit = async (): Promise<boolean> => {
    const search = routing.search
    const before = plainValues(search.values)
    writeValues(search, plainValues(values))
    const outcome = await getRoutingsInStore({ keepResultsOnFailure: true })
    onResetFilter()
    if (outcome === 'found') return true
    writeValues(search, before)
    setCount(0)
    return false
  }

  return {
    values,
    count,
    /** A request of the modal runs: the place, date and week controls wait for it. */
    fetching: fetching || counting,
    isValid: isComplete(values),
    setPlace: (isOrigin: boolean, place: PlaceFields | Location) =>
      isOrigin ? edition.setPlaceOfLoading(place) : edition.setPlaceOfDischarge(place),
    setDateStep: (step: DateStep) => edition.setDateStep(step),
    setDate: (date: Date) => edition.setDate(date),
    setSearchRangeWeek: (weeks: number) => edition.setSearchRangeWeek(weeks),
    setUsFlag: (flag: boolean) => edition.setUsFlag(flag),
    submit,
    /** The modal opens on the store's values, then counts. */
    opening: () => {
      resetFromStore()
      setOpen(true)
    },
    /** However the modal closed, an edit that was not submitted is forgotten. */
    closed: () => {
      setOpen(false)
      resetFromStore()
    },
  }
}
