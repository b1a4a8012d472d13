/*
 * Shows one stored solution, chosen by the :id of the path, which is a position in
 * routing.routings. An id without a solution sends the user back to the results. Otherwise the
 * item feeds the headers, the transit summary and the timeline, while this component supplies the
 * actions: sharing a text, opening a port's terminal and asking for a quotation. The quotation
 * needs a signed-in user, so a dialog offers the login first.
 */
import { getSnapshot } from 'mobx-state-tree'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useParams } from 'react-router-dom'
import { buildSettings } from '../../../core/config/buildSettings'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../core/utils/elementId'
import { loadBranch, useBranch } from '../../../stores/branches'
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
  const routing = useBranch('routing')
  const { id } = useParams<{ id: string }>()
  const { go, back, canGoBack } = useAppNavigation()
  const { format } = useDateFormat()
  const { mustacheRender } = useTemplateText()
  const { handleLogin } = useLogin()
  const dialog = useRef<ModalHandle>(null)
  // Id of the terminal being fetched, handed to the timeline. It is set before the request and
  // cleared by both callbacks below, so a failed request does not leave a port loading.
  const [loadingTerminal, setLoadingTerminal] = useState<string | undefined>(undefined)
  // Navigation waits for onLoaded, so a failed request keeps the user on this page with a toast.
  const { fetchAndSetTerminalDetails } = useTerminalDetails({
    onLoaded: () => {
      setLoadingTerminal(undefined)
      go(routingPaths, 'portDetails')
    },
    onFailed: () => {
      setLoadingTerminal(undefined)
      console.error('Routing - Error in FetchTerminalDetails')
      store.toaster.addToast(
        'error-retrieving-terminal-details',
        t('ERROR_TERMINAL_INFORMATIONS'),
        {
          variant: 'error',
        },
      )
    },
  })
  const shareText = useShareText()
  // The position is the one in the stored list, whatever sort or filter the results page applies.
  // A missing or non-numeric id becomes NaN and '1.5' is no integer, so both give no item, as does
  // a position past the end.
  const index = Number(id)
  const item = Number.isInteger(index) ? routing.routings[index] : undefined

  // Leaving is a side effect, so it runs after the render and not during it. It also runs again if
  // the item disappears from the store while the page is open.
  useEffect(() => {
    if (item) return
    console.error('RoutingDetails - No details for this id, redirecting to results page')
    // Without history the results replace this page: never a blank page.
    if (canGoBack) back()
    else go(routingPaths, 'results', '', { action: 'replace', direction: 'back' })
  }, [item, canGoBack, back, go])

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without an item.
  if (!item) return null

  // A missing date gives an empty string, so in the shared text its label stays with nothing after
  // it.
  const shareDate = (date: Date | undefined) => (date ? format(date, 'PPp') : '')

  const openPort = (leg: RoutingResultLeg) => {
    const terminalId = leg.terminalId ?? ''
    setLoadingTerminal(terminalId)
    fetchAndSetTerminalDetails(terminalId)
  }

  // The instant quote opens on this schedule's places and date: the prices branch, loaded with
  // the pricing code, takes them before the navigation that says where the search comes from.
  const getQuotation = () => {
    // The places are turned into plain snapshots before the branch loads. Live nodes belong to the
    // routing tree, and could change while the load is pending.
    const { pol, pod, date } = routing.search.values
    const schedule = { pol: getSnapshot(pol), pod: getSnapshot(pod), date }
    const open = () => go(pricesPaths, 'tarvo', 'routing')
    // The second argument of then handles only a failed load: the quotation page still opens, just
    // without the schedule filled in. After a good load the search is set first, then the
    // navigation follows.
    loadBranch(store, 'prices').then((prices) => {
      prices.tarvo.search.setFromSchedule(schedule)
      open()
    }, open)
  }

  const share = async () => {
    // Drops missing and empty values before joining, so ['FAL1', undefined] gives 'FAL1' with no
    // stray comma. When no leg has a value the result is an empty string, which for voyage leaves
    // that section out of the text.
    const joined = (values: (string | undefined)[]) => values.filter((value) => !!value).join(', ')
    // These keys are what the ROUTING_SOCIAL_SHARING template can refer to, so a renamed key must
    // be renamed in the translations too. Entries without a port name are left out of calls.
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
  // Closing goes back when there is history. Otherwise the results replace this entry, so that a
  // later back does not return to the details.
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
            // The login state is read at the moment of the tap, not when the page was rendered.
            if (store.auth.logged) getQuotation()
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
            // Only a confirmed dialog starts the login; cancelling changes nothing on the page.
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
