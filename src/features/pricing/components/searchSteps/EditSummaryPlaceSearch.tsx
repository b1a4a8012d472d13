import { observer } from 'mobx-react-lite'
import { useBranch } from '../../../../stores/branches'
import { LocationSearchSlide } from '../../../shared/locationSearch/LocationSearchSlide'
import type { PlaceFields } from '../../../shared/locationSearch/locationRows'

/** Which place of the edited search a place sub-modal changes. */
export type EditedPlace = 'origin' | 'loading' | 'destination' | 'fpd'

interface EditSummaryPlaceSearchProps {
  place: EditedPlace
  /** Takes the chosen place when it is of the kind the sub-modal edits. */
  setPlace: (location: PlaceFields) => void
  /** Closes the place sub-modal. */
  backToSummary: () => void
}

/**
 * The place search of an edit-search modal's place sub-modal: inland places for the origin and the
 * final delivery, ports for the ports, from that side's last searches.
 */
export const EditSummaryPlaceSearch = observer(function EditSummaryPlaceSearch({
  place,
  setPlace,
  backToSummary,
}: EditSummaryPlaceSearchProps) {
  const prices = useBranch('prices')
  const isOrigin = place === 'origin' || place === 'loading'
  const inland = place === 'origin' || place === 'fpd'
  const list = isOrigin ? prices.lastSearches.origin : prices.lastSearches.destination
  return (
    <LocationSearchSlide
      id={isOrigin ? 'poo-search-edit-summary' : 'pod-search-edit-summary'}
      initialSearchValue=""
      placeholder={isOrigin ? 'COMMON_ORIGIN_PLACEHOLDER' : 'COMMON_DESTINATION_PLACEHOLDER'}
      resultTitle={isOrigin ? 'COMMON_ORIGIN_LAST_SEARCHES' : 'COMMON_DESTINATION_LAST_SEARCHES'}
      lastSearches={list.items}
      addLastSearch={(chosen) => list.addItem(chosen)}
      deleteLastSearch={(id) => list.deleteItem(id)}
      setPlace={(location, kind) => {
        if ((kind === 'inland') === inland) setPlace({ ...location })
        backToSummary()
      }}
      onSelect={backToSummary}
      displayType
      manageRamp={inland}
      managePort={!inland}
    />
  )
})
