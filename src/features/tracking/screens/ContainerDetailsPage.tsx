/*
 * Shows one container's timeline and details from the tracking result held in the store. The path
 * parameter becomes a reference, the reference looks up a group, and only a missing group leads to
 * a request. The answer is written to the store and not kept here; the observer then renders again
 * and finds the group by the same lookup. Sharing and the timeline work from that group, while a
 * terminal is loaded first and navigated to afterwards.
 */
import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { useParams } from 'react-router-dom'
import styled from 'styled-components'
import { useStore } from '../../../stores/StoreContext'
import { useBranch } from '../../../stores/branches'
import { Text } from '../../../ui/components/Text'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { useShareText } from '../../../ui/hooks/useShareText'
import { useTabAnchors } from '../../../ui/hooks/useTabAnchors'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { useKeyOrText } from '../../../ui/layouts/keyOrText'
import { trackingPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { useTerminalDetails } from '../../shared/hooks/useTerminalDetails'
import { ContainerDetailsHeader } from '../components/ContainerDetailsHeader'
import { ContainerDetailsInfo } from '../components/ContainerDetailsInfo'
import {
  ContainerDetailsSection,
  ContainerDetailsTabs,
  containerDetailsSections,
} from '../components/ContainerDetailsTabs'
import { TrackingTimeline } from '../components/TrackingTimeline'
import { containerShareTitle, containerShareValues } from '../containerShare'
import { useFavoriteContainers } from '../hooks/useFavoriteContainers'
import { useGetTrackAndTraceEvents } from '../hooks/useGetTrackAndTraceEvents'
import { parseContainerReference } from '../routeParams'

/**
 * The events of one container. A container held by the last search shows at once; otherwise (a
 * deep link, a push notification, another reference) its events are fetched. Leaving the screen
 * cancels that request and coming back to it asks again.
 */
const ContainerDetailsPage = observer(function ContainerDetailsPage() {
  const { t } = useTranslation()
  const text = useKeyOrText()
  const { store } = useStore()
  const { go, back } = useAppNavigation()
  const { format } = useDateFormat()
  const { mustacheRender } = useTemplateText()
  const shareText = useShareText()
  const { id } = useParams<{ id: string }>()
  const { trackingResult } = useBranch('trackingResults')
  // An empty string means that the path holds no valid reference, and the checks below rely on it
  // being falsy. For example, ' ovxu2045873 ' gives OVXU2045873, while 'OVXU/../x' gives the empty
  // string.
  const reference = parseContainerReference(id) ?? ''
  // Read from the store during render, so events stored later by the request bring the page up to
  // date.
  const group = reference ? trackingResult.getGroupedEvent(reference) : undefined
  // Without params there is nothing to ask for: that is the case for a refused path and for a
  // container already held. Once the answer has produced a group, the params become undefined
  // again.
  const { fetching, error, resetRequest } = useGetTrackAndTraceEvents({
    params: reference && !group ? { equipmentId: reference } : undefined,
    // Events that form no group for this reference leave the lookup empty, and the page then shows
    // its no-events error.
    onData: (events) => trackingResult.setEventsFromPayload(events, reference),
  })
  const { isFavoriteContainer, toggleFavoriteContainer } = useFavoriteContainers()
  const { fetchAndSetTerminalDetails, fetching: fetchingTerminal } = useTerminalDetails({
    // Navigation waits for the loaded terminal, so a failed request leaves the user on this page
    // with a toast.
    onLoaded: () => go(trackingPaths, 'trackingTerminalDetails'),
    onFailed: () =>
      store.toaster.addToast(
        'error-retrieving-terminal-details',
        t('ERROR_TERMINAL_INFORMATIONS'),
        {
          variant: 'error',
        },
      ),
  })
  // The ids of this list also key the refs set on the two sections below; a section without its
  // ref could not be matched to its tab.
  const { tabIndex, setRefFromId, handleChangeTabIndex } = useTabAnchors(containerDetailsSections)

  const events = group?.events ?? []
  const hasEvents = events.length > 0
  // Null when no group is held; the details section then gets neither vessel nor voyage.
  const current = group?.currentEvent ?? null

  const share = useCallback(async () => {
    // There is nothing to fill the template with until a group with events is held. The header's
    // disabled flag follows the same condition.
    if (!group || group.events.length === 0) return
    const formatters = {
      formatDate: format,
      translateStatus: (status: string) => text(status),
    }
    // The title goes in separately from the text, which is the translated template filled with the
    // group's values.
    await shareText({
      title: containerShareTitle(group),
      text: mustacheRender(
        'TRACKING_SOCIAL_SHARING_CONTAINER',
        containerShareValues(group, formatters),
      ),
    })
  }, [group, format, text, mustacheRender, shareText])

  const openPortDetails = useCallback(
    (terminalId: string) => {
      // An empty id would ask for a terminal that cannot be named, so the click does nothing.
      if (terminalId !== '') fetchAndSetTerminalDetails(terminalId)
    },
    [fetchAndSetTerminalDetails],
  )

  // A path that holds no reference at all is refused without a request.
  const pageError = !reference
    ? 'ERROR_NO_CONTAINER_FOUND'
    : error !== undefined
      ? 'ERROR_TRACKING_DETAILS_NOT_LOADED'
      : !hasEvents
        ? 'ERROR_NO_TRACKING_EVENTS_FOUND'
        : undefined

  // While the first request runs no events are held, so pageError already names the no-events
  // message; fetching is passed beside it to tell the two situations apart. The header falls back
  // to the raw path text when the reference was refused, and the star needs a held group because
  // toggling uses that group's containerRef.
  return (
    <DetailPage
      data-testid="page-tracking-containers-details"
      noScroll
      alwaysBottomLine
      contentBackground="neutral.200"
      onBackArrow={() => {
        // Clears the request's state before leaving, so a failed or unfinished fetch is not
        // carried into the navigation.
        resetRequest()
        back()
      }}
      header={
        <ContainerDetailsHeader
          containerRef={reference || (id ?? '')}
          shipmentRef={group?.bookingRef}
          isFavorite={isFavoriteContainer(reference)}
          favoriteDisabled={!group}
          onClickFavorite={() => group && toggleFavoriteContainer(group.containerRef)}
          onExport={() => void share()}
          disabled={!hasEvents}
        />
      }
      stickyContent={
        <ContainerDetailsTabs
          initialIndex={tabIndex}
          disabled={fetching || !hasEvents}
          handleSelect={handleChangeTabIndex}
        />
      }
      fetching={fetching}
      error={pageError}
    >
      {group && (
        <Sections>
          <section ref={setRefFromId[ContainerDetailsSection.TIMELINE]}>
            {group.duration > 0 && (
              <EtaBlock data-testid="tracking-eta-days">
                <Text font="xSmallBold" color="neutral.800">
                  ETA
                </Text>
                <Text font="h1" color="primary.800">
                  {group.duration} {t('COMMON_DAYS')}
                </Text>
              </EtaBlock>
            )}
            {hasEvents && (
              <TimelineSection>
                <TrackingTimeline
                  events={events}
                  onPortDetailsClick={openPortDetails}
                  portDetailsLoading={fetchingTerminal}
                />
              </TimelineSection>
            )}
          </section>
          <section ref={setRefFromId[ContainerDetailsSection.DETAILS]}>
            <ContainerDetailsInfo
              eta={group.eta}
              equipment={group.equipmentSizeType}
              vessel={current?.vessel}
              voyage={current?.voyage}
            />
          </section>
        </Sections>
      )}
    </DetailPage>
  )
})

/**
 * The route table loads this module lazily without picking a named export, so the page has to be
 * the default one.
 */
export default ContainerDetailsPage

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has finished loading.
 */
const Sections = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xLarge};
  padding: ${({ theme }) => theme.spacing.medium};
`

const EtaBlock = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
`

const TimelineSection = styled.div`
  margin-top: ${({ theme }) => theme.spacing.large};
`
