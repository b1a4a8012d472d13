import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useParams } from 'react-router-dom'
import { shareText } from '../../../api/native/share'
import { buildSettings } from '../../../core/config/buildSettings'
import { isTranslationKey } from '../../../core/i18n/i18n'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../core/utils/elementId'
import type { Instance } from 'mobx-state-tree'
import type { RoutingResultLegModel } from '../../../stores/routing/RoutingResultItem'
import { useStore } from '../../../stores/StoreContext'
import { Button } from '../../../ui/components/Button'
import { Divider } from '../../../ui/components/Divider'
import { LegInfoCard } from '../../../ui/components/LegInfoCard'
import type { ModalHandle } from '../../../ui/components/Modal'
import { PortCard } from '../../../ui/components/PortCard'
import { Section } from '../../../ui/components/Section'
import { Text } from '../../../ui/components/Text'
import { Timeline, type TimelineItem } from '../../../ui/components/Timeline'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { colorToken } from '../../../ui/theme/resolveToken'
import { useLogin } from '../../../ui/hooks/useLogin'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { pricesPaths, routingPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { ConfirmDialog } from '../../../ui/overlays/ConfirmDialog'
import { useGetTerminalDetails } from '../../shared/hooks/useGetTerminalDetails'
import {
  RoutingDetailsCompactHeader,
  RoutingDetailsHeader,
} from '../components/RoutingDetailsHeaders'

/** The icon kind of a leg's transport title. */
export function transportIconOf(title: string): 'vessel' | 'rail' | 'truck' | 'intermodal' {
  if (title.includes('/')) return 'intermodal'
  const lower = title.toLowerCase()
  if (lower === 'rail') return 'rail'
  if (lower === 'truck') return 'truck'
  if (lower === 'intermodal') return 'intermodal'
  return 'vessel'
}

/** The index of the first leg entry (the last excluded) that shows its port cut-off, or -1. */
export function firstCutOffIndex(legs: readonly { portCutOffDate?: Date }[]): number {
  return legs.findIndex((leg, index) => index < legs.length - 1 && leg.portCutOffDate !== undefined)
}

const transportGlyphs = { vessel: '⛴', rail: '🚆', truck: '🚚', intermodal: '⇄' } as const

/** One solution of the last schedule search: dates, cut-offs and every leg. */
const RoutingDetailsPage = observer(function RoutingDetailsPage() {
  const { t, i18n } = useTranslation()
  const { store } = useStore()
  const { id } = useParams<{ id: string }>()
  const { go, back, canGoBack } = useAppNavigation()
  const { format } = useDateFormat()
  const { mustacheRender } = useTemplateText()
  const { handleLogin } = useLogin()
  const dialog = useRef<ModalHandle>(null)
  const [loadingTerminal, setLoadingTerminal] = useState<string | undefined>(undefined)
  const terminal = useGetTerminalDetails()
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

  const dayHour = (date: Date | undefined) => (date ? format(date, 'd MMM p') : '')
  const shareDate = (date: Date | undefined) => (date ? format(date, 'PPp') : '')
  const text = (value: string) => (isTranslationKey(value, i18n) ? t(value) : value)

  const openPort = async (leg: Instance<typeof RoutingResultLegModel>) => {
    const terminalId = leg.terminalId ?? ''
    setLoadingTerminal(terminalId)
    const answer = await terminal.fetchRequest({ terminalId }).pendingResponse
    setLoadingTerminal(undefined)
    if ('data' in answer && answer.data) {
      store.terminalDetails.setFromPayload(answer.data)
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
    try {
      await shareText({ title: '', text: mustacheRender('ROUTING_SOCIAL_SHARING', view) })
    } catch (error) {
      store.toaster.addToast(
        'share-not-supported',
        error instanceof Error ? error.message : String(error),
        { variant: 'error' },
      )
    }
  }

  const cutOffAt = firstCutOffIndex(item.legs)
  const timeline: TimelineItem[] = item.legs.flatMap((leg, position) => {
    const last = position === item.legs.length - 1
    const entries: TimelineItem[] = [
      {
        key: `port-${position}`,
        ...(last ? {} : { verticalLineVariant: 'dashed' as const }),
        verticalItem: (
          <div style={{ textAlign: 'center' }}>
            <Text font="h4" color="primary.800">
              {leg.date ? format(leg.date, 'd') : ''}
            </Text>
            <Text font="xSmall" color="neutral.800">
              {leg.date ? format(leg.date, 'MMM') : ''}
            </Text>
          </div>
        ),
        timelineItem: (
          <PortCard
            title={leg.portName}
            subtitle={leg.terminalName}
            isButton
            isLoading={loadingTerminal !== undefined && loadingTerminal === (leg.terminalId ?? '')}
            onClickPortDetail={() => void openPort(leg)}
          />
        ),
      },
    ]
    if (!last && leg.transportTitle) {
      const icon = transportIconOf(leg.transportTitle)
      entries.push({
        key: `leg-${position}`,
        verticalLineVariant: 'dashed',
        verticalItem: (
          <span role="img" aria-label={icon} data-icon={icon}>
            {transportGlyphs[icon]}
          </span>
        ),
        timelineItem: (
          <div>
            <Text font="mediumBold" color="neutral.1000">
              {text(leg.transportTitle)}
            </Text>
            <LegInfoCard
              voyageReference={leg.voyageReference}
              serviceName={leg.serviceName}
              portCutOffDate={position === cutOffAt ? leg.portCutOffDate : undefined}
            />
          </div>
        ),
      })
    }
    return entries
  })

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
        <QuotationFooter>
          <Button
            id="routing-redirect-to-tarvo-button"
            fullWidth
            sizeStyle="large"
            content={t('COMMON_GET_QUOTATION')}
            isLoading={store.auth.loading}
            onClick={() => {
              if (store.auth.logged) go(pricesPaths, 'tarvo', 'routing')
              else void dialog.current?.present()
            }}
          />
        </QuotationFooter>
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
      <Section
        top="medium"
        bottom="medium"
        backgroundColor="neutral.200"
        aria-label={t('COMMON_TRANSIT_TIME')}
        data-testid="routing-transit-summary"
      >
        <Text font="h1" color="primary.800">
          {item.transitTime}{' '}
          <Text as="span" font="medium" color="neutral.1000">
            {t('COMMON_DAYS')}
          </Text>
        </Text>
        <Text font="xSmall" color="neutral.800">
          {t('COMMON_TRANSIT_TIME').toUpperCase()}
        </Text>
        <div style={{ display: 'flex', gap: 24, marginTop: 12 }}>
          {item.specialCutOffDate && (
            <div data-testid="routing-special-cutoff">
              <Text font="smallBold">{dayHour(item.specialCutOffDate)}</Text>
              <Text font="xSmall" color="neutral.800">
                {t('ROUTING_SPECIAL_BOOKING_CUTOFF').toUpperCase()}
              </Text>
            </div>
          )}
          {item.cutOffDate && (
            <div data-testid="routing-booking-cutoff">
              <Text font="smallBold">{dayHour(item.cutOffDate)}</Text>
              <Text font="xSmall" color="neutral.800">
                {t('COMMON_BOOKING_CUTOFF').toUpperCase()}
              </Text>
            </div>
          )}
        </div>
      </Section>
      <Divider />
      <Section top="medium" bottom="large" backgroundColor="neutral.200">
        <Timeline items={timeline} />
      </Section>
    </DetailPage>
  )
})

export default RoutingDetailsPage

const QuotationFooter = styled.div`
  border-top: 1px solid ${({ theme }) => colorToken(theme, 'neutral.300')};
  background: ${({ theme }) => colorToken(theme, 'neutral.100')};
  padding: ${({ theme }) => theme.spacing.medium};
`
