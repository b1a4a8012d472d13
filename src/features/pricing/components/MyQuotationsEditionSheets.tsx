import { forwardRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../core/utils/elementId'
import { DatePicker } from '../../../ui/components/DatePicker'
import type { ModalHandle } from '../../../ui/components/Modal'
import { ChoiceSheet } from '../../../ui/overlays/ActionSheet'
import { WizardSlide } from '../../../ui/overlays/WizardSlide'
import type { PlaceFields } from '../../shared/locationSearch/locationRows'
import { EditSummaryPlaceSearch, type EditedPlace } from './searchSteps/EditSummaryPlaceSearch'
import { myQuotationsDateBounds } from './MyQuotationsSearchSteps'

/** The id of the edit modal or of one of its sheets. */
export function myQuotationsEditionId(name: string): string {
  return buildElementId(name, ElementKind.MODAL, ElementIdFeature.QUOTATION)
}

const placeSheets: Readonly<Record<EditedPlace, { name: string; title: TranslationKey }>> = {
  origin: { name: 'edition-origin', title: 'COMMON_ORIGIN_EDITION' },
  // The id is spelt so in the screens' element ids.
  loading: { name: 'edition-lodaing', title: 'COMMON_POL_EDITION' },
  destination: { name: 'edition-destination', title: 'COMMON_DESTINATION_EDITION' },
  fpd: { name: 'edition-fpd', title: 'COMMON_FPD_EDITION' },
}

interface MyQuotationsPlaceEditionSheetProps {
  place: EditedPlace
  /** Takes the chosen place once the sheet has closed. */
  setPlace: (place: PlaceFields) => void
}

/** The sheet in which the customer picks another place of the edited search. */
export const MyQuotationsPlaceEditionSheet = forwardRef<
  ModalHandle,
  MyQuotationsPlaceEditionSheetProps
>(function MyQuotationsPlaceEditionSheet({ place, setPlace }, ref) {
  const { t } = useTranslation()
  const { name, title } = placeSheets[place]
  return (
    <ChoiceSheet<PlaceFields>
      ref={ref}
      id={myQuotationsEditionId(name)}
      title={t(title)}
      maxHeight={0.9}
      noScroll
      onChosen={setPlace}
    >
      {(keep, close) => (
        <EditSummaryPlaceSearch place={place} setPlace={keep} backToSummary={close} />
      )}
    </ChoiceSheet>
  )
})

interface MyQuotationsDateEditionSheetProps {
  date?: Date
  setDate: (date: Date) => void
}

/** The sheet in which the customer picks another day, within the search's three months back and one ahead. */
export const MyQuotationsDateEditionSheet = forwardRef<
  ModalHandle,
  MyQuotationsDateEditionSheetProps
>(function MyQuotationsDateEditionSheet({ date, setDate }, ref) {
  const { t } = useTranslation()
  const [bounds] = useState(() => myQuotationsDateBounds(new Date()))
  return (
    <ChoiceSheet<Date>
      ref={ref}
      id={myQuotationsEditionId('edition-date')}
      title={t('COMMON_DATE_EDITION')}
      autoHeight
      onChosen={setDate}
    >
      {(keep, close) => (
        <WizardSlide fullHeight={false}>
          <DatePicker
            date={date}
            min={bounds.min}
            max={bounds.max}
            setDate={keep}
            backToSummary={close}
          />
        </WizardSlide>
      )}
    </ChoiceSheet>
  )
})
