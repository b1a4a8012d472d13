import { observer } from 'mobx-react-lite'
import { useBranch } from '../../../../stores/branches'
import { LocationSearchSlide } from '../../../shared/locationSearch/LocationSearchSlide'
import type { LocationModeFlags, PlaceFields } from '../../../shared/locationSearch/locationRows'

interface EditSummaryPlaceSearchProps extends Pick<
  LocationModeFlags,
  'displayType' | 'manageRamp' | 'managePort'
> {
  isOrigin: boolean
  setInland?: (location: PlaceFields) => void
  setPort?: (location: PlaceFields) => void
  /** Closes the place sub-modal. */
  backToSummary: () => void
}

/** The place search of an edit-search modal's place sub-modal. */
export const EditSummaryPlaceSearch = observer(function EditSummaryPlaceSearch({
  isOrigin,
  setInland,
  setPort,
  backToSummary,
  ...flags
}: EditSummaryPlaceSearchProps) {
  const prices = useBranch('prices')
  const list = isOrigin ? prices.lastSearches.origin : prices.lastSearches.destination
  return (
    <LocationSearchSlide
      id={isOrigin ? 'poo-search-edit-summary' : 'pod-search-edit-summary'}
      initialSearchValue=""
      placeholder={isOrigin ? 'COMMON_ORIGIN_PLACEHOLDER' : 'COMMON_DESTINATION_PLACEHOLDER'}
      resultTitle={isOrigin ? 'COMMON_ORIGIN_LAST_SEARCHES' : 'COMMON_DESTINATION_LAST_SEARCHES'}
      lastSearches={list.items}
      addLastSearch={(place) => list.addItem(place)}
      deleteLastSearch={(id) => list.deleteItem(id)}
      setPlace={(location, kind) => {
        if (kind === 'inland') setInland?.({ ...location })
        else setPort?.({ ...location })
        backToSummary()
      }}
      onSelect={backToSummary}
      {...flags}
    />
  )
})
