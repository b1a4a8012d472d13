/*
 * Draws a three-step wizard whose values live in the routing branch, not in the components. The
 * place steps write the chosen place there and move on, the date step writes the day, direction
 * and week window, and the button on the last step runs the search from those values. Once the
 * search has settled, the results page is opened and the modal dismissed. While it runs, the
 * shared `fetching` flag disables the modal and the date step and marks the button as loading.
 */
import { observer } from 'mobx-react-lite'
import { forwardRef, useEffect } from 'react'
import { useTranslation } from 'react-i18next'
import { isBxtBuild } from '../../../core/carriers'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { formatCityCountry } from '../../../core/utils/text'
import type { Location } from '../../../core/models/Location'
import { useBranch } from '../../../stores/branches'
import { Button } from '../../../ui/components/Button'
import { Calendar } from '../../../ui/components/calendar/Calendar'
import { HorizontalScroll } from '../../../ui/components/HorizontalScroll'
import type { ModalHandle } from '../../../ui/components/Modal'
import { RadioButtons } from '../../../ui/components/RadioButtons'
import { SwitchWithLabel } from '../../../ui/components/SwitchWithLabel'
import { Text } from '../../../ui/components/Text'
import { routingPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { useForwardedModalHandle } from '../../../ui/overlays/ModalWrapper'
import { StepperModal } from '../../../ui/overlays/StepperModal'
import { WizardSlide } from '../../../ui/overlays/WizardSlide'
import { LocationSearchSlide } from '../../shared/locationSearch/LocationSearchSlide'
import type { PlaceFields } from '../../shared/locationSearch/locationRows'
import { useGetRoutings } from '../hooks/useGetRoutings'
import { DateStepSelector } from './DateStepSelector'

/** The week counts offered for the search window. */
export const ROUTING_SEARCH_WEEK_OPTIONS = [1, 2, 3, 4] as const

export const ROUTING_SEARCH_MODAL_ID = 'routing-search-modal'

/** "Le Havre, France" of a chosen place; empty while it lacks its city or country. */
export function cityCountryText(place: Location): string {
  // Both parts are required: a place with the city SHANGHAI and no country name gives an empty
  // text, so its search field starts empty rather than half filled.
  return place.city && place.countryName ? formatCityCountry(place.city, place.countryName) : ''
}

interface PlaceStepProps {
  step: 'origin' | 'destination'
}

/**
 * The texts that differ between the two place steps, spread as props into the slide. `satisfies`
 * checks that each text is a known translation key, while `as const` keeps the exact strings.
 */
const placeSteps = {
  origin: {
    id: 'poo-search',
    title: 'COMMON_ORIGIN_TITLE',
    placeholder: 'COMMON_ORIGIN_PLACEHOLDER',
    resultTitle: 'COMMON_ORIGIN_LAST_SEARCHES',
  },
  destination: {
    id: 'pod-search',
    title: 'COMMON_DESTINATION_TITLE',
    placeholder: 'COMMON_DESTINATION_PLACEHOLDER',
    resultTitle: 'COMMON_DESTINATION_LAST_SEARCHES',
  },
} as const satisfies Record<
  string,
  { id: string } & Record<'title' | 'placeholder' | 'resultTitle', TranslationKey>
>

/** The origin or destination step: a place search in city mode. */
const RoutingPlaceSlide = observer(function RoutingPlaceSlide({ step }: PlaceStepProps) {
  const routing = useBranch('routing')
  const search = routing.search
  // The step's name is also the key of its list, so origins and destinations keep separate last
  // searches.
  const list = routing.lastSearches[step]
  const texts = placeSteps[step]
  const place = step === 'origin' ? search.values.pol : search.values.pod
  // Must choose by the same `step` as the value read above, or a chosen destination would
  // overwrite the origin.
  const store_ = (chosen: PlaceFields) =>
    step === 'origin' ? search.setPlaceOfLoading(chosen) : search.setPlaceOfDischarge(chosen)
  return (
    <LocationSearchSlide
      {...texts}
      manageCity
      initialSearchValue={cityCountryText(place)}
      lastSearches={list.items}
      addLastSearch={(chosen) => list.addItem(chosen)}
      deleteLastSearch={(id) => list.deleteItem(id)}
      setPlace={store_}
      onSelect={() => search.nextStep()}
    />
  )
})

export const RoutingOriginSlide = () => <RoutingPlaceSlide step="origin" />
export const RoutingDestinationSlide = () => <RoutingPlaceSlide step="destination" />

/** The date step: departure or arrival, the day, the window in weeks (and the US flag in BXT). */
export const RoutingDateSlide = observer(function RoutingDateSlide({
  disabled,
}: {
  disabled: boolean
}) {
  const { t } = useTranslation()
  const routing = useBranch('routing')
  const search = routing.search
  // The calendar takes `values.date` only as its initial date, so its key is the date step:
  // switching between departure and arrival creates it anew from the store. A week count that is
  // missing or 0 is shown as 3, which by itself writes nothing to the store.
  const { values } = search
  // Turns the flag on each time the step is created in a BXT build. With `usFlag` as a dependency
  // the effect would run again when the user switches it off, and turn it straight back on.
  useEffect(() => {
    if (isBxtBuild && values.usFlag !== true) search.setUsFlag(true)
    // Only when the step is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return (
    <WizardSlide title={t('COMMON_DATE_TITLE')} labelId="date-title">
      <DateStepSelector
        dateStep={values.dateStep}
        labelledby="date-title"
        disabled={disabled}
        onClick={(step) => search.setDateStep(step)}
      />
      <div style={{ marginTop: 16 }}>
        <Calendar
          key={values.dateStep}
          initialDate={values.date}
          disabled={disabled}
          onChange={(date) => search.setDate(date)}
        />
      </div>
      <Text as="p" id="date-range-title" font="small" color="neutral.800" mt="medium" mb="xSmall">
        {t('COMMON_DATE_RANGE_TITLE')}
      </Text>
      <HorizontalScroll role="group" aria-labelledby="date-range-title">
        <RadioButtons
          disabled={disabled}
          currentValue={values.searchRangeWeek || 3}
          onClick={(weeks) => search.setSearchRangeWeek(weeks)}
          options={ROUTING_SEARCH_WEEK_OPTIONS.map((weeks) => ({
            id: `routing-weeks-duration-week${weeks}-button`,
            label: t(`COMMON_DATE_RANGE_WEEK_${weeks}`),
            value: weeks,
          }))}
        />
      </HorizontalScroll>
      {isBxtBuild && (
        <SwitchWithLabel
          id="routing-search-us-flag-switch"
          label={t('COMMON_US_FLAG_LABEL')}
          labelPosition="end"
          checked={values.usFlag === true}
          disabled={disabled}
          onChange={(checked) => search.setUsFlag(checked)}
        />
      )}
    </WizardSlide>
  )
})

interface RoutingSearchModalProps {
  /** Changes at each opening, so that the steps start afresh from the store's values. */
  session: number
}

/** The three-step schedule search: origin, destination, date; its button searches. */
export const RoutingSearchModal = observer(
  forwardRef<ModalHandle, RoutingSearchModalProps>(function RoutingSearchModal({ session }, ref) {
    const { t } = useTranslation()
    const routing = useBranch('routing')
    const { go } = useAppNavigation()
    const search = routing.search
    // `fetching` covers both the solutions and the service names, so the wizard stays disabled
    // until the second request has ended too.
    const { getRoutingsInStore, fetching } = useGetRoutings()
    // Steps count from 0 in the order of the slides below: origin 0, destination 1, date 2. Adding
    // or moving a slide means changing this number.
    const onDateStep = search.currentIndex === 2
    // One handle serves both the parent's ref and the dismissal in `submit`.
    const modal = useForwardedModalHandle(ref)

    // The outcome is not looked at: the results page opens for 'found', 'empty' and 'failed' alike
    // and shows what the branch then holds. If a newer search replaces this one, the promise never
    // settles, so neither the navigation nor the dismissal below it happens.
    const submit = async () => {
      await getRoutingsInStore()
      // Navigation is started before the modal is dismissed, so the results page is already on its
      // way while the modal closes.
      go(routingPaths, 'results')
      await modal.current?.dismiss()
    }

    // The slides' keys carry the session: going from 1 to 2 turns `origin-1` into `origin-2`, and
    // React drops the old slide with its local state. The button needs `search.isValid` as well as
    // the last step, so an incomplete place leaves it visible but disabled.
    return (
      <StepperModal
        ref={modal}
        id={ROUTING_SEARCH_MODAL_ID}
        ariaLabel={t('ROUTING_SUBTITLE')}
        trigger="routing-modal"
        search={search}
        disabled={fetching}
        slides={[
          <RoutingOriginSlide key={`origin-${session}`} />,
          <RoutingDestinationSlide key={`destination-${session}`} />,
          <RoutingDateSlide key={`date-${session}`} disabled={fetching} />,
        ]}
        footer={
          onDateStep ? (
            <Button
              id="routing-search-modal-next-button"
              fullWidth
              sizeStyle="large"
              content={t('COMMON_NEXT')}
              disabled={!search.isValid}
              isLoading={fetching}
              onClick={() => void submit()}
            />
          ) : undefined
        }
      />
    )
  }),
)
