import { EditPencil } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import { IconButton } from '../../../ui/components/IconButton'
import { PageTitleBlock } from '../../../ui/components/PageTitleBlock'
import { Text } from '../../../ui/components/Text'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { SearchEndsCompactTitle, SearchEndsTitle, SearchThroughPorts } from './TarvoResultsHeader'

/** The my-quotations search above its results: ends, ports passed, date and family, edit button. */
export const MyQuotationsResultsHeader = observer(function MyQuotationsResultsHeader({
  onEdit,
}: {
  onEdit: () => void
}) {
  const { t } = useTranslation()
  const { format } = useDateFormat()
  const { store } = useStore()
  const { values } = useBranch('prices').myQuotations.search
  const { origin, destination, date, equipment } = values
  return (
    <PageTitleBlock
      title={<SearchEndsTitle origin={origin} destination={destination} />}
      rightButton={
        <IconButton
          id="my-quotations-edit-search-button"
          variant="tertiary"
          aria-label={t('COMMON_EDIT_SEARCH_TITLE')}
          aria-haspopup="dialog"
          icon={<EditPencil aria-hidden />}
          disabled={!store.app.networkAvailable}
          onClick={onEdit}
        />
      }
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
