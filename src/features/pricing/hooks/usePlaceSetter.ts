import { useCallback } from 'react'
import type { PlaceFields, PlaceKind } from '../../shared/locationSearch/locationRows'

/** The mode of a place step: the customer picks a place, or a port near the inland place chosen. */
export type PlaceStepMode = 'place' | 'port'

type SetPlace = (place: PlaceFields) => void

/**
 * Stores a place chosen in a place step on one side of the search. An inland place drops the port;
 * a port picked directly replaces the whole side, a port picked near the inland place keeps it.
 */
export function usePlaceSetter(setInland: SetPlace, setPort: SetPlace) {
  const handleSetPlace = useCallback(
    (location: PlaceFields, kind: PlaceKind, mode: PlaceStepMode) => {
      if (kind === 'inland') {
        setPort({})
        setInland(location)
        return
      }
      if (mode === 'place') setInland({})
      setPort(location)
    },
    [setInland, setPort],
  )
  return { handleSetPlace }
}
