/*
 * Shows the port calls of one voyage as a timeline, under a header with the favourite and export
 * actions. The reference in the path starts the request through useVesselVoyage, but the page
 * draws from `voyageDetails` in the `vv` branch, not from the request's result. As an observer it
 * follows what that branch holds.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, type ReactNode } from 'react'
import { useParams } from 'react-router-dom'
import { useBranch } from '../../../stores/branches'
import { CallStatus } from '../../../stores/vv/Call'
import { VoyageSearchType } from '../../../stores/vv/VoyageSearchType'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { CallsTimeline } from '../components/CallsTimeline'
import { VesselVoyageHeader } from '../components/VesselVoyageHeader'
import { useVesselVoyage } from '../hooks/useVesselVoyage'
import { decodedRouteParam } from '../vesselVoyage'

/** The port calls of one voyage, named by its reference in the path. */
const VoyageDetailsPage = observer(function VoyageDetailsPage() {
  // Without the parameter the reference becomes '', so the title and the request still get a
  // string.
  const id = decodedRouteParam(useParams<{ id: string }>().id) ?? ''
  const vv = useBranch('vv')
  const { back } = useAppNavigation()
  const {
    fetchVoyage,
    fetchingVoyage,
    fetchTerminalAndNavigate,
    shareVoyage,
    addOrDeleteFavorite,
    isFavorite,
  } = useVesselVoyage()

  useEffect(() => {
    // Runs on mount and again when the path names another voyage while the page stays mounted.
    void fetchVoyage(id)
  }, [id, fetchVoyage])
  // Only closing the page forgets the voyage; a screen pushed over it keeps it.
  useEffect(() => () => vv.resetVoyage(), [vv])

  // While this is undefined, the header falls back to the path's reference and the timeline is
  // left out.
  const voyage = vv.voyageDetails
  const current = voyage?.calls.find((call) => call.status === CallStatus.CURRENT)
  return (
    <DetailPage
      data-testid="page-voyage-details"
      onBackArrow={back}
      fullHeaderPadding={0}
      contentBackground="neutral.200"
      fetching={fetchingVoyage}
      header={
        <VesselVoyageHeader
          title={id}
          serviceName={voyage?.service.name}
          serviceCode={voyage?.service.code || undefined}
          vesselName={voyage?.vessel.name || undefined}
          isFavorite={isFavorite(voyage?.code ?? id)}
          handleClickOnFavorite={() => {
            // A tap does nothing until a voyage is held, because the favourite is saved under the
            // voyage's own code, not under the text of the path.
            if (voyage) addOrDeleteFavorite({ type: VoyageSearchType.VOYAGE, name: voyage.code })
          }}
          handleClickExport={() => void shareVoyage()}
        />
      }
    >
      {voyage && voyage.calls.length > 0 && (
        <Body>
          <CallsTimeline
            calls={voyage.calls}
            currentVoyageId={current?.id}
            onOpenTerminal={(terminalId) => void fetchTerminalAndNavigate(terminalId)}
          />
        </Body>
      )}
    </DetailPage>
  )
})

export default VoyageDetailsPage

function Body({ children }: { children: ReactNode }) {
  return <div style={{ padding: '16px' }}>{children}</div>
}
