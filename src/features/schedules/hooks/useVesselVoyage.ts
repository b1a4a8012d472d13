import { useCallback } from 'react'
import { getVesselSchedule } from '../../../api/services/vesselsVoyages'
import { buildSettings } from '../../../core/config/buildSettings'
import { asRecord } from '../../../core/utils/answerReaders'
import { useStore } from '../../../stores/StoreContext'
import { VoyageSearchType } from '../../../stores/vv/VoyageSearchType'
import { useRequest } from '../../../ui/hooks/useRequest'
import { useShareText } from '../../../ui/hooks/useShareText'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'
import { vesselVoyagePaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { useTerminalDetails } from '../../shared/hooks/useTerminalDetails'
import {
  addOrDeleteVoyageFavorite,
  hasServiceAndVessel,
  isCompleteVesselAnswer,
  isCompleteVoyageAnswer,
  vesselShareValues,
  voyageShareValues,
  type VoyageFavoriteInput,
} from '../vesselVoyage'
import { useGetVoyage } from './useGetVoyage'
// The code that reads the schedules comes with these screens, so that an answer is read at once.
import '../../../stores/vv/vvAnswers'

/** What the vessels and voyages screens share: loading schedules, terminals, sharing, favourites. */
export function useVesselVoyage() {
  const { store } = useStore()
  const { vv } = store
  const { go } = useAppNavigation()
  const { mustacheRender } = useTemplateText()
  const vesselRequest = useRequest(getVesselSchedule)
  const voyageRequest = useGetVoyage()
  const { fetchAndSetTerminalDetails } = useTerminalDetails()
  const fetchVesselRequest = vesselRequest.fetchRequest
  const fetchVoyageRequest = voyageRequest.fetchRequest

  const fetchVessel = useCallback(
    async (imo: string, name: string) => {
      const response = await fetchVesselRequest({ imo }).pendingResponse
      const answer = 'data' in response ? response.data : undefined
      const received = Array.isArray(answer)
      if (!isCompleteVesselAnswer(answer)) {
        store.toaster.addToast('error-retrieving-vessel', 'ERROR_RETRIEVING_INFO', {
          variant: 'error',
        })
      }
      if (!received) return
      vv.setVesselFromPayload(answer)
      vv.lastSearches.search.addItem({ type: VoyageSearchType.VESSEL, name, imo })
    },
    [fetchVesselRequest, store, vv],
  )

  const fetchVoyage = useCallback(
    async (reference: string) => {
      const response = await fetchVoyageRequest(reference).pendingResponse
      const answer = 'data' in response ? response.data : undefined
      if (!isCompleteVoyageAnswer(answer)) {
        store.toaster.addToast('error-retrieving-voyage', 'ERROR_RETRIEVING_INFO', {
          variant: 'error',
        })
      }
      if (!hasServiceAndVessel(answer)) return
      vv.setVoyageFromPayload(answer)
      vv.lastSearches.search.addItem({ type: VoyageSearchType.VOYAGE, name: reference })
    },
    [fetchVoyageRequest, store, vv],
  )

  const fetchTerminalAndNavigate = useCallback(
    async (terminalId: string) => {
      const response = await fetchAndSetTerminalDetails(terminalId).pendingResponse
      // Only an answer that is a terminal was stored: anything else would show the previous one.
      if ('data' in response && asRecord(response.data)) go(vesselVoyagePaths, 'terminalDetails')
    },
    [fetchAndSetTerminalDetails, go],
  )

  const shareText = useShareText()
  const share = useCallback((text: string) => shareText({ title: '', text }), [shareText])
  const shareVessel = useCallback(
    () =>
      share(
        mustacheRender(
          'VV_SOCIAL_SHARING',
          vesselShareValues(vv.vesselDetails, buildSettings.SHARE_WEBSITE_URL),
        ),
      ),
    [share, mustacheRender, vv],
  )
  const shareVoyage = useCallback(
    () =>
      share(
        mustacheRender(
          'VV_SOCIAL_SHARING',
          voyageShareValues(vv.voyageDetails, buildSettings.SHARE_WEBSITE_URL),
        ),
      ),
    [share, mustacheRender, vv],
  )

  const favorites = vv.favorites.search
  const addOrDeleteFavorite = useCallback(
    (item: VoyageFavoriteInput) => addOrDeleteVoyageFavorite(favorites, item),
    [favorites],
  )
  const isFavorite = useCallback((name: string) => vv.favorites.isFavorite(name), [vv])

  return {
    fetchVessel,
    fetchVoyage,
    fetchingVessel: vesselRequest.fetching,
    fetchingVoyage: voyageRequest.fetching,
    fetchTerminalAndNavigate,
    shareVessel,
    shareVoyage,
    addOrDeleteFavorite,
    isFavorite,
    favorites: favorites.items,
  }
}
