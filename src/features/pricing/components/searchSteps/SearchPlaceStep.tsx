/*
 * Binds one side of a search wizard to the place search slide. The side picks the place read, the
 * setters written, the last searches and the labels, so these must stay in step. A choice goes
 * from the slide through the place setter into the wizard, and the slide then reads the same place
 * back to decide whether to ask for a port or move on.
 */
import { observer } from 'mobx-react-lite'
import type { PlaceOf } from '../../../../core/models/PlaceOf'
import { formatCityCountry } from '../../../../core/utils/text'
import { useBranch } from '../../../../stores/branches'
import type { PlaceSetters } from '../../../../stores/prices/models/searchWizard'
import { useTemplateText } from '../../../../ui/hooks/useTemplateText'
import { usePlaceSetter } from '../../hooks/usePlaceSetter'
import { PlaceOfSearchSlide } from './PlaceOfSearchSlide'

/** A port's "City, Country" as a place field starts, or "" when either is missing. */
export function portSearchText(port: { city?: string; countryName?: string }): string {
  // An empty string counts as missing too: a city without its country gives "", not half a label.
  return port.city && port.countryName ? formatCityCountry(port.city, port.countryName) : ''
}

/** The search wizard that a place step fills. */
export type PlaceStepSearch = PlaceSetters & {
  values: { origin: PlaceOf; destination: PlaceOf }
  /**
   * Called by the slide once the place has a port. With only an inland place, the slide turns to
   * its port mode instead.
   */
  nextStep: () => void
}

/**
 * The origin or destination step of a prices search wizard, with the origins or destinations
 * searched last. Its field's id is `<idPrefix>-<side>-search`.
 */
export const SearchPlaceStep = observer(function SearchPlaceStep({
  side,
  search,
  idPrefix,
}: {
  /**
   * Also part of the field's id: prefix `quote` with side `origin` gives `quote-origin-search`.
   */
  side: 'origin' | 'destination'
  search: PlaceStepSearch
  idPrefix: string
}) {
  const prices = useBranch('prices')
  const { mustacheRender } = useTemplateText()
  const isOrigin = side === 'origin'
  const placeOf = isOrigin ? search.values.origin : search.values.destination
  const list = isOrigin ? prices.lastSearches.origin : prices.lastSearches.destination
  // The order matters: the inland setter comes first and the port setter second. Swapped, a port
  // would be stored as the inland place.
  const { handleSetPlace } = usePlaceSetter(
    (place) => (isOrigin ? search.setPlaceOfOrigin(place) : search.setFinalPlaceDelivery(place)),
    (place) => (isOrigin ? search.setPortOfLoading(place) : search.setPortOfDischarge(place)),
  )
  return (
    <PlaceOfSearchSlide
      id={`${idPrefix}-${side}-search`}
      placeOf={placeOf}
      nextStep={() => search.nextStep()}
      setPlace={handleSetPlace}
      titlePlace={isOrigin ? 'COMMON_POO' : 'COMMON_DESTINATION_TITLE'}
      placeholderPlace={isOrigin ? 'COMMON_ORIGIN_PLACEHOLDER' : 'COMMON_DESTINATION_PLACEHOLDER'}
      resultTitlePlace={isOrigin ? 'COMMON_POO_LAST_SEARCHES' : 'COMMON_DESTINATION_LAST_SEARCHES'}
      titlePort={isOrigin ? 'COMMON_POL' : 'COMMON_POD'}
      resultTitlePort={isOrigin ? 'COMMON_POL_LAST_SEARCHES' : 'COMMON_POD_LAST_SEARCHES'}
      placeholderPort={mustacheRender('COMMON_PORT_NEAR_PLACEHOLDER', {
        city: placeOf.inland.city ?? '',
      })}
      initialSearchValue={portSearchText(placeOf.port)}
      displayType
      lastSearches={list.items}
      addLastSearch={(place) => list.addItem(place)}
      deleteLastSearch={(id) => list.deleteItem(id)}
    />
  )
})
