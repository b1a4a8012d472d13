import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useParams } from 'react-router-dom'
import { buildSettings } from '../../../core/config/buildSettings'
import { asRecord } from '../../../core/utils/answerReaders'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../core/utils/elementId'
import { useStore } from '../../../stores/StoreContext'
import { Divider } from '../../../ui/components/Divider'
import type { ModalHandle } from '../../../ui/components/Modal'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { useLogin } from '../../../ui/hooks/useLogin'
import { useShareText } from '../../../ui/hooks/useShareText'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { pricesPaths, routingPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { ConfirmDialog } from '../../../ui/overlays/ConfirmDialog'
import { useTerminalDetails } from '../../shared/hooks/useTerminalDetails'
import {
  RoutingGetQuotationFooter,
  RoutingLegsTimeline,
  RoutingTransitSummary,
  type RoutingResultLeg,
} from '../components/RoutingDetailsBody'
import {
  RoutingDetailsCompactHeader,
  RoutingDetailsHeader,
} from '../components/RoutingDetailsHeaders'

/** One solution of the last schedule search: dates, cut-offs and every leg. */
const RoutingDetailsPage = observer(function RoutingDetailsPage() {
  const { t } = useTranslation()
  const { store } = useStore()
  const { id } = useParams<{ id: string }>()
  const { go, back, canGoBack } = useAppNavigation()
  const { format } = useDateFormat()
  const { mustacheRender } = useTemplateText()
  const { handleLogin } = useLogin()
  const dialog = useRef<ModalHandle>(null)
  const [loadingTerminal, setLoadingTerminal] = useState<string | undefined>(undefined)
  const { fetchAndSetTerminalDetails } = useTerminalDetails()
  const shareText = useShareText()
  const index = Number(id)
  const item = Number.isInteger(index) ? store.routing.routings[index] : undefined

  useEffect(() => {
    if (item) return
    console.error('RoutingDetails - No details for this id, redirecting to results page')
    // Without history the results replace this page: never a blank page.
    if (canGoBack) back()
    else go(routingPaths, 'results', '', { action: 'replace', direction: 'back' })
  }, [item, canGoBack, back, go])

  if (!item) return null

  const shareDate = (date: Date | undefined) => (date ? format(date, 'PPp') : '')

  const openPort = async (leg: RoutingResultLeg) => {
    const terminalId = leg.terminalId ?? ''
    setLoadingTerminal(terminalId)
    const answer = await fetchAndSetTerminalDetails(terminalId).pendingResponse
    setLoadingTerminal(undefined)
    // Only an answer that is a terminal was stored: anything else would show the previous one.
    if ('data' in answer && asRecord(answer.data)) {
      go(routingPaths, 'portDetails')
      return
    }
    console.error(
      'Routing - Error message in FetchTerminalDetails: ',
      'error' in answer ? answer.error : '',
    )
    store.toaster.addToast('error-retrieving-terminal-details', t('ERROR_TERMINAL_INFORMATIONS'), {
      variant: 'error',
    })
  }

  const share = async () => {
    const joined = (values: (string | undefined)[]) => values.filter((value) => !!value).join(', ')
    const view = {
      url: buildSettings.SHARE_WEBSITE_URL,
      appName: 'OVX DRN',
      from: item.pol,
      to: item.pod,
      etd: shareDate(item.departureDate),
      eta: shareDate(item.arrivalDate),
      service: joined(item.legs.map((leg) => leg.serviceName)),
      vessel: joined(item.legs.map((leg) => leg.transportTitle)),
      voyage: joined(item.legs.map((leg) => leg.voyageReference)),
      cutoff: [
        `Booking cut-off : ${shareDate(item.cutOffDate)}`,
        `Special cut-off : ${shareDate(item.specialCutOffDate)}`,
      ].join('\n'),
      calls: item.legs
        .filter((leg) => leg.portName)
        .map((leg) => `${leg.portName} : ${shareDate(leg.date)}`)
        .join('\n'),
    }
    await shareText({ title: '', text: mustacheRender('ROUTING_SOCIAL_SHARING', view) })
  }

  const dialogId = buildElementId('details', ElementKind.DIALOG, ElementIdFeature.ROUTING)
  return (
    <DetailPage
      data-testid="page-routing-details"
      onClose={() => (canGoBack ? back() : go(routingPaths, 'results', '', { action: 'replace' }))}
      alwaysBottomLine
      fullHeaderPadding={110}
      fullHeaderScrollThreshold={120}
      header={
        <RoutingDetailsHeader
          pol={item.pol}
          pod={item.pod}
          departureDate={item.departureDate}
          arrivalDate={item.arrivalDate}
          onExport={() => void share()}
        />
      }
      fixedHeader={<RoutingDetailsCompactHeader pol={item.pol} pod={item.pod} tags={item.tags} />}
      footer={
        <RoutingGetQuotationFooter
          loading={store.auth.loading}
          redirectToTarvo={() => {
            if (store.auth.logged) go(pricesPaths, 'tarvo', 'routing')
            else void dialog.current?.present()
          }}
        />
      }
      modals={
        <ConfirmDialog
          ref={dialog}
          id={dialogId}
          title="ROUTING_SIGN_IN_GET_QUOTATION"
          closeLabel="COMMON_CANCEL"
          actionLabel="COMMON_SIGN_IN"
          hasAction
          hasClose
          onClose={(confirmed) => {
            if (confirmed) void handleLogin()
          }}
        />
      }
    >
      <RoutingTransitSummary
        transitTime={item.transitTime}
        cutOffDate={item.cutOffDate}
        specialCutOffDate={item.specialCutOffDate}
      />
      <Divider />
      <RoutingLegsTimeline
        legs={item.legs}
        loadingTerminalId={loadingTerminal}
        onPortDetails={(leg) => void openPort(leg)}
      />
    </DetailPage>
  )
})

export default RoutingDetailsPage
