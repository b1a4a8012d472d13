/*
 * Provides the sheets in which an edited search gets another port or another day. Each sheet wraps
 * its content in a ChoiceSheet, which hands the content two functions, one to keep a choice and
 * one to close; the setter from the parent is given to the sheet as its onChosen callback. The
 * place sheet serves both origin and destination, with a flag selecting the texts, ids and list of
 * last searches. Those lists live in the routing store, while the choice itself goes only through
 * the callbacks.
 */
import { observer } from 'mobx-react-lite'
import { forwardRef } from 'react'
import { useTranslation } from 'react-i18next'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../core/utils/elementId'
import { DateStep } from '../../../stores/routing/routingEnums'
import { useBranch } from '../../../stores/branches'
import { Calendar } from '../../../ui/components/calendar/Calendar'
import type { ModalHandle } from '../../../ui/components/Modal'
import { ChoiceSheet } from '../../../ui/overlays/ActionSheet'
import { WizardSlide } from '../../../ui/overlays/WizardSlide'
import { LocationSearchSlide } from '../../shared/locationSearch/LocationSearchSlide'
import type { PlaceFields } from '../../shared/locationSearch/locationRows'

/**
 * The name goes into the sheet's element id and the id into the search slide, so both must differ
 * between the two sides: the two sheets are rendered together in the edit modal. The const
 * assertion keeps the keys as literals rather than plain strings.
 */
const placeSheets = {
  origin: {
    name: 'edition-loading',
    title: 'COMMON_ORIGIN_EDITION',
    id: 'poo-search-edit',
    placeholder: 'COMMON_ORIGIN_PLACEHOLDER',
    resultTitle: 'COMMON_ORIGIN_LAST_SEARCHES',
  },
  destination: {
    name: 'edition-discharge',
    title: 'COMMON_DESTINATION_EDITION',
    id: 'pod-search-edit',
    placeholder: 'COMMON_DESTINATION_PLACEHOLDER',
    resultTitle: 'COMMON_DESTINATION_LAST_SEARCHES',
  },
} as const

interface RoutingPlaceEditionSearchProps {
  isOrigin: boolean
  setPlace: (place: PlaceFields) => void
  /**
   * Separate from setPlace so that passing on the place and closing the sheet remain two steps;
   * the sheet below supplies its close function here.
   */
  onSelect: () => void
}

/** The port search of an edited place, with that side's last searches; only ports are listed. */
export const RoutingPlaceEditionSearch = observer(function RoutingPlaceEditionSearch({
  isOrigin,
  setPlace,
  onSelect,
}: RoutingPlaceEditionSearchProps) {
  const routing = useBranch('routing')
  // Origin and destination keep separate histories. Adding and deleting below act on this same
  // list, and since the component is an observer, the rows follow its changes.
  const list = routing.lastSearches[isOrigin ? 'origin' : 'destination']
  const { id, placeholder, resultTitle } = placeSheets[isOrigin ? 'origin' : 'destination']
  return (
    <LocationSearchSlide
      id={id}
      placeholder={placeholder}
      resultTitle={resultTitle}
      initialSearchValue=""
      lastSearches={list.items}
      addLastSearch={(chosen) => list.addItem(chosen)}
      deleteLastSearch={(itemId) => list.deleteItem(itemId)}
      setPlace={(chosen) => setPlace(chosen)}
      onSelect={onSelect}
    />
  )
})

interface RoutingPlaceEditionSheetProps {
  isOrigin: boolean
  setPlace: (place: PlaceFields) => void
}

/** The sheet in which the customer picks another origin or destination port. */
export const RoutingPlaceEditionSheet = forwardRef<ModalHandle, RoutingPlaceEditionSheetProps>(
  function RoutingPlaceEditionSheet({ isOrigin, setPlace }, ref) {
    const { t } = useTranslation()
    // The flag is turned into the same key as in the search content, so title and placeholder
    // belong to the same side.
    const texts = placeSheets[isOrigin ? 'origin' : 'destination']
    // The search receives the sheet's keep function as its setPlace, not the parent's setter, so a
    // picked place reaches the parent by way of onChosen.
    return (
      <ChoiceSheet<PlaceFields>
        ref={ref}
        id={buildElementId(texts.name, ElementKind.MODAL, ElementIdFeature.ROUTING)}
        title={t(texts.title)}
        maxHeight={0.9}
        noScroll
        onChosen={setPlace}
      >
        {(keep, close) => (
          <RoutingPlaceEditionSearch isOrigin={isOrigin} setPlace={keep} onSelect={close} />
        )}
      </ChoiceSheet>
    )
  },
)

interface RoutingDateEditionCalendarProps {
  /**
   * The date is optional; without one the calendar gets no initial day.
   */
  date?: Date
  onChange: (date: Date) => void
}

/** The month calendar of the edited date. */
export function RoutingDateEditionCalendar({ date, onChange }: RoutingDateEditionCalendarProps) {
  return (
    <WizardSlide fullHeight={false}>
      <Calendar initialDate={date} onChange={onChange} />
    </WizardSlide>
  )
}

interface RoutingDateEditionSheetProps {
  date?: Date
  /**
   * Used only for the title. The calendar and the way a day is returned are the same for departure
   * and arrival.
   */
  dateStep: DateStep
  setDate: (date: Date) => void
}

/** The sheet in which the customer picks another departure or arrival day. */
export const RoutingDateEditionSheet = forwardRef<ModalHandle, RoutingDateEditionSheetProps>(
  function RoutingDateEditionSheet({ date, dateStep, setDate }, ref) {
    const { t } = useTranslation()
    return (
      <ChoiceSheet<Date>
        ref={ref}
        id={buildElementId('edition-date', ElementKind.MODAL, ElementIdFeature.ROUTING)}
        title={t(
          dateStep === DateStep.DEPARTURE
            ? 'COMMON_DATE_EDITION_DEPARTURE'
            : 'COMMON_DATE_EDITION_ARRIVAL',
        )}
        autoHeight
        onChosen={setDate}
      >
        {(keep, close) => (
          <RoutingDateEditionCalendar
            date={date}
            onChange={(day) => {
              // The day is handed over before the sheet is told to close, so the choice is already
              // known at closing. A single tap both picks and closes; there is no confirm button
              // here.
              keep(day)
              close()
            }}
          />
        )}
      </ChoiceSheet>
    )
  },
)
