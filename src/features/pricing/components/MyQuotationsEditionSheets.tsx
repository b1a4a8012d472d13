import { forwardRef, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react'
import { useTranslation } from 'react-i18next'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../core/utils/elementId'
import { DatePicker } from '../../../ui/components/DatePicker'
import type { ModalHandle } from '../../../ui/components/Modal'
import { ActionSheet } from '../../../ui/overlays/ActionSheet'
import { WizardSlide } from '../../../ui/overlays/WizardSlide'
import type { PlaceFields } from '../../shared/locationSearch/locationRows'
import { EditSummaryPlaceSearch } from './searchSteps/EditSummaryPlaceSearch'
import { myQuotationsDateBounds } from './MyQuotationsSearchSteps'

/** The id of the edit modal or of one of its sheets. */
export function myQuotationsEditionId(name: string): string {
  return buildElementId(name, ElementKind.MODAL, ElementIdFeature.QUOTATION)
}

/** The sheet's own handle, kept in step with the handle its owner holds. */
function useSheetHandle(ref: ForwardedRef<ModalHandle>) {
  const sheet = useRef<ModalHandle>(null)
  useImperativeHandle(ref, () => ({
    modalRef: { current: sheet.current?.modalRef.current ?? null },
    present: () => sheet.current?.present() ?? Promise.resolve(),
    dismiss: () => sheet.current?.dismiss() ?? Promise.resolve(false),
  }))
  return sheet
}

/** Which place of the edited search a place sheet changes. */
export type MyQuotationsEditedPlace = 'origin' | 'loading' | 'destination' | 'fpd'

const placeSheets: Readonly<
  Record<MyQuotationsEditedPlace, { name: string; title: TranslationKey; inland: boolean }>
> = {
  origin: { name: 'edition-origin', title: 'COMMON_ORIGIN_EDITION', inland: true },
  // The id is spelt so in the screens' element ids.
  loading: { name: 'edition-lodaing', title: 'COMMON_POL_EDITION', inland: false },
  destination: { name: 'edition-destination', title: 'COMMON_DESTINATION_EDITION', inland: false },
  fpd: { name: 'edition-fpd', title: 'COMMON_FPD_EDITION', inland: true },
}

interface MyQuotationsPlaceEditionSheetProps {
  place: MyQuotationsEditedPlace
  /** Takes the chosen place once the sheet has closed. */
  setPlace: (place: PlaceFields) => void
}

/**
 * The sheet in which the customer picks another place of the edited search: inland places for the
 * origin and the final delivery, ports for the ports, from that side's last searches.
 */
export const MyQuotationsPlaceEditionSheet = forwardRef<
  ModalHandle,
  MyQuotationsPlaceEditionSheetProps
>(function MyQuotationsPlaceEditionSheet({ place, setPlace }, ref) {
  const { t } = useTranslation()
  const sheet = useSheetHandle(ref)
  const chosen = useRef<PlaceFields | undefined>(undefined)
  const { name, title, inland } = placeSheets[place]
  const keep = (location: PlaceFields) => {
    chosen.current = location
  }
  return (
    <ActionSheet
      ref={sheet}
      id={myQuotationsEditionId(name)}
      title={t(title)}
      maxHeight={0.9}
      noScroll
      onDismiss={() => {
        // The choice is applied once the sheet has closed.
        const location = chosen.current
        chosen.current = undefined
        if (location) setPlace(location)
      }}
    >
      <EditSummaryPlaceSearch
        isOrigin={place === 'origin' || place === 'loading'}
        displayType
        manageRamp={inland}
        managePort={!inland}
        setInland={inland ? keep : undefined}
        setPort={inland ? undefined : keep}
        backToSummary={() => void sheet.current?.dismiss()}
      />
    </ActionSheet>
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
  const sheet = useSheetHandle(ref)
  const chosen = useRef<Date | undefined>(undefined)
  const [bounds] = useState(() => myQuotationsDateBounds(new Date()))
  return (
    <ActionSheet
      ref={sheet}
      id={myQuotationsEditionId('edition-date')}
      title={t('COMMON_DATE_EDITION')}
      autoHeight
      onDismiss={() => {
        const day = chosen.current
        chosen.current = undefined
        if (day) setDate(day)
      }}
    >
      <WizardSlide fullHeight={false}>
        <DatePicker
          date={date}
          min={bounds.min}
          max={bounds.max}
          setDate={(day) => {
            chosen.current = day
          }}
          backToSummary={() => void sheet.current?.dismiss()}
        />
      </WizardSlide>
    </ActionSheet>
  )
})
