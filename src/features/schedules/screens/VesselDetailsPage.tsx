/*
 * Loads the vessel named in the path and shows its calls for one voyage at a time. The :id is
 * parsed into an IMO number and a name, which start the fetch; the answer is read from
 * vesselDetails in the vv branch, not from the fetch itself. The footer arrows move the displayed
 * voyage in that store, and the observer redraws the label and the timeline. Closing the page
 * clears the vessel.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'
import { useParams } from 'react-router-dom'
import { useBranch } from '../../../stores/branches'
import { VoyageSearchType } from '../../../stores/vv/VoyageSearchType'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { CallsTimeline } from '../components/CallsTimeline'
import { VesselVoyageHeader } from '../components/VesselVoyageHeader'
import { VoyageNavigationBar } from '../components/VoyageNavigationBar'
import { useVesselVoyage } from '../hooks/useVesselVoyage'
import { parseVesselRouteId } from '../vesselVoyage'

/** The port calls of one vessel, voyage by voyage; the path names it "imo-name". */
const VesselDetailsPage = observer(function VesselDetailsPage() {
  const { t } = useTranslation()
  const { id } = useParams<{ id: string }>()
  const vv = useBranch('vv')
  const { back } = useAppNavigation()
  const {
    fetchVessel,
    fetchingVessel,
    fetchTerminalAndNavigate,
    shareVessel,
    addOrDeleteFavorite,
    isFavorite,
  } = useVesselVoyage()
  // An id that cannot be parsed leaves both values undefined, and then no request is made.
  const parsed = parseVesselRouteId(id)
  const imo = parsed?.imo
  const name = parsed?.name

  // Depends on the two values and not on the parsed object, which may be a new one at each render
  // and would then start the fetch again.
  useEffect(() => {
    // An IMO number that is not digits asks for nothing.
    if (imo && name) void fetchVessel(imo, name)
  }, [imo, name, fetchVessel])
  // Only closing the page forgets the vessel; a screen pushed over it keeps it.
  useEffect(() => () => vv.resetVessel(), [vv])

  const details = vv.vesselDetails
  const vessel = details?.vessel
  // The name from the path fills the header until the vessel is loaded, and also when the loaded
  // name is empty. The favourite mark is looked up by this same title.
  const title = vessel?.name || name || ''
  const selected = details?.selectedCall
  // Before the details arrive the list is empty, so the timeline and its padding are not drawn.
  const calls = details?.displayedCallList ?? []
  // The footer is hidden during a fetch. Without details both arrows are disabled, as hasPrevious
  // and hasNext are then undefined, and the label reads as no result.
  return (
    <DetailPage
      data-testid="page-vessel-details"
      onBackArrow={back}
      fullHeaderPadding={0}
      contentBackground="neutral.200"
      fetching={fetchingVessel}
      header={
        <VesselVoyageHeader
          title={title}
          serviceName={details?.service?.name}
          serviceCode={details?.service?.code || undefined}
          isFavorite={isFavorite(title)}
          handleClickOnFavorite={() => {
            // A favourite is saved with the name and IMO number of the loaded vessel, so a tap
            // before the details arrive does nothing.
            if (vessel)
              addOrDeleteFavorite({
                type: VoyageSearchType.VESSEL,
                name: vessel.name,
                imo: vessel.imo,
              })
          }}
          handleClickExport={() => void shareVessel()}
        />
      }
      footer={
        fetchingVessel ? undefined : (
          <VoyageNavigationBar
            label={selected?.voyageCode || t('COMMON_NO_RESULT')}
            isLeftArrowdisabled={!details?.hasPrevious}
            isRightArrowdisabled={!details?.hasNext}
            onClickLeft={() => details?.setDisplayedVoyage(details.previousIndex)}
            onClickRight={() => details?.setDisplayedVoyage(details.nextIndex)}
          />
        )
      }
    >
      {calls.length > 0 && (
        <div style={{ padding: '16px' }}>
          <CallsTimeline
            calls={calls}
            currentVoyageId={selected?.id}
            onOpenTerminal={(terminalId) => void fetchTerminalAndNavigate(terminalId)}
          />
        </div>
      )}
    </DetailPage>
  )
})

export default VesselDetailsPage
