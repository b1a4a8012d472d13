/*
 * Lists the stored solutions after applying the sort order and two filters, which live in this
 * component while the solutions stay in the routing branch. On each render formattedRouting turns
 * these three choices into the displayed items. When the search ended in an error, the layout gets
 * its title and an action that opens the edition modal, and the filter bar is left out. The same
 * modal opens from the header, so the user can change the search in either state.
 */
import { observer } from 'mobx-react-lite'
import { useRef, useState } from 'react'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { RoutingErrorType } from '../../../stores/routing/routingEnums'
import { RoutingSortBy } from '../../../stores/routing/routingResultEnums'
import { useBranch } from '../../../stores/branches'
import type { ModalHandle } from '../../../ui/components/Modal'
import { Section } from '../../../ui/components/Section'
import { Stack } from '../../../ui/components/Stack'
import { Text } from '../../../ui/components/Text'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { routingPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import type { Selection } from '../../../ui/overlays/choiceSelection'
import { RoutingEditionModal } from '../components/RoutingEditionModal'
import { RoutingResultCard } from '../components/RoutingResultCard'
import {
  RoutingFilterAction,
  RoutingResultsFilterBar,
  RoutingSolutionsFilterSheet,
  RoutingSortBySheet,
} from '../components/RoutingResultsFilters'
import {
  RoutingResultsCompactTitle,
  RoutingResultsHeader,
} from '../components/RoutingResultsHeader'

/**
 * Typed as a full Record, so a new error type does not compile until it has a message here.
 */
const errorMessages: Readonly<Record<RoutingErrorType, TranslationKey>> = {
  [RoutingErrorType.NO_RESULTS]: 'COMMON_NO_RESULT_REFERENCE',
  [RoutingErrorType.API_ERROR]: 'ERROR_PLEASE_TRY_LATER',
}

/** The solutions of the last schedule search, sorted and filtered, or why there are none. */
const RoutingResultsPage = observer(function RoutingResultsPage() {
  const { pluralRender } = useTemplateText()
  const { go, back, canGoBack } = useAppNavigation()
  const routing = useBranch('routing')
  // These choices are local state: they start afresh when the page is mounted again and are not
  // kept with the search.
  const [sortBy, setSortBy] = useState<RoutingSortBy>(RoutingSortBy.EARLIEST_DEPARTURE)
  const [direct, setDirect] = useState(false)
  const [filterSolutions, setFilterSolutions] = useState<Selection>({})
  const error = routing.display.error
  // Sorting and filtering happen here at render time, so the count and the list below always come
  // from the same items.
  const items = routing.formattedRouting({ sortBy, direct, filterSolutions })
  const solutions = routing.display.filterSolutions
  // The presence of a key is what counts, not its value, so a cleared choice has to be removed
  // from the object to switch the mark off.
  const hasSelection = Object.keys(filterSolutions).length > 0
  const edition = useRef<ModalHandle>(null)
  const openEdition = () => void edition.current?.present()

  // The solutions filter needs at least two solutions to choose from, and the chip and its sheet
  // share that condition so neither appears without the other. The edition modal can clear the
  // chosen solutions through onResetFilter, while the sort order and the direct filter stay as
  // they are. The count has the status role, so assistive technology can announce it when a filter
  // changes it, for example from 3 to 2.
  return (
    <DetailPage
      data-testid="page-routing-results"
      onBackArrow={() =>
        canGoBack ? back() : go(routingPaths, 'root', '', { action: 'replace', direction: 'back' })
      }
      contentBackground="neutral.200"
      alwaysBottomLine
      fullHeaderPadding={110}
      header={<RoutingResultsHeader onEdit={openEdition} />}
      fixedHeader={<RoutingResultsCompactTitle />}
      error={error?.title}
      errorProps={
        error
          ? {
              subtitle: errorMessages[error.type],
              actionLabel: 'COMMON_MODIFY_SEARCH',
              onAction: openEdition,
            }
          : undefined
      }
      stickyContent={
        error ? undefined : (
          <RoutingResultsFilterBar
            sortBy={sortBy}
            direct={direct}
            displaySolutionsFilter={solutions.length >= 2}
            hasFilterSolutionSelected={hasSelection}
            onClick={(action) => {
              // Direct is the only action that changes state here; the sort order and the
              // solutions are set by the onChange of their sheets.
              if (action === RoutingFilterAction.DIRECT) setDirect((on) => !on)
            }}
          />
        )
      }
      modals={
        <>
          <RoutingEditionModal ref={edition} onResetFilter={() => setFilterSolutions({})} />
          <RoutingSortBySheet currentValue={sortBy} onChange={setSortBy} />
          {solutions.length >= 2 && (
            <RoutingSolutionsFilterSheet
              filterSolutions={solutions}
              currentValues={filterSolutions}
              onChange={setFilterSolutions}
            />
          )}
        </>
      }
    >
      <Section top="small" bottom="large">
        <Text as="p" font="small" color="neutral.800" mb="small" role="status">
          {pluralRender('COMMON_RESULTS_COUNT', items.length)}
        </Text>
        <Stack
          as="ul"
          gap="xSmall"
          data-testid="routing-results"
          style={{ listStyle: 'none', margin: 0, padding: 0 }}
        >
          {items.map((item) => (
            <li key={item.id}>
              <RoutingResultCard routing={item} />
            </li>
          ))}
        </Stack>
      </Section>
    </DetailPage>
  )
})

export default RoutingResultsPage
