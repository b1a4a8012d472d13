import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { RoutingErrorType } from '../../../stores/routing/routingEnums'
import { useStore } from '../../../stores/StoreContext'
import { Card } from '../../../ui/components/Card'
import { CardContent } from '../../../ui/components/CardContent'
import { DotsRowList } from '../../../ui/components/DotsRowList'
import { Stack } from '../../../ui/components/Stack'
import { Text } from '../../../ui/components/Text'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { routingPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'

const errorMessages: Readonly<Record<RoutingErrorType, TranslationKey>> = {
  [RoutingErrorType.NO_RESULTS]: 'COMMON_NO_RESULT_REFERENCE',
  [RoutingErrorType.API_ERROR]: 'ERROR_PLEASE_TRY_LATER',
}

/** The solutions of the last schedule search, or why there are none. */
const RoutingResultsPage = observer(function RoutingResultsPage() {
  const { t } = useTranslation()
  const { store } = useStore()
  const { format } = useDateFormat()
  const { go, back, canGoBack } = useAppNavigation()
  const { routing } = store
  const error = routing.display.error
  const items = routing.formattedRouting()
  const day = (date: Date | undefined) => (date ? format(date, 'dd MMM yyyy') : '')

  return (
    <DetailPage
      data-testid="page-routing-results"
      onBackArrow={() =>
        canGoBack ? back() : go(routingPaths, 'root', '', { action: 'replace', direction: 'back' })
      }
      error={error?.title}
      errorProps={error ? { subtitle: errorMessages[error.type] } : undefined}
    >
      <Text as="h1" font="h4" color="primary.800" mb="small">
        {t('ROUTING_TITLE')}
      </Text>
      <Stack
        as="ul"
        gap="xSmall"
        data-testid="routing-results"
        style={{ listStyle: 'none', margin: 0, padding: 0 }}
      >
        {items.map((item) => (
          <li key={item.id}>
            <Card id={`routing-result-${item.id}`} fullWidth backgroundColor="neutral.200">
              <CardContent padding="small" gap="xxSmall">
                <Text font="mediumBold" color="neutral.1000">
                  {`${item.pol} - ${item.pod}`}
                </Text>
                <DotsRowList>
                  <span>{`${t('COMMON_DEPARTURE')} ${day(item.departureDate)}`}</span>
                  <span>{`${t('COMMON_ARRIVAL')} ${day(item.arrivalDate)}`}</span>
                  <span>{`${item.transitTime} ${t('COMMON_DAYS')}`}</span>
                </DotsRowList>
              </CardContent>
            </Card>
          </li>
        ))}
      </Stack>
    </DetailPage>
  )
})

export default RoutingResultsPage
