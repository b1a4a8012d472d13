/*
 * Shows the current quotation search above its results, as a full header and as a one-line title.
 * Both read the search values from the prices branch while rendering and are observers, so an
 * edited search redraws them without new props.
 */
import { observer } from 'mobx-react-lite'
import { useBranch } from '../../../stores/branches'
import { EditSearchButton } from '../../../ui/components/EditSearchButton'
import { PageTitleBlock } from '../../../ui/components/PageTitleBlock'
import { Text } from '../../../ui/components/Text'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { SearchEndsCompactTitle, SearchEndsTitle, SearchThroughPorts } from './TarvoResultsHeader'

/** The my-quotations search above its results: ends, ports passed, date and family, edit button. */
export const MyQuotationsResultsHeader = observer(function MyQuotationsResultsHeader({
  onEdit,
}: {
  /**
   * The one thing the parent supplies; what editing opens is its decision.
   */
  onEdit: () => void
}) {
  const { format } = useDateFormat()
  const { values } = useBranch('prices').myQuotations.search
  const { origin, destination, date, equipment } = values
  // A missing date or equipment type becomes an empty part, which the filter drops before joining.
  // With type DRY and no date the subtitle is 'DRY', without a stray dash.
  return (
    <PageTitleBlock
      title={<SearchEndsTitle origin={origin} destination={destination} />}
      rightButton={<EditSearchButton id="my-quotations-edit-search-button" onEdit={onEdit} />}
    >
      <SearchThroughPorts origin={origin} destination={destination} />
      <Text as="p" id="my-quotations-results-header-subtitle" font="small" color="neutral.800">
        {[date ? format(date, 'dd MMM yyyy') : '', equipment.type ?? '']
          .filter((part) => part !== '')
          .join(' - ')}
      </Text>
    </PageTitleBlock>
  )
})

/** The searched route on one line, in the top bar while the header is compact. */
export const MyQuotationsResultsCompactTitle = observer(function MyQuotationsResultsCompactTitle() {
  const { values } = useBranch('prices').myQuotations.search
  return <SearchEndsCompactTitle origin={values.origin} destination={values.destination} />
})
