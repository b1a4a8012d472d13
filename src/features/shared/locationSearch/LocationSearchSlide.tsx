/*
 * Renders one wizard slide around a single search text and a single location-points request. The
 * search field edits the text and is handed the functions that start and reset the request; the
 * request's state and points then go to the result list. A list of nearby ports appears between
 * the two when the caller supplies one. Picks from both lists come back through one function,
 * which empties the search before the caller hears of the place.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { getLocationPoints } from '../../../api/services/locations'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { StickyTitleSection } from '../../../ui/components/StickyTitleSection'
import { Text } from '../../../ui/components/Text'
import { useRequest } from '../../../ui/hooks/useRequest'
import { WizardSlide } from '../../../ui/overlays/WizardSlide'
import { LocationSearchField } from './LocationSearchField'
import { LocationSearchResults, type LastSearchPlace } from './LocationSearchResults'
import type { LocationModeFlags, PlaceFields, PlaceKind } from './locationRows'
import { NearbyPortsList, type NearByPlace } from './NearbyPortsList'

/**
 * Props not named in the component's parameter list fall into its rest object, which is spread
 * onto the result list. A new mode flag therefore reaches the results by itself, while a new prop
 * of the slide's own has to be destructured or it travels along with the flags.
 */
export interface LocationSearchSlideProps extends LocationModeFlags {
  /** Element id of the search field. */
  id: string
  title?: TranslationKey
  /** Shown in the field at first; it starts no request. */
  initialSearchValue?: string
  /** A translation key or a ready text. */
  placeholder?: string
  resultTitle?: TranslationKey
  /**
   * The nearby ports list passes 'port' as the kind with each pick.
   */
  setPlace: (place: PlaceFields, kind: PlaceKind) => void
  /**
   * In the nearby ports list this runs last, after setPlace and addLastSearch.
   */
  onSelect?: () => void
  lastSearches: readonly LastSearchPlace[]
  addLastSearch: (place: PlaceFields) => void
  deleteLastSearch: (id: string) => void
  /**
   * Leaving it out removes the whole nearby section. A place whose country code yields no name
   * still renders the section, but with an empty list.
   */
  nearByPlace?: NearByPlace
  /** A ready heading above the nearby ports. */
  nearByPlaceTitle?: string
}

/** The step of a search wizard in which the customer picks a place. */
export function LocationSearchSlide({
  id,
  title,
  initialSearchValue,
  placeholder,
  resultTitle,
  setPlace,
  onSelect,
  lastSearches,
  addLastSearch,
  deleteLastSearch,
  nearByPlace,
  nearByPlaceTitle,
  ...flags
}: LocationSearchSlideProps) {
  const { t } = useTranslation()
  // The initial value is read on the first render; a later change of the prop does not alter the
  // text.
  const [searchValue, setSearchValue] = useState(initialSearchValue ?? '')
  const { fetchRequest, resetRequest, fetching, data, error } = useRequest(getLocationPoints)

  // Clears the text and the request separately, because the points come from the request's state
  // and not from the text. The caller's setPlace comes last, so it may leave the slide without
  // skipping the clean-up.
  const choose = (place: PlaceFields, kind: PlaceKind) => {
    setSearchValue('')
    resetRequest()
    setPlace(place, kind)
  }

  return (
    <WizardSlide>
      <StickyTitleSection>
        {title && (
          <Text as="h1" id={`${id}-title`} font="h4" color="primary.800" mb="small">
            {t(title)}
          </Text>
        )}
        <LocationSearchField
          id={id}
          placeholder={placeholder}
          manageCity={flags.manageCity}
          manageRamp={flags.manageRamp}
          value={searchValue}
          onChange={setSearchValue}
          fetchRequest={fetchRequest}
          resetRequest={resetRequest}
        />
      </StickyTitleSection>
      {nearByPlace && (
        <NearbyPortsList
          title={nearByPlaceTitle}
          nearByPlace={nearByPlace}
          setPlace={choose}
          addLastSearch={addLastSearch}
          onSelect={onSelect}
        />
      )}
      <LocationSearchResults
        fetching={fetching}
        error={error}
        points={data}
        title={resultTitle}
        setPlace={choose}
        searchValue={searchValue}
        lastSearches={lastSearches}
        addLastSearch={addLastSearch}
        deleteLastSearch={deleteLastSearch}
        onSelect={onSelect}
        {...flags}
      />
    </WizardSlide>
  )
}
