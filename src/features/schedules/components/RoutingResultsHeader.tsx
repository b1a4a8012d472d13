/*
 * Shows the current schedule search above its results, as a full header with an edit button and as
 * a one-line title for the top bar. Both read the values from the routing store, not from props,
 * and are observers, so an applied edit shows up in both without the parent passing anything on.
 * Only the edit action is left to the parent.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { formatCityCountry } from '../../../core/utils/text'
import { DateStep } from '../../../stores/routing/routingEnums'
import { useBranch } from '../../../stores/branches'
import { CompactHeaderTitle } from '../../../ui/components/CompactHeaderTitle'
import { EditSearchButton } from '../../../ui/components/EditSearchButton'
import { PageTitleBlock } from '../../../ui/components/PageTitleBlock'
import { Text } from '../../../ui/components/Text'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'

/** The two places on one line, shown in the top bar only while the page header is compact. */
export const RoutingResultsCompactTitle = observer(function RoutingResultsCompactTitle() {
  const routing = useBranch('routing')
  // The inline labels come ready-made from the store, unlike the full header, which composes its
  // text from city and country code.
  const { pol, pod } = routing.search.values
  return (
    <CompactHeaderTitle fadeSeconds={0.22}>
      <Text as="h1" font="h5" color="primary.800">
        {`${pol.inlineLabel} - ${pod.inlineLabel}`}
      </Text>
    </CompactHeaderTitle>
  )
})

/** The search repeated above the results: the two places, the date window, the edit button. */
export const RoutingResultsHeader = observer(function RoutingResultsHeader({
  onEdit,
}: {
  onEdit: () => void
}) {
  const { t } = useTranslation()
  const routing = useBranch('routing')
  const { format } = useDateFormat()
  const { mustacheRender } = useTemplateText()
  const { values } = routing.search
  // City and country together are formatted as a pair, and a city alone is shown as it is. A
  // country without a city gives an empty string.
  const place = (city?: string, country?: string) =>
    city && country ? formatCityCountry(city, country) : (city ?? '')
  // An error replaces the whole line, so no date window is shown then. Otherwise the date step
  // picks the sentence, and the template receives the date and the translated week window. If a
  // week count has no translation, say 6, the default value puts a plain "6" in its place instead
  // of the raw key.
  const line = routing.display.error
    ? t('ERROR_NO_RESULTS_FOUND')
    : mustacheRender(
        values.dateStep === DateStep.DEPARTURE
          ? 'ROUTING_DEPARTURE_DATE_FROM_WITHIN'
          : 'ROUTING_ARRIVAL_DATE_AT_WITHIN',
        {
          date: values.date ? format(values.date, 'dd MMM yyyy') : '',
          rangeWeek: t(`COMMON_DATE_RANGE_WEEK_${values.searchRangeWeek}`, {
            defaultValue: String(values.searchRangeWeek),
          }),
        },
      )
  return (
    <PageTitleBlock
      title={
        <Text as="h1" font="h4" color="primary.800">
          {`${place(values.pol.city, values.pol.countryCode)} - ${place(values.pod.city, values.pod.countryCode)}`}
        </Text>
      }
      rightButton={<EditSearchButton id="routing-edit-search-button" onEdit={onEdit} />}
    >
      <Text font="small" color="neutral.800">
        {line}
      </Text>
    </PageTitleBlock>
  )
})
