/*
 * Draws the filter bar of the quotations found and the sheets its chips open. A chip and its sheet
 * are tied by the chip's element id, which each sheet takes as its trigger. The sheets hold no
 * applied filter: the parent passes the current values in and gets new ones through onChange. The
 * multiple-choice filters leave their selection to MultiSelectionActionSheet, while the special
 * attributes and the two inland sides edit a working copy that is handed over on apply and dropped
 * on dismissal.
 */
import { useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { locationTypeLabelKey } from '../../../core/models/Location'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../core/utils/elementId'
import { FilterToggle } from '../../../stores/prices/myQuotations/FilterToggle'
import type { InlandFilter } from '../../../stores/prices/myQuotations/filterMyQuotations'
import { OfferType } from '../../../stores/prices/myQuotations/OfferType'
import { FilterBar } from '../../../ui/components/FilterBar'
import { FilterChip } from '../../../ui/components/FilterChip'
import { isFakCommodityName } from '../../../ui/components/isFakCommodityName'
import { RadioButtons } from '../../../ui/components/RadioButtons'
import { RadioCard } from '../../../ui/components/RadioCard'
import { SegmentedControl } from '../../../ui/components/SegmentedControl'
import { Stack } from '../../../ui/components/Stack'
import { Text } from '../../../ui/components/Text'
import { ApplyActionSheet } from '../../../ui/overlays/ActionSheet'
import { usePendingChoice, type Selection } from '../../../ui/overlays/choiceSelection'
import {
  MultiSelectionActionSheet,
  type SelectionEntry,
} from '../../../ui/overlays/MultiSelectionActionSheet'
import { transportModeLabel } from '../hooks/useTransportModeLabel'

/** The chip of the my-quotations filter bar that was tapped. */
export enum MyQuotationsFilterChip {
  OFFERS = 'Offers',
  EQUIPMENTS = 'Equipments',
  COMMODITIES = 'Commodities',
  SPECIAL_ATTRIBUTES = 'Special attributes',
  CONTRACTS = 'Contracts',
  EXPORTS = 'Exports',
  IMPORTS = 'Imports',
}

/** Attribute code to its toggle; an attribute left out counts as NONE. */
export type SpecialAttributesSelection = Readonly<Partial<Record<string, FilterToggle>>>

/** The element id of each chip, which also opens its sheet. */
export const myQuotationsChipIds: Readonly<Record<MyQuotationsFilterChip, string>> = {
  [MyQuotationsFilterChip.OFFERS]: 'my-quotations-offers-chip',
  [MyQuotationsFilterChip.EQUIPMENTS]: 'my-quotations-equipments-chip',
  [MyQuotationsFilterChip.COMMODITIES]: 'my-quotations-commodities-chip',
  [MyQuotationsFilterChip.SPECIAL_ATTRIBUTES]: 'my-quotations-special-attributes-chip',
  [MyQuotationsFilterChip.CONTRACTS]: 'my-quotations-contracts-chip',
  [MyQuotationsFilterChip.EXPORTS]: 'my-quotations-exports-chip',
  [MyQuotationsFilterChip.IMPORTS]: 'my-quotations-imports-chip',
}

/**
 * The chip ids above are plain strings, whereas sheet ids go through the shared builder with the
 * modal kind and the quotation feature.
 */
const sheetId = (name: string) =>
  buildElementId(name, ElementKind.MODAL, ElementIdFeature.QUOTATION)

/** The number of values chosen in a multiple-choice filter. */
export function selectedCount(selection: Readonly<Record<string, boolean | undefined>>): number {
  // An unticked value may stay in the record as false or undefined, so counting the keys would be
  // wrong: { A: true, B: false } gives 1.
  return Object.values(selection).filter((chosen) => chosen === true).length
}

/** The number of attributes asked with or without; NONE asks nothing. */
export function specialAttributesCount(selection: SpecialAttributesSelection): number {
  // The record type is partial, so an entry may be undefined. A row set back to NONE keeps its key
  // in the record, which is why the values are tested rather than the keys counted.
  return Object.values(selection).filter((toggle) => !!toggle && toggle !== FilterToggle.NONE)
    .length
}

/** Whether a side's filter asks a location type or a transport mode. */
export function inlandFilterSet(filter: InlandFilter): boolean {
  // An empty string counts as not set, just like undefined.
  return !!filter.locationType || !!filter.transportMode
}

interface MyQuotationsFilterBarProps {
  onClick?: (chip: MyQuotationsFilterChip) => void
  offersSelected: number
  equipmentSelected: number
  commoditySelected: number
  specialAttributesSelected: number
  contractsSelected: number
  /**
   * The two inland sides are a plain yes or no, so their chips never show a number.
   */
  exportSelected: boolean
  importSelected: boolean
  /** Which chips have something to choose from. */
  shown: Readonly<Partial<Record<MyQuotationsFilterChip, boolean>>>
}

/** The filters of the quotations found, each chip opening its sheet. */
export function MyQuotationsFilterBar({
  onClick,
  offersSelected,
  equipmentSelected,
  commoditySelected,
  specialAttributesSelected,
  contractsSelected,
  exportSelected,
  importSelected,
  shown,
}: MyQuotationsFilterBarProps) {
  const { t } = useTranslation()
  // Each entry holds a chip, its label key, its count and a set flag, in the order shown on
  // screen. The flag decides the active look only where the count is undefined, that is for
  // exports and imports; the other chips go by their count.
  const chips: [MyQuotationsFilterChip, TranslationKey, number | undefined, boolean][] = [
    [MyQuotationsFilterChip.OFFERS, 'PRICING_MY_QUOTATIONS_OFFERS', offersSelected, true],
    [MyQuotationsFilterChip.EQUIPMENTS, 'COMMON_EQUIPMENTS', equipmentSelected, false],
    [MyQuotationsFilterChip.COMMODITIES, 'COMMON_COMMODITIES', commoditySelected, false],
    [
      MyQuotationsFilterChip.SPECIAL_ATTRIBUTES,
      'PRICING_SPECIAL_ATTRIBUTES',
      specialAttributesSelected,
      false,
    ],
    [MyQuotationsFilterChip.CONTRACTS, 'COMMON_CONTRACTS', contractsSelected, false],
    [MyQuotationsFilterChip.EXPORTS, 'COMMON_EXPORT', undefined, exportSelected],
    [MyQuotationsFilterChip.IMPORTS, 'COMMON_IMPORT', undefined, importSelected],
  ]
  // The offers chip is drawn whatever shown says. Every other chip needs an explicit true, so one
  // left out of the record is hidden.
  return (
    <FilterBar data-testid="my-quotations-filter-bar">
      {chips
        .filter(([chip]) => chip === MyQuotationsFilterChip.OFFERS || shown[chip] === true)
        .map(([chip, label, count, set]) => {
          // With a count of 3 the label is followed by (3) and the chip is active; with 0 the bare
          // label stands on an inactive chip. An undefined count also gives the bare label.
          const counted = count !== undefined && count > 0
          return (
            <FilterChip
              key={chip}
              id={myQuotationsChipIds[chip]}
              aria-haspopup="dialog"
              content={counted ? `${t(label)} (${count})` : t(label)}
              active={count === undefined ? set : counted}
              withArrow
              onClick={() => onClick?.(chip)}
            />
          )
        })}
    </FilterBar>
  )
}

interface MultiFilterSheetProps {
  currentValues: Selection
  onChange: (selection: Selection) => void
}

/**
 * Holds translation keys, not texts, because the translate function is only at hand while the
 * sheet renders.
 */
const offerOptions: readonly { label: TranslationKey; value: OfferType }[] = [
  { label: 'PRICING_VALID_OFFERS', value: OfferType.VALID },
  { label: 'PRICING_FUTURE_OFFERS', value: OfferType.FUTURE },
  { label: 'PRICING_ADDITIONAL_OFFERS', value: OfferType.ADDITIONAL },
]

/**
 * The choices are fixed by offerOptions, unlike the other multiple-choice sheets, whose options
 * come from the parent.
 */
export function MyQuotationsOffersFilterSheet({ currentValues, onChange }: MultiFilterSheetProps) {
  const { t } = useTranslation()
  return (
    <MultiSelectionActionSheet
      id={sheetId('result-filter-offers')}
      trigger={myQuotationsChipIds[MyQuotationsFilterChip.OFFERS]}
      title={t('PRICING_MY_QUOTATIONS_OFFERS')}
      actionLabel={t('COMMON_APPLY')}
      checkboxCard
      selectionList={offerOptions.map((option) => ({
        value: option.value,
        label: t(option.label),
      }))}
      currentValues={currentValues}
      onChange={onChange}
    />
  )
}

interface OptionsFilterSheetProps extends MultiFilterSheetProps {
  options: readonly SelectionEntry[]
}

/** The multiple-choice filters over values the quotations found carry. */
export type MyQuotationsListFilter = 'equipment' | 'contracts'

/**
 * Gives each list its sheet name, the chip that opens it and its title key. Since the record is
 * keyed by MyQuotationsListFilter, adding a filter name there does not compile until it has an
 * entry here.
 */
const listSheets: Readonly<
  Record<
    MyQuotationsListFilter,
    { name: string; chip: MyQuotationsFilterChip; title: TranslationKey }
  >
> = {
  equipment: {
    name: 'result-filter-equipment',
    chip: MyQuotationsFilterChip.EQUIPMENTS,
    title: 'COMMON_EQUIPMENT',
  },
  contracts: {
    name: 'result-filter-contracts',
    chip: MyQuotationsFilterChip.CONTRACTS,
    title: 'COMMON_CONTRACTS',
  },
}

/**
 * Serves both lists with the same sheet and takes what differs from listSheets. The option labels
 * are passed on as received, without translation.
 */
export function MyQuotationsListFilterSheet({
  list,
  options,
  currentValues,
  onChange,
}: OptionsFilterSheetProps & { list: MyQuotationsListFilter }) {
  const { t } = useTranslation()
  const { name, chip, title } = listSheets[list]
  // The footer border appears from the fifth option on: 4 options give none, 5 give one.
  return (
    <MultiSelectionActionSheet
      id={sheetId(name)}
      trigger={myQuotationsChipIds[chip]}
      title={t(title)}
      actionLabel={t('COMMON_APPLY')}
      checkboxCard
      withFooterBorder={options.length > 4}
      selectionList={options}
      currentValues={currentValues}
      onChange={onChange}
    />
  )
}

/** The commodity options the typed text finds in their names as received, shown in the app language. */
export function searchedCommodities(
  options: readonly SelectionEntry[],
  text: string,
  translate: (key: TranslationKey) => string,
): SelectionEntry[] {
  // A blank text becomes an empty needle, which every label includes, so all the options come
  // back. ' FURN ' becomes 'furn' and finds 'Wooden furniture'.
  const needle = text.trim().toLowerCase()
  // The filter has to run before the relabelling, or the search would go by the translated label.
  // 'FAK LISA (UPA)' is found by 'lisa' and then shown under its translated name. Relabelling
  // makes a copy with the same value, so selections keyed by value still fit and the received
  // option is not changed.
  return options
    .filter((option) => option.label.toLowerCase().includes(needle))
    .map((option) =>
      isFakCommodityName(option.label)
        ? { ...option, label: translate('PRICING_COMMODITY_FAK') }
        : option,
    )
}

/**
 * Keeps the typed text itself and recomputes the visible options from it on each render. The text
 * narrows only the list handed to the sheet; currentValues is passed on whole.
 */
export function MyQuotationsCommodityFilterSheet({
  options,
  currentValues,
  onChange,
}: OptionsFilterSheetProps) {
  const { t } = useTranslation()
  // The text stays while the page lives, also when the sheet is closed and opened again.
  const [text, setText] = useState('')
  // The footer border goes by the full options, not by those found, so it does not come and go
  // while the customer types.
  return (
    <MultiSelectionActionSheet
      id={sheetId('result-filter-commodity')}
      trigger={myQuotationsChipIds[MyQuotationsFilterChip.COMMODITIES]}
      title={t('COMMON_COMMODITIES')}
      actionLabel={t('COMMON_APPLY')}
      checkboxCard
      withFooterBorder={options.length > 4}
      withSearch
      placeholder={t('COMMON_COMMODITY_PLACEHOLDER')}
      inputValue={text}
      handleSearch={setText}
      noAutoHeight
      maxHeight={1}
      selectionList={searchedCommodities(options, text, (key) => t(key))}
      currentValues={currentValues}
      onChange={onChange}
    />
  )
}

/**
 * This is the order of the segments on screen. Both the starting index and the tapped index are
 * positions in this list, so a reordering here carries through to both.
 */
const toggleOrder: readonly [FilterToggle, TranslationKey][] = [
  [FilterToggle.ON, 'COMMON_ON'],
  [FilterToggle.NONE, 'COMMON_NONE'],
  [FilterToggle.OFF, 'COMMON_OFF'],
]

interface SpecialAttributeFilterRowProps {
  value: string
  label: string
  /**
   * The toggles of all attributes, not just this row's, because a tap hands back the whole
   * selection.
   */
  selectedValues: SpecialAttributesSelection
  onClick: (selection: SpecialAttributesSelection) => void
}

/** One attribute with its three choices: with it, either, without it. */
export function SpecialAttributeFilterRow({
  value,
  label,
  selectedValues,
  onClick,
}: SpecialAttributeFilterRowProps) {
  const { t } = useTranslation()
  // An attribute missing from the selection starts on NONE, which is index 1 in toggleOrder.
  const current = selectedValues[value] ?? FilterToggle.NONE
  // Each row's choices carry the attribute in their ids, so that no id repeats on the sheet.
  const headingId = `special-attribute-${label}`
  // The starting index comes from the selection at mounting, so a later change of selectedValues
  // from outside needs a remount to show. The sheet below forces that through its key.
  return (
    <Stack gap="xSmall" fullWidth>
      <Text as="h3" id={headingId} font="smallBold" color="neutral.1000">
        {t(label as TranslationKey)}
      </Text>
      <SegmentedControl
        labelledby={headingId}
        initialIndex={toggleOrder.findIndex(([toggle]) => toggle === current)}
        options={toggleOrder.map(([toggle, key]) => ({
          id: `${value}-${toggle}`,
          content: t(key),
        }))}
        onClick={(_id, index) => {
          // An index outside toggleOrder yields undefined and is ignored. Otherwise a new record
          // is built with the other attributes carried over: { A: ON } and a tap on OFF in row B
          // give { A: ON, B: OFF }.
          const chosen = toggleOrder[index]?.[0]
          if (chosen) onClick({ ...selectedValues, [value]: chosen })
        }}
      />
    </Stack>
  )
}

interface SpecialAttributesFilterSheetProps {
  options: readonly SelectionEntry[]
  currentValues: SpecialAttributesSelection
  onChange: (selection: SpecialAttributesSelection) => void
}

/** Keeps a working copy of an applied filter that only the apply button hands over. */
function useWorkingCopy<T>(applied: T) {
  const { pending, choose, reset } = usePendingChoice(applied)
  // The rows read their starting choice when mounted: a new copy mounts them again.
  const [generation, setGeneration] = useState(0)
  // The generation matters only to controls that read their value once. The special attributes
  // sheet uses it as a key; the inland sheet can leave it out, because its controls take their
  // value from pending on every render.
  return {
    pending,
    choose,
    generation,
    // Both steps belong together. With the reset alone, rows already mounted would go on showing
    // the discarded choice although pending no longer holds it.
    drop: () => {
      reset()
      setGeneration((count) => count + 1)
    },
  }
}

export function MyQuotationsSpecialAttributesFilterSheet({
  options,
  currentValues,
  onChange,
}: SpecialAttributesFilterSheetProps) {
  const { t } = useTranslation()
  const id = sheetId('result-filter-special-attributes')
  // A tap in a row changes only pending. The parent hears of it when the apply button passes
  // pending to onChange, so the results behind the sheet stay as they are until then.
  const { pending, choose, generation, drop } = useWorkingCopy(currentValues)
  // The generation is the key of the stack around the rows, so dropping the copy remounts them all
  // and each reads its toggle from pending again.
  return (
    <ApplyActionSheet
      id={id}
      trigger={myQuotationsChipIds[MyQuotationsFilterChip.SPECIAL_ATTRIBUTES]}
      title={t('PRICING_SPECIAL_ATTRIBUTES')}
      autoHeight
      onDismiss={drop}
      actionId="prices-my-quotations-apply-filter-special-attribut-button"
      actionLabel={t('COMMON_APPLY')}
      onApply={() => onChange(pending)}
    >
      <Stack gap="medium" fullWidth key={generation}>
        {options.map((option) => (
          <SpecialAttributeFilterRow
            key={option.value}
            value={option.value}
            label={option.label}
            selectedValues={pending}
            onClick={choose}
          />
        ))}
      </Stack>
    </ApplyActionSheet>
  )
}

interface TransportModeFilterProps {
  transportMode?: string
  filtersModeOfTransportCode: readonly string[]
  /**
   * Goes into the heading id, so that the export and import headings do not share one.
   */
  keyName: 'export' | 'import'
  setTransportMode: (code: string | undefined) => void
}

/** The inland modes of one side: tapping the chosen one clears it. */
export function TransportModeFilter({
  transportMode,
  filtersModeOfTransportCode,
  keyName,
  setTransportMode,
}: TransportModeFilterProps) {
  // Holds no choice of its own: a card is checked when its code equals transportMode, and the new
  // value goes up through setTransportMode. With no mode set, no card is checked.
  const { t } = useTranslation()
  const headingId = `${keyName}-transport-mode-title`
  return (
    <Stack gap="xSmall" fullWidth>
      <Text as="h3" id={headingId} font="smallBold" color="neutral.1000">
        {t('PRICING_TRANSPORT_MODE')}
      </Text>
      <Stack gap="xSmall" fullWidth role="radiogroup" aria-labelledby={headingId}>
        {filtersModeOfTransportCode.map((code) => (
          <RadioCard
            key={code}
            id={code}
            label={transportModeLabel(code, (key) => t(key))}
            checked={code === transportMode}
            onClick={() => setTransportMode(code === transportMode ? undefined : code)}
          />
        ))}
      </Stack>
    </Stack>
  )
}

interface LocationTypeFilterProps {
  locationType?: string
  filtersMovementType: readonly string[]
  /**
   * Gets undefined when the current type is tapped again.
   */
  setLocationType: (type: string | undefined) => void
}

/** Door, ramp or port at one side: tapping the current one clears it. */
export function LocationTypeFilter({
  locationType,
  filtersMovementType,
  setLocationType,
}: LocationTypeFilterProps) {
  const { t } = useTranslation()
  return (
    <Stack gap="xSmall" fullWidth>
      <Text as="h3" font="smallBold" color="neutral.1000">
        {t('COMMON_LOCATION_TYPE')}
      </Text>
      <RadioButtons
        justifyContent="flex-start"
        options={filtersMovementType.map((type) => {
          // A type without a label key is shown as its raw value instead of being left out.
          const key = locationTypeLabelKey(type)
          return { id: type, value: type, label: key ? t(key) : type }
        })}
        currentValue={locationType}
        onClick={(type) => setLocationType(type === locationType ? undefined : type)}
      />
    </Stack>
  )
}

interface InlandFilterSheetProps {
  locationType?: string
  transportMode?: string
  /**
   * The types and modes on offer; an empty list hides its section of the sheet.
   */
  movementTypes: readonly string[]
  modeCodes: readonly string[]
  onChange: (filter: InlandFilter) => void
}

/**
 * The common body of the export and import sheets. The side picks the chip, the title and the ids;
 * the rest comes from the props.
 */
function InlandFilterSheet({
  side,
  locationType,
  transportMode,
  movementTypes,
  modeCodes,
  onChange,
}: InlandFilterSheetProps & { side: 'export' | 'import' }) {
  const { t } = useTranslation()
  const chip = side === 'export' ? MyQuotationsFilterChip.EXPORTS : MyQuotationsFilterChip.IMPORTS
  // Joins the two props into one object for the working copy. The memo keeps the same object until
  // one of the values changes, so a mere re-render of the parent does not pass in a new one.
  const applied = useMemo<InlandFilter>(
    () => ({ locationType, transportMode }),
    [locationType, transportMode],
  )
  // Neither section reports to the parent directly; both write to this copy, and apply hands it
  // over.
  const { pending, choose, drop } = useWorkingCopy(applied)
  // Each setter spreads pending first, so choosing a location type keeps the transport mode picked
  // just before, and the other way round. Clearing one stores undefined for it and leaves the
  // other alone.
  return (
    <ApplyActionSheet
      id={sheetId(`result-filter-${side}`)}
      trigger={myQuotationsChipIds[chip]}
      title={t(side === 'export' ? 'COMMON_EXPORT' : 'COMMON_IMPORT')}
      autoHeight
      onDismiss={drop}
      actionId={`prices-my-quotations-apply-filter-${side}-button`}
      actionLabel={t('COMMON_APPLY')}
      onApply={() =>
        onChange({ locationType: pending.locationType, transportMode: pending.transportMode })
      }
    >
      <Stack gap="large" fullWidth>
        {movementTypes.length > 0 && (
          <LocationTypeFilter
            locationType={pending.locationType}
            filtersMovementType={movementTypes}
            setLocationType={(type) => choose({ ...pending, locationType: type })}
          />
        )}
        {modeCodes.length > 0 && (
          <TransportModeFilter
            keyName={side}
            transportMode={pending.transportMode}
            filtersModeOfTransportCode={modeCodes}
            setTransportMode={(code) => choose({ ...pending, transportMode: code })}
          />
        )}
      </Stack>
    </ApplyActionSheet>
  )
}

/**
 * Fixes the side, so the parent passes only values, choices and the callback.
 */
export function MyQuotationsExportFilterSheet(props: InlandFilterSheetProps) {
  return <InlandFilterSheet side="export" {...props} />
}

/**
 * Differs from the export sheet in the side alone, which leads to another chip, title and set of
 * ids.
 */
export function MyQuotationsImportFilterSheet(props: InlandFilterSheetProps) {
  return <InlandFilterSheet side="import" {...props} />
}
