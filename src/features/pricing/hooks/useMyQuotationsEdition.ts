import { getSnapshot } from 'mobx-state-tree'
import { useCallback, useState } from 'react'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import type { MyQuotationsSearchValues } from '../../../stores/prices/myQuotations/MyQuotationsSearchValues'
import { plainPlace, type PlaceFields } from '../../shared/locationSearch/locationRows'
import { useGetMyQuotations } from './useGetMyQuotations'

/** The places, equipment family and date an edit changes before it is sent. */
export interface MyQuotationsEditionCopy {
  poo: PlaceFields
  pol: PlaceFields
  pod: PlaceFields
  fpd: PlaceFields
  equipment: { type: string; soc?: boolean }
  date?: Date
}

export const MY_QUOTATIONS_EDITION_NO_RESULTS = 'my-quotations-edition-no-results'

/** A working copy of the search's places, equipment and date. */
export function editionCopyOf(values: MyQuotationsSearchValues): MyQuotationsEditionCopy {
  return {
    poo: plainPlace(values.origin.inland),
    pol: plainPlace(values.origin.port),
    pod: plainPlace(values.destination.port),
    fpd: plainPlace(values.destination.inland),
    equipment: { type: values.equipment.type, soc: values.equipment.soc },
    date: values.date,
  }
}

/**
 * The edit search: a working copy of the places, equipment and date, written into the search only
 * on submit. A submit that finds nothing, or fails, puts the search back as it was and says so; one
 * that finds quotations replaces the results. Partners and named account change the search at once.
 */
export function useMyQuotationsEdition() {
  const { store } = useStore()
  const { myQuotations } = useBranch('prices')
  const { search } = myQuotations
  const [copy, setCopy] = useState(() => editionCopyOf(search.values))
  const { getMyQuotationsInStore, fetching } = useGetMyQuotations()

  const change = useCallback(
    (fields: Partial<MyQuotationsEditionCopy>) => setCopy((current) => ({ ...current, ...fields })),
    [],
  )
  /** Back to the search's values, as the modal closes. */
  const resetCopy = useCallback(() => setCopy(editionCopyOf(search.values)), [search])

  /** Whether the edited search found quotations (the modal then closes). */
  const submit = async (): Promise<boolean> => {
    const { values } = search
    const before = {
      origin: getSnapshot(values.origin),
      destination: getSnapshot(values.destination),
      equipment: getSnapshot(values.equipment),
      selectedPartners: [...getSnapshot(values.selectedPartners)],
      selectedNamedAccount: values.selectedNamedAccount
        ? getSnapshot(values.selectedNamedAccount)
        : null,
      date: values.date,
    }
    const write = (searched: typeof before | ReturnType<typeof edited>) => {
      // A place left empty empties the search's place; the ports are always set.
      search.setPlaceOfOrigin(searched.origin.inland ?? {})
      search.setFinalPlaceDelivery(searched.destination.inland ?? {})
      search.setAll(searched)
    }
    const edited = () => ({
      origin: { inland: { ...copy.poo }, port: { ...copy.pol } },
      destination: { inland: { ...copy.fpd }, port: { ...copy.pod } },
      equipment: { ...copy.equipment },
      date: copy.date,
    })
    write(edited())
    const end = await getMyQuotationsInStore({ keepUnlessFound: true }).ended
    if (end === 'nothingFound') {
      store.toaster.addToast(MY_QUOTATIONS_EDITION_NO_RESULTS, 'ERROR_NO_RESULTS_FOUND', {
        variant: 'warning',
      })
      write(before)
    }
    return end === 'answered'
  }

  return { copy, change, resetCopy, submit, fetching, isValid: search.isValid }
}
