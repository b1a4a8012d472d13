/*
 * Builds the steps in which a Tarvo price search is filled in: weight, containers, commodity,
 * partners and departure date. The Step components take the search from the prices branch and
 * write the user's choice straight back to it, so the values outlive the step that is shown. Being
 * observers, they redraw when a value they read while rendering changes. The weight slide is the
 * exception: its weight and setter come in as props, so it can also serve inside a modal. Local
 * state is kept for the commodity search text, the calendar's start day and a redraw counter.
 */
import { InfoCircle, Weight } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { addDays } from 'date-fns'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import { formatWeight } from '../../../stores/prices/models/searchLabels'
import { Calendar } from '../../../ui/components/calendar/Calendar'
import { InfoCard } from '../../../ui/components/InfoCard'
import { Input } from '../../../ui/components/Input'
import { ListCard } from '../../../ui/components/ListCard'
import { NumberStepper } from '../../../ui/components/NumberStepper'
import { RadioCard } from '../../../ui/components/RadioCard'
import { SearchInput } from '../../../ui/components/SearchInput'
import { Stack } from '../../../ui/components/Stack'
import { Text } from '../../../ui/components/Text'
import { WizardSlide } from '../../../ui/overlays/WizardSlide'
import { useCommoditySearch } from '../hooks/useCommoditySearch'
import { useTarvoPartnerToggle } from '../hooks/useTarvoPartnerToggle'
import { typedWeight } from '../tarvoWeight'
import { PartnersSlide } from './searchSteps/PartnersSlide'
import { StepHeading } from './searchSteps/StepHeading'

/** Days after today within which a departure may be searched. */
export const TARVO_DATE_WINDOW_DAYS = 28

/** The count of containers, "1 Ctr" or "3 Ctrs", as the step shows it. */
export function containersLabel(count: number): string {
  // The plural starts above 1, so 0 would read "0 Ctr"; the stepper of the containers step starts
  // at 1.
  return `${count} Ctr${count > 1 ? 's' : ''}`
}

/**
 * The caller owns the weight: the slide shows what it is given and reports accepted changes
 * through setWeight. For a picked last weight, setWeight runs first and onLastWeight after it, so
 * onLastWeight may rely on the weight having been handed over.
 */
interface TarvoWeightSlideProps {
  /** The weight shown, as stored. */
  weight: string
  /** Stores a weight that the step's rules took. */
  setWeight: (typed: { weight: string; label: string }) => void
  /** Enter in the field. */
  onEnter: () => void
  /** A last weight was taken. */
  onLastWeight: () => void
  /** Inside a modal with its own title: headings a level lower, the last values always headed. */
  nested?: boolean
}

/**
 * The weight per container and the last weights used. A typed or picked weight is taken by the
 * step's rules (its integer part; a negative or non-numeric text is ignored).
 */
