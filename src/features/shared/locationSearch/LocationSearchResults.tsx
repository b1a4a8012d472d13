/*
 * Renders the list below a location search field: the rows drawn from the held answer and the
 * search text or, when there are none, the caller's last searches. It keeps no state of its own;
 * the caller owns the answer, the text and the stored list. Both kinds of row lead to the same
 * choice handler, which reports the place and records it.
 */
import { useTranslation } from 'react-i18next'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { SearchResultsPanel } from '../../../ui/layouts/SearchResultsPanel'
import { Stack } from '../../../ui/components/Stack'
import { Text } from '../../../ui/components/Text'
import { LocationCard } from './LocationCard'
import {
  locationRows,
  passesMode,
  placeKindOf,
  plainPlace,
  type LocationModeFlags,
  type PlaceFields,
  type PlaceKind,
} from './locationRows'

/** An entry of a persisted list of places. */
export interface LastSearchPlace extends PlaceFields {
  /**
   * Serves as the React key and tells deleteLastSearch which entry to remove.
   */
  id: string
}

export interface LocationSearchResultsProps extends LocationModeFlags {
  fetching: boolean
  /**
   * Anything but undefined counts as a failure, even null.
   */
  error?: unknown
  /** The points of the last answer; undefined while no answer is held. */
  points?: unknown
  /**
   * Heads the last searches only; found places appear without a title.
   */
  title?: TranslationKey
  setPlace: (place: PlaceFields, kind: PlaceKind) => void
  searchValue: string
  lastSearches: readonly LastSearchPlace[]
  addLastSearch: (place: PlaceFields) => void
  deleteLastSearch: (id: string) => void
  onSelect?: () => void
}

/** The places found for the search text, or the caller's last searches when none are shown. */
export function LocationSearchResults({
  fetching,
  error,
  points,
  title,
  setPlace,
  searchValue,
  lastSearches,
  addLastSearch,
  deleteLastSearch,
  onSelect,
  ...flags
}: LocationSearchResultsProps) {
  const { t } = useTranslation()
  const rows = locationRows(points, searchValue, flags)
  // Stored entries pass through the same mode flags, so a place whose type the present mode
  // refuses is not offered again.
  const lastShown =
    rows.length === 0 ? lastSearches.filter((item) => passesMode(item.type, flags)) : []
  const choose = (place: PlaceFields) => {
    // The caller and the last-search list both get this one copy, not the row or stored entry
    // itself. onSelect comes last, so a caller that closes the search there finds the place
    // already set and recorded.
    const copy = plainPlace(place)
    setPlace(copy, placeKindOf(copy.type))
    addLastSearch(copy)
    onSelect?.()
  }
  // An undefined `points` means no answer is held, which is different from an empty answer. The
  // text must also be longer than two characters: an empty answer to "XYZ" shows the message, one
  // to "XY" does not. Since this too requires zero rows, the message can stand above the last
  // searches.
  const noneFound = !fetching && rows.length === 0 && points !== undefined && searchValue.length > 2

  return (
    <>
      {noneFound && (
        <Text
          as="p"
          role="status"
          font="medium"
          color="neutral.800"
          style={{ textAlign: 'center' }}
        >
          {t('COMMON_NO_LOCATION_FOUND')}
        </Text>
      )}
      <SearchResultsPanel
        fetching={fetching}
        error={error !== undefined}
        title={lastShown.length > 0 && title ? t(title) : undefined}
      >
        <Stack as="ul" gap="xSmall" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {rows.map((row, index) => (
            <li key={`${row.code ?? ''}-${row.type ?? ''}-${index}`}>
              <LocationCard
                id={`location-result-${index}`}
                from={row}
                pointType={flags.displayType ? row.type : undefined}
                onClick={() => choose(row)}
              />
            </li>
          ))}
          {lastShown.map((item) => (
            <li key={item.id}>
              <LocationCard
                id={`location-last-search-${item.id}`}
                from={{
                  city: item.city,
                  code: item.code,
                  countryName: item.countryName,
                  type: item.type,
                }}
                pointType={flags.manageRamp ? item.type : undefined}
                onDelete={() => deleteLastSearch(item.id)}
                onClick={() => choose(item)}
              />
            </li>
          ))}
        </Stack>
      </SearchResultsPanel>
    </>
  )
}
