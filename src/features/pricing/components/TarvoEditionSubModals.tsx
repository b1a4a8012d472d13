/*
 * Provides the sub-modals that each change one value of an edited search: a place, the commodity,
 * the weight or the departure day. They share the `SubModal` shell and keep no copy of the edited
 * value: the current one comes in as a prop and a choice goes straight out through a setter. Each
 * holds its own modal handle through `useForwardedModalHandle`, so the parent can open it by ref
 * while its content closes it once the choice is made.
 */
import { addDays } from 'date-fns'
import { BoxIso } from 'iconoir-react'
import { getSnapshot } from 'mobx-state-tree'
import { observer } from 'mobx-react-lite'
import { forwardRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../core/utils/elementId'
import { useBranch } from '../../../stores/branches'
import type { CommoditySnapshotIn } from '../../../stores/prices/commodities/Commodity'
import { DatePicker } from '../../../ui/components/DatePicker'
import { EmptyState } from '../../../ui/components/EmptyState'
import type { ModalHandle } from '../../../ui/components/Modal'
import { RadioCard } from '../../../ui/components/RadioCard'
import { SearchInput } from '../../../ui/components/SearchInput'
import { Stack } from '../../../ui/components/Stack'
import { Text } from '../../../ui/components/Text'
import { ModalWrapper, useForwardedModalHandle } from '../../../ui/overlays/ModalWrapper'
import { WizardSlide } from '../../../ui/overlays/WizardSlide'
import type { PlaceFields } from '../../shared/locationSearch/locationRows'
import { useCommoditySearch } from '../hooks/useCommoditySearch'
import { EditSummaryPlaceSearch, type EditedPlace } from './searchSteps/EditSummaryPlaceSearch'
import { TARVO_DATE_WINDOW_DAYS, TarvoWeightSlide } from './TarvoSearchSteps'

/** The id of one of the edit search's sub-modals. */
export function tarvoEditionModalId(name: string): string {
  // `SubModal` passes its name through here too, so `edition-weight` and the ids the parent builds
  // follow one pattern.
  return buildElementId(name, ElementKind.MODAL, ElementIdFeature.TARVO)
}

/** A sub-modal of the edit search: its title in the top bar over its content. */
const SubModal = forwardRef<
  ModalHandle,
  { name: string; title: TranslationKey; children: React.ReactNode }
>(function SubModal({ name, title, children }, ref) {
  // The translated title is used twice, as the visible heading and as the dialog's accessible
  // name, so the two can't drift apart.
  const { t } = useTranslation()
  return (
    <ModalWrapper
      ref={ref}
      id={tarvoEditionModalId(name)}
      ariaLabel={t(title)}
      fixedHeader={
        <Text as="h1" font="h5" color="primary.800">
          {t(title)}
        </Text>
      }
    >
      {children}
    </ModalWrapper>
  )
})

/**
 * Typed as a full record, so adding a value to `EditedPlace` fails to compile until it has a title
 * here.
 */
const placeTitles: Readonly<Record<EditedPlace, TranslationKey>> = {
  origin: 'COMMON_ORIGIN_EDITION',
  loading: 'COMMON_POL_EDITION',
  destination: 'COMMON_DESTINATION_EDITION',
  fpd: 'COMMON_FPD_EDITION',
}

interface TarvoPlaceEditionModalProps {
  /**
   * Decides the title, the id and which of the two setters receives the result.
   */
  place: EditedPlace
  /** Takes an inland place (the origin and final-delivery sub-modals). */
  setInland?: (place: PlaceFields) => void
  /** Takes a port (the loading and discharge sub-modals). */
  setPort?: (place: PlaceFields) => void
}

/** The search of one place of the edited journey: inland places or ports only. */
export const TarvoPlaceEditionModal = forwardRef<ModalHandle, TarvoPlaceEditionModalProps>(
  function TarvoPlaceEditionModal({ place, setInland, setPort }, ref) {
    const modal = useForwardedModalHandle(ref)
    // The origin and the final delivery are inland places; the other two are ports.
    const inland = place === 'origin' || place === 'fpd'
    // For `loading`, `inland` is false and the chosen place goes to `setPort`. Both setters are
    // optional, so a caller passes just the one that matches `place`; if that one is missing, the
    // choice is dropped without an error.
    return (
      <SubModal ref={modal} name={`edition-${place}`} title={placeTitles[place]}>
        <EditSummaryPlaceSearch
          place={place}
          setPlace={(chosen) => (inland ? setInland : setPort)?.(chosen)}
          backToSummary={() => void modal.current?.dismiss()}
        />
      </SubModal>
    )
  },
)

/**
 * `commodity` is required, so the parent renders this modal only when the edited search has one.
 */
interface TarvoCommodityEditionModalProps {
  commodity: CommoditySnapshotIn
  setCommodity: (commodity: CommoditySnapshotIn) => void
}

/** The lane's commodities, searched by name or code, in the order the lane gives them. */
export const TarvoCommodityEditionModal = observer(
  forwardRef<ModalHandle, TarvoCommodityEditionModalProps>(function TarvoCommodityEditionModal(
    { commodity, setCommodity },
    ref,
  ) {
    const { t } = useTranslation()
    const modal = useForwardedModalHandle(ref)
    // The text as typed, kept apart from the debounced search so the input follows each keystroke
    // while the list catches up later.
    const [text, setText] = useState('')
    const { tarvo } = useBranch('prices')
    // The rows come from this hook, but the full commodity behind a row is looked up in
    // `tarvo.commodities` when it is clicked.
    const { debouncedSearch, searchedCommodities } = useCommoditySearch()
    return (
      <SubModal ref={modal} name="edition-commodity" title="COMMON_COMMODITY_EDITION">
        <WizardSlide
          title={
            <SearchInput
              id="commodity"
              sizeStyle="large"
              aria-label={t('COMMON_COMMODITY_PLACEHOLDER')}
              placeholder={t('COMMON_COMMODITY_PLACEHOLDER')}
              value={text}
              onChange={(value) => {
                // Updates the controlled input at once; waiting for the debounced call would make
                // typing lag.
                setText(value)
                debouncedSearch(value)
              }}
            />
          }
        >
          {searchedCommodities.length === 0 ? (
            <EmptyState title={t('ERROR_NO_COMMODITIES_FOUND')} icon={<BoxIso />} />
          ) : (
            <Stack role="radiogroup" aria-label={t('COMMON_COMMODITY')} gap="xSmall">
              {searchedCommodities.map((option) => (
                <RadioCard
                  key={option.value}
                  id={option.value}
                  label={option.name}
                  checked={commodity.code === option.value}
                  onClick={() => {
                    // The lane's own option, with its pricing group and hazardous flag.
                    const chosen = tarvo.commodities.options.find((o) => o.code === option.value)
                    // `getSnapshot` hands over plain data instead of the live tree node, so the
                    // edited copy isn't tied to the store's option. When no option has the row's
                    // code, just the code and label are passed, without a pricing group or
                    // hazardous flag.
                    setCommodity(
                      chosen ? getSnapshot(chosen) : { code: option.value, label: option.name },
                    )
                    // Choosing a row is also the confirmation, so the modal closes without a
                    // separate button.
                    void modal.current?.dismiss()
                  }}
                />
              ))}
            </Stack>
          )}
        </WizardSlide>
      </SubModal>
    )
  }),
)

interface TarvoWeightEditionModalProps {
  /**
   * Kept as text; the empty string means no weight.
   */
  weight: string
  setWeight: (weight: string) => void
}

/** The weight per container of the edited search, typed or taken from the last weights. */
export const TarvoWeightEditionModal = observer(
  forwardRef<ModalHandle, TarvoWeightEditionModalProps>(function TarvoWeightEditionModal(
    { weight, setWeight },
    ref,
  ) {
    const modal = useForwardedModalHandle(ref)
    const prices = useBranch('prices')
    // Shared by the Enter key and by the choice of a recent weight.
    const close = () => void modal.current?.dismiss()
    // Typing writes to the edited search through `setWeight` right away, so closing has nothing
    // left to save. Enter adds the weight to the recent ones and closes.
    return (
      <SubModal ref={modal} name="edition-weight" title="PRICING_TARVO_SEARCH_EDITION_WEIGHT_TITLE">
        <TarvoWeightSlide
          nested
          weight={weight}
          setWeight={(typed) => setWeight(typed.weight)}
          onEnter={() => {
            // With nothing typed, Enter neither closes the modal nor puts an empty entry among the
            // recent weights.
            if (!weight) return
            // Reads the `weight` prop, which holds what was typed because the parent passes the
            // updated value back.
            prices.lastSearches.weight.addItem({ weight })
            close()
          }}
          onLastWeight={close}
        />
      </SubModal>
    )
  }),
)

interface TarvoDateEditionModalProps {
  date: Date | undefined
  /**
   * Takes a date and never undefined, so the day can be changed here but not removed.
   */
  setDate: (date: Date) => void
}

/** The departure day of the edited search, from today to four weeks later. */
export const TarvoDateEditionModal = forwardRef<ModalHandle, TarvoDateEditionModalProps>(
  function TarvoDateEditionModal({ date, setDate }, ref) {
    const modal = useForwardedModalHandle(ref)
    // The initializer runs once per mount, so both bounds derive from the same instant and don't
    // shift between renders.
    const [now] = useState(() => new Date())
    // The upper bound is counted from `now`, not from the chosen date, so picking a later day
    // doesn't extend the range. With a window of 28 days, a `now` on 3 March allows days up to 31
    // March.
    return (
      <SubModal ref={modal} name="edition-date" title="COMMON_DATE_EDITION">
        <WizardSlide fullHeight={false}>
          <DatePicker
            date={date}
            min={now}
            max={addDays(now, TARVO_DATE_WINDOW_DAYS)}
            setDate={setDate}
            backToSummary={() => void modal.current?.dismiss()}
          />
        </WizardSlide>
      </SubModal>
    )
  },
)