export const TarvoWeightSlide = observer(function TarvoWeightSlide({
  weight,
  setWeight,
  onEnter,
  onLastWeight,
  nested = false,
}: TarvoWeightSlideProps) {
  const { t } = useTranslation()
  const { store } = useStore()
  // The history comes from the shared branch and not through the props, so the wizard and a modal
  // list and delete the same entries.
  const weights = useBranch('prices').lastSearches.weight
  // Single way in for typed and picked weights. The text is read by the rules of the app's
  // language, and the result tells the caller whether anything was stored; on false the stored
  // weight is untouched.
  const take = (text: string): boolean => {
    const typed = typedWeight(text, store.app.lng)
    if (typed) setWeight(typed)
    return !!typed
  }
  // The field shows the stored weight; an ignored change is undone at the next render.
  const [, redraw] = useState(0)
  // The ids differ by placement, so that aria-labelledby finds this slide's own headings even if a
  // nested slide is in the page together with the wizard's.
  const titleId = nested ? 'tarvo-edition-weight-title' : 'tarvo-weight-title'
  const lastId = nested ? 'tarvo-edition-last-weights-title' : 'tarvo-last-weights-title'
  return (
    <WizardSlide
      title={
        <>
          <StepHeading id={titleId} as={nested ? 'h2' : 'h1'}>
            {t('PRICING_TARVO_SEARCH_WEIGHT_TITLE')}
          </StepHeading>
          <Input
            id="weight-input"
            type="number"
            sizeStyle="large"
            min={0}
            aria-labelledby={titleId}
            startIcon={<Weight aria-hidden />}
            placeholder={t('PRICING_TARVO_SEARCH_WEIGHT_PLACEHOLDER')}
            value={weight}
            onChange={(text) => {
              // An ignored text leaves the store as it was, so nothing observed changes and no
              // render would follow. Raising the counter forces one, which hands the stored weight
              // to the field again; the count itself is never read.
              if (!take(text)) redraw((count) => count + 1)
            }}
            onEnter={onEnter}
          />
        </>
      }
    >
      {(nested || weights.items.length > 0) && (
        <section aria-labelledby={lastId}>
          <Text as={nested ? 'h3' : 'h2'} id={lastId} font="h5" color="primary.800" mb="small">
            {t('COMMON_LAST_VALUES')}
          </Text>
          <Stack as="ul" gap="xSmall" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {weights.items.map((item) => (
              <li key={item.id}>
                <ListCard
                  id={`tarvo-last-weight-${item.id}`}
                  title={formatWeight(item.weight, store.app.lng)}
                  backgroundColor="neutral.200"
                  onCardClick={() => {
                    // A weight from the history passes the same rules as a typed one, and the step
                    // is left only if it was taken. In the wizard this moves straight to the next
                    // step without the button.
                    if (take(item.weight)) onLastWeight()
                  }}
                  onDeleteClick={() => weights.deleteItem(item.id)}
                />
              </li>
            ))}
          </Stack>
        </section>
      )}
    </WizardSlide>
  )
})

/** The weight step of the wizard, on the search's own weight. */
export const TarvoWeightStep = observer(function TarvoWeightStep({
  onEnter,
}: {
  /** What the step's button does. */
  onEnter: () => void
}) {
  // The weight is read during this render, so storing a new one redraws the step and passes it
  // down to the slide.
  const { search } = useBranch('prices').tarvo
  return (
    <TarvoWeightSlide
      weight={search.values.weight}
      setWeight={({ weight, label }) => search.setWeight(weight, label)}
      onEnter={onEnter}
      onLastWeight={() => search.nextStep()}
    />
  )
})

/** The containers step: how many containers, 1 to 100. */
export const TarvoContainersStep = observer(function TarvoContainersStep() {
  const { t } = useTranslation()
  // Count and label are stored in one call so that they cannot drift apart: choosing 3 stores 3
  // with "3 Ctrs".
  const { search } = useBranch('prices').tarvo
  return (
    <WizardSlide
      title={
        <StepHeading id="tarvo-containers-title" centred>
          {t('COMMON_NUMBER_OF_CONTAINERS')}
        </StepHeading>
      }
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <NumberStepper
          min={1}
          max={100}
          value={search.values.containersCount}
          onChange={(count) => search.setContainersCount(count, containersLabel(count))}
        />
      </div>
    </WizardSlide>
  )
})

