/*
 * Shows the lines of the last search as two lists of cards and narrows them with filters held in
 * the page's own state. The store supplies the lines, the filter options and the error; the sheets
 * report a chosen value through `setFilter`, which produces a new filters object and so has both
 * lists computed again. The filters are kept together with a key made from the search values, and
 * a different key discards them. Tapping a card writes its item into the store before moving to
 * the details page, while the header and the error state both lead to the edit modal.
 */
import { WarningCircle } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { getSnapshot } from 'mobx-state-tree'
import { useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { useBranch } from '../../../stores/branches'
import type { InlandFilter } from '../../../stores/prices/myQuotations/filterMyQuotations'
import type { MyQuotationsResultItem } from '../../../stores/prices/myQuotations/MyQuotationsResultItem'
import { EmptyState } from '../../../ui/components/EmptyState'
import { Section } from '../../../ui/components/Section'
import { Stack } from '../../../ui/components/Stack'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { pricesPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import type { Selection } from '../../../ui/overlays/choiceSelection'
import { MyQuotationCard } from '../components/MyQuotationCard'
import { MyQuotationsEditionModal } from '../components/MyQuotationsEditionModal'
import {
  inlandFilterSet,
  MyQuotationsCommodityFilterSheet,
  MyQuotationsExportFilterSheet,
  MyQuotationsFilterBar,
  MyQuotationsFilterChip,
  MyQuotationsImportFilterSheet,
  MyQuotationsListFilterSheet,
  MyQuotationsOffersFilterSheet,
  MyQuotationsSpecialAttributesFilterSheet,
  selectedCount,
  specialAttributesCount,
  type SpecialAttributesSelection,
} from '../components/MyQuotationsResultsFilters'
import {
  MyQuotationsResultsCompactTitle,
  MyQuotationsResultsHeader,
} from '../components/MyQuotationsResultsHeader'
import { useMyQuotationsDnDRequest } from '../hooks/useMyQuotationsDnDRequest'

/** The seven filters of the results, all empty at first. */
export interface MyQuotationsPageFilters {
  /**
   * A `Selection` is counted by `selectedCount` for its chip; an empty object means that nothing
   * is chosen and the filter lets every line through.
   */
  filterOffers: Selection
  filterEquipment: Selection
  filterCommodity: Selection
  filterContracts: Selection
  /**
   * Has its own count, `specialAttributesCount`, because a value of NONE is stored as a choice but
   * must not be counted.
   */
  filterSpecialAttributes: SpecialAttributesSelection
  /**
   * Holds a location type and a transport mode, both optional. Its chip shows whether something is
   * set, not a number.
   */
  filterExport: InlandFilter
  filterImport: InlandFilter
}

/**
 * One object stands for "no choice" in both directions, so it is frozen: a write through one
 * direction would otherwise show up in the other.
 */
export const emptyDirectionFilter: InlandFilter = Object.freeze({})

/**
 * Kept outside the component so that the reference stays the same between renders. A new object on
 * each render would defeat the memoised lists below, which compare `filters` by identity.
 */
const emptyFilters: MyQuotationsPageFilters = {
  filterOffers: {},
  filterEquipment: {},
  filterCommodity: {},
  filterContracts: {},
  filterSpecialAttributes: {},
  filterExport: emptyDirectionFilter,
  filterImport: emptyDirectionFilter,
}

/**
 * A key per card: the line's external id, made unique within the page when the answer repeats it
 * or leaves it out.
 */
export function cardKeys(list: string, items: readonly MyQuotationsResultItem[]): string[] {
  // Counts how often an id has occurred in this call. The two lists are keyed by separate calls,
  // and the `list` prefix keeps an id found in both apart.
  const seen = new Map<string, number>()
  return items.map((item, index) => {
    const id = item.quoteLineExternalId
    // An empty id is treated like a missing one. The position stands in for it, so the key belongs
    // to the place in the filtered list rather than to the line.
    if (!id) return `${list}-line-${index}`
    const count = (seen.get(id) ?? 0) + 1
    seen.set(id, count)
    // The first occurrence keeps the plain id and later ones get a number. For `perfect` with the
    // ids A, A, none, A the keys are `perfect-A`, `perfect-A-2`, `perfect-line-2` and
    // `perfect-A-3`.
    return count === 1 ? `${list}-${id}` : `${list}-${id}-${count}`
  })
}

/**
 * The quotations the last my-quotations search found, perfect matches first, narrowed by seven
 * filters that live on the page and are cleared whenever the search changes.
 */
const MyQuotationsResultsPage = observer(function MyQuotationsResultsPage() {
  const { t } = useTranslation()
  const { myQuotations } = useBranch('prices')
  const { go, back, canGoBack } = useAppNavigation()
  const { results, search } = myQuotations
  const { setDnDInStore } = useMyQuotationsDnDRequest()
  // Whether the edit-search modal is open.
  const [editOpen, setEditOpen] = useState(false)

  // Any change of the search values (a new search, an edit, also one rolled back) clears the filters.
  const searchKey = JSON.stringify(getSnapshot(search.values))
  // Storing the key beside the filters tells which search they were chosen for, so stale ones can
  // be recognised during the render itself, without an effect.
  const [filtersOf, setFiltersOf] = useState({ searchKey, filters: emptyFilters })
  // Setting state while rendering makes React run the component again at once. The condition is
  // essential: on the next pass the keys agree and the update is not repeated, whereas an
  // unconditional call would loop.
  if (filtersOf.searchKey !== searchKey) setFiltersOf({ searchKey, filters: emptyFilters })
  // The current pass still holds the old state, so it must switch to the empty filters by itself;
  // otherwise it would filter the new search with the old choices.
  const filters = filtersOf.searchKey === searchKey ? filtersOf.filters : emptyFilters
  // Works from the current state rather than from the rendered `filters`, so two changes made
  // before the next render are both kept. The copy gives `filters` a new identity, which the
  // memoised lists need in order to notice it. `K` ties the type of the value to the filter's
  // name.
  const setFilter = <K extends keyof MyQuotationsPageFilters>(
    name: K,
    value: MyQuotationsPageFilters[K],
  ) => setFiltersOf((current) => ({ ...current, filters: { ...current.filters, [name]: value } }))

  // The options come from the whole answer and not from the narrowed lists, so a filter that
  // excludes every line leaves the chips in place to undo it.
  const options = results.filters
  const error = results.error
  // An answer may hold thousands of lines: they are filtered again only when the lines or the
  // filters change, not on every render of the page.
  const { perfectMatches, partialMatches } = results
  // When the memo is reused its callback does not run, and MobX tracks only what a render reads.
  // Reading `perfectMatches` above, outside the callback, is therefore what keeps the page
  // subscribed to a replaced list.
  const perfect = useMemo(
    () => results.formattedPerfectMatches(filters),
    // The views read the lines from `results`; the lists themselves say when they were replaced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [results, perfectMatches, filters],
  )
  // Memoised apart from the perfect matches, so replacing one list does not filter the other
  // again.
  const partial = useMemo(
    () => results.formattedPartialMatches(filters),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [results, partialMatches, filters],
  )
  const editSearch = () => setEditOpen(true)

  // The item is recorded first and the navigation comes last, so the store already holds the
  // chosen quotation when the route changes.
  const open = (item: MyQuotationsResultItem) => {
    myQuotations.setDetails(item)
    setDnDInStore(item)
    go(pricesPaths, 'myQuotationsDetails')
  }

  // The key sits on the `li`, the element that is directly in the array; on the card inside it
  // React would not use it.
  const card = (item: MyQuotationsResultItem, key: string) => {
    // Decides which end of the validity period the card shows: the start when `isFuture` is set,
    // the end otherwise.
    const future = item.isFuture
    return (
      <li key={key}>
        <MyQuotationCard
          quotationRef={item.quotation}
          quoteLineType={item.quoteLineType}
          validityLabel={t(item.validityLabel as TranslationKey)}
          validOfferDate={future ? item.validityPeriodFromDate : item.validityPeriodToDate}
          expiredValidityPeriod={item.expiredValidityPeriod}
          tarvoOffer={item.isTarvoQuotation}
          tags={item.tags}
          shippingCompany={item.carrier}
          surcharges={item.surcharges}
          days={item.days}
          transShipments={item.transShipments}
          commodities={item.commodities}
          equipments={item.equipments}
          specialAttributes={item.specialAttributes}
          exportInlandPointCode={item.exportInlandPointCode}
          exportInlandPointName={item.exportInlandPointName}
          importInlandPointCode={item.importInlandPointCode}
          importInlandPointName={item.importInlandPointName}
          exportTransportCode={item.exportModeOfTransportCode}
          exportTransportTypes={item.exportTransportTypes}
          importTransportCode={item.importModeOfTransportCode}
          importTransportTypes={item.importTransportTypes}
          namedAccount={item.firstNamedAccount}
          onClick={() => open(item)}
        />
      </li>
    )
  }

  // The keys are built from the filtered lists, so index n of the keys belongs to index n of the
  // cards. There is one key per item, and the `?? String(index)` further down only satisfies the
  // type checker.
  const perfectKeys = cardKeys('perfect', perfect)
  const partialKeys = cardKeys('partial', partial)
  // Copying reads each option's fields during this render, so MobX tracks them here, and the
  // sheets receive plain objects instead of store nodes.
  const equipmentOptions = options.filterEquipment.map((option) => ({ ...option }))
  const commodityOptions = options.filterCommodity.map((option) => ({ ...option }))
  const contractOptions = options.filterContracts.map((option) => ({ ...option }))
  const attributeOptions = options.filterSpecialAttributes.map((option) => ({ ...option }))
  // One value in either list is enough for this chip, whereas the list filters need more than one
  // option: a single size such as 20ST would leave nothing to choose.
  const exportShown =
    options.filterExportMovementTypes.length > 0 ||
    options.filterExportModeOfTransportCodes.length > 0
  const importShown =
    options.filterImportMovementTypes.length > 0 ||
    options.filterImportModeOfTransportCodes.length > 0

  // With an error the filter bar is left out, but the sheets and the edit modal stay mounted, so
  // the error state's action can still open the modal. The offers chip has no entry in `shown`, as
  // it does not depend on the options. Without a page to go back to, the arrow replaces the
  // results by the search page, so they do not stay behind it in the history.
  return (
    <DetailPage
      data-testid="page-my-quotations-results"
      onBackArrow={() =>
        canGoBack
          ? back()
          : go(pricesPaths, 'myQuotations', '', { action: 'replace', direction: 'back' })
      }
      contentBackground="neutral.200"
      alwaysBottomLine
      fullHeaderPadding={110}
      header={<MyQuotationsResultsHeader onEdit={editSearch} />}
      fixedHeader={<MyQuotationsResultsCompactTitle />}
      stickyContent={
        error ? undefined : (
          <MyQuotationsFilterBar
            offersSelected={selectedCount(filters.filterOffers)}
            equipmentSelected={selectedCount(filters.filterEquipment)}
            commoditySelected={selectedCount(filters.filterCommodity)}
            specialAttributesSelected={specialAttributesCount(filters.filterSpecialAttributes)}
            contractsSelected={selectedCount(filters.filterContracts)}
            exportSelected={inlandFilterSet(filters.filterExport)}
            importSelected={inlandFilterSet(filters.filterImport)}
            shown={{
              [MyQuotationsFilterChip.EQUIPMENTS]: equipmentOptions.length > 1,
              [MyQuotationsFilterChip.COMMODITIES]: commodityOptions.length > 1,
              [MyQuotationsFilterChip.SPECIAL_ATTRIBUTES]: attributeOptions.length > 1,
              [MyQuotationsFilterChip.CONTRACTS]: contractOptions.length > 1,
              [MyQuotationsFilterChip.EXPORTS]: exportShown,
              [MyQuotationsFilterChip.IMPORTS]: importShown,
            }}
          />
        )
      }
      modals={
        <>
          <MyQuotationsOffersFilterSheet
            currentValues={filters.filterOffers}
            onChange={(value) => setFilter('filterOffers', value)}
          />
          <MyQuotationsListFilterSheet
            list="equipment"
            options={equipmentOptions}
            currentValues={filters.filterEquipment}
            onChange={(value) => setFilter('filterEquipment', value)}
          />
          <MyQuotationsCommodityFilterSheet
            options={commodityOptions}
            currentValues={filters.filterCommodity}
            onChange={(value) => setFilter('filterCommodity', value)}
          />
          <MyQuotationsSpecialAttributesFilterSheet
            options={attributeOptions}
            currentValues={filters.filterSpecialAttributes}
            onChange={(value) => setFilter('filterSpecialAttributes', value)}
          />
          <MyQuotationsListFilterSheet
            list="contracts"
            options={contractOptions}
            currentValues={filters.filterContracts}
            onChange={(value) => setFilter('filterContracts', value)}
          />
          <MyQuotationsExportFilterSheet
            locationType={filters.filterExport.locationType}
            transportMode={filters.filterExport.transportMode}
            movementTypes={[...options.filterExportMovementTypes]}
            modeCodes={[...options.filterExportModeOfTransportCodes]}
            onChange={(value) => setFilter('filterExport', value)}
          />
          <MyQuotationsImportFilterSheet
            locationType={filters.filterImport.locationType}
            transportMode={filters.filterImport.transportMode}
            movementTypes={[...options.filterImportMovementTypes]}
            modeCodes={[...options.filterImportModeOfTransportCodes]}
            onChange={(value) => setFilter('filterImport', value)}
          />
          <MyQuotationsEditionModal isOpen={editOpen} onDismiss={() => setEditOpen(false)} />
        </>
      }
    >
      <Section top="small" bottom="large">
        {error ? (
          <EmptyState
            data-testid="my-quotations-results-error"
            icon={<WarningCircle />}
            title={t(error.title as TranslationKey)}
            subtitle={error.message ? t(error.message as TranslationKey) : undefined}
            actionLabel={t('COMMON_MODIFY_SEARCH')}
            onAction={editSearch}
          />
        ) : (
          <Stack
            as="ul"
            gap="xSmall"
            data-testid="my-quotations-results"
            style={{ listStyle: 'none', margin: 0, padding: 0 }}
          >
            {perfect.map((item, index) => card(item, perfectKeys[index] ?? String(index)))}
            {partial.map((item, index) => card(item, partialKeys[index] ?? String(index)))}
          </Stack>
        )}
      </Section>
    </DetailPage>
  )
})

export default MyQuotationsResultsPage
