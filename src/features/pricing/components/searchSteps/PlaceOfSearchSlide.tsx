import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { getNearByPlace } from '../../../../api/services/pricing'
import type { TranslationKey } from '../../../../core/i18n/translationKey'
import type { PlaceOf } from '../../../../core/models/PlaceOf'
import { capitalize } from '../../../../stores/prices/models/searchLabels'
import { useRequest } from '../../../../ui/hooks/useRequest'
import type { LastSearchPlace } from '../../../shared/locationSearch/LocationSearchResults'
import { LocationSearchSlide } from '../../../shared/locationSearch/LocationSearchSlide'
import type { PlaceFields, PlaceKind } from '../../../shared/locationSearch/locationRows'
import type { PlaceStepMode } from '../../hooks/usePlaceSetter'
import { nearByPlaceParams, readNearByPlace } from './nearbyPlace'

export interface PlaceOfSearchSlideProps {
  placeOf: PlaceOf
  nextStep: () => void
  setPlace: (location: PlaceFields, kind: PlaceKind, mode: PlaceStepMode) => void
  titlePlace: TranslationKey
  placeholderPlace: TranslationKey
  resultTitlePlace: TranslationKey
  titlePort: TranslationKey
  resultTitlePort: TranslationKey
  /** A ready text. */
  placeholderPort: string
  id: string
  displayType?: boolean
  initialSearchValue?: string
  lastSearches: readonly LastSearchPlace[]
  addLastSearch: (place: PlaceFields) => void
  deleteLastSearch: (id: string) => void
}

/**
 * An origin or destination step of the prices searches: a port directly, or an inland place and
 * then a port, with the ports near that place offered first.
 */
export const PlaceOfSearchSlide = observer(function PlaceOfSearchSlide({
  placeOf,
  nextStep,
  setPlace,
  titlePlace,
  placeholderPlace,
  resultTitlePlace,
  titlePort,
  resultTitlePort,
  placeholderPort,
  ...handedThrough
}: PlaceOfSearchSlideProps) {
  const { t } = useTranslation()
  const [mode, setMode] = useState<PlaceStepMode>('place')
  const { inland } = placeOf
  // The ports near the inland place: asked whenever it becomes another complete place, canceled
  // when it changes again or the step goes away.
  const { data, error } = useRequest(getNearByPlace, { params: nearByPlaceParams(inland) })
  const nearByPlace = error === undefined ? readNearByPlace(data) : undefined
  const portMode = mode === 'port'

  const chosen = () => {
    if (placeOf.hasInland && !placeOf.hasPort) {
      setMode('port')
      return
    }
    if (placeOf.hasPort) {
      setMode('place')
      nextStep()
    }
  }

  return (
    <LocationSearchSlide
      // A new mode starts the field afresh.
      key={mode}
      title={portMode ? titlePort : titlePlace}
      placeholder={portMode ? placeholderPort : placeholderPlace}
      resultTitle={portMode ? resultTitlePort : resultTitlePlace}
      manageRamp={!portMode}
      nearByPlace={
        portMode && nearByPlace && nearByPlace.ports.length > 0 ? nearByPlace : undefined
      }
      nearByPlaceTitle={`${t('COMMON_PORTS_NEAR')} ${capitalize(inland.city)}`}
      setPlace={(location, kind) => setPlace(location, kind, mode)}
      onSelect={chosen}
      {...handedThrough}
    />
  )
})