/** The commodity step: the lane's commodities, searchable when there are more than two. */
export const TarvoCommodityStep = observer(function TarvoCommodityStep({
  fetching,
}: {
  /**
   * Handed on to the slide; the options and the warning below depend only on the commodities at
   * hand.
   */
  fetching: boolean
}) {
  const { t, i18n } = useTranslation()
  const { tarvo } = useBranch('prices')
  // What the field shows, kept apart from the debounced search so that typing appears at once
  // while the list follows later.
  const [text, setText] = useState('')
  const { debouncedSearch, searchedCommodities, setCommodityFromCode } = useCommoditySearch()
  // Counts the lane's options before any search, with missing commodities as 0. Counting the
  // search results instead would make the field vanish as soon as a search left two or fewer.
  const optionCount = tarvo.commodities?.radioOptions.length ?? 0
  const collator = new Intl.Collator(i18n.language)
  // Sorts a copy, because sort changes its array in place and this one belongs to the hook. FAK
  // goes first whatever its name, and the rest follow by name in the interface language: Zinc,
  // FAK, Apples becomes FAK, Apples, Zinc.
  const sorted = [...searchedCommodities].sort((a, b) => {
    if (a.value === 'FAK') return -1
    if (b.value === 'FAK') return 1
    return collator.compare(a.name, b.name)
  })
  // The option count picks the extras: with 0 or 1 the warning shows, with 2 just the choices,
  // with 3 or more the search field.
  return (
    <WizardSlide
      fetching={fetching}
      title={
        <>
          <StepHeading id="tarvo-commodity-title">{t('COMMON_COMMODITY')}</StepHeading>
          {optionCount > 2 && (
            <SearchInput
              id="commodity"
              sizeStyle="large"
              aria-labelledby="tarvo-commodity-title"
              placeholder={t('COMMON_COMMODITY_PLACEHOLDER')}
              value={text}
              onChange={(value) => {
                // Must run on every keystroke, since the field is controlled and would otherwise
                // drop the typed character.
                setText(value)
                debouncedSearch(value)
              }}
            />
          )}
        </>
      }
    >
      <Stack role="radiogroup" aria-labelledby="tarvo-commodity-title" gap="xSmall">
        {optionCount < 2 && (
          <InfoCard
            id="tarvo-commodities-warning"
            variant="warning"
            withBorder
            icon={<InfoCircle />}
            text="ERROR_RETRIEVE_COMMODITIES"
          />
        )}
        {sorted.map((option) => (
          <RadioCard
            key={option.value}
            id={option.value}
            label={option.name}
            checked={tarvo.search.values.commodity.code === option.value}
            onClick={() => setCommodityFromCode(option.value)}
          />
        ))}
      </Stack>
    </WizardSlide>
  )
})

/** The partners step of the instant quote. */
export const TarvoPartnersStep = observer(function TarvoPartnersStep() {
  const { store } = useStore()
  // The checks go to the slide as functions, so they read the search when the slide calls them.
  // Without partner options the slide gets an empty list.
  const { search } = useBranch('prices').tarvo
  const { toggleStorePartner } = useTarvoPartnerToggle()
  return (
    <PartnersSlide
      partnersOptions={store.user.tarvoPartnersOptions ?? []}
      togglePartner={toggleStorePartner}
      isPartnerChecked={(code) => search.isPartnerChecked(code)}
      isPartnerDisabled={(code) => search.isPartnerDisabled(code)}
      shouldDisplayMainPartnerWarning={() =>
        !search.isMainPartnerSelected(store.user.mainPartner?.code)
      }
    />
  )
})

/** The date step: the departure day, from today to four weeks later. */
export const TarvoDateStep = observer(function TarvoDateStep({ disabled }: { disabled: boolean }) {
  const { t } = useTranslation()
  const { search } = useBranch('prices').tarvo
  // Taken once when the step mounts, so both ends of the calendar's range stay put across renders.
  // Opened on 1 March, it offers days up to 29 March.
  const [now] = useState(() => new Date())
  return (
    <WizardSlide
      title={<StepHeading id="tarvo-date-title">{t('COMMON_DEPARTURE_DATE')}</StepHeading>}
    >
      <Calendar
        initialDate={search.values.date}
        min={now}
        max={addDays(now, TARVO_DATE_WINDOW_DAYS)}
        disabled={disabled}
        onChange={(date) => search.setDate(date)}
      />
    </WizardSlide>
  )
})
