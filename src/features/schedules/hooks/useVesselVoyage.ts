/*
 * Loads vessel and voyage schedules into the store, opens terminals, shares schedules and toggles
 * favourites for the screens that need them. A fetch callback starts a request, and its answer
 * handler reports incomplete data, stores what is usable and records the search. The vessel's name
 * is not part of the request, so it travels beside it in a ref until the answer comes. Screens
 * read the loaded schedules from the store, since the returned object carries only the actions,
 * the fetching flags and the favourites.
 */
import { useCallback, useRef } from 'react'
import { getVesselSchedule } from '../../../api/services/vesselsVoyages'
import { buildSettings } from '../../../core/config/buildSettings'
import { useBranch } from '../../../stores/branches'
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

/**
 * What the vessels and voyages screens share: loading schedules into the `vv` branch, terminals,
 * sharing, favourites. A schedule load is a latest-wins search: a newer one replaces the one still
 * running.
 */
export function useVesselVoyage() {
  const { store } = useStore()
  const vv = useBranch('vv')
  const { go } = useAppNavigation()
  const { mustacheRender } = useTemplateText()
  // The name shown for the vessel asked for last, kept in its last searches with the answer.
  const vesselName = useRef('')
  const toastFailure = useCallback(
    (id: string) => store.toaster.addToast(id, 'ERROR_RETRIEVING_INFO', { variant: 'error' }),
    [store],
  )
  const vesselRequest = useRequest(getVesselSchedule, {
    onData: (answer, { imo }) => {
      // The two checks are separate on purpose: an array with one incomplete call raises the toast
      // and is still stored, while an answer that is no array raises the toast and stops at the
      // next line.
      if (!isCompleteVesselAnswer(answer)) toastFailure('error-retrieving-vessel')
      if (!Array.isArray(answer)) return
      vv.setVesselFromPayload(answer)
      vv.lastSearches.search.addItem({
        type: VoyageSearchType.VESSEL,
        name: vesselName.current,
        imo,
      })
    },
    onError: () => toastFailure('error-retrieving-vessel'),
  })
  const voyageRequest = useGetVoyage({
    onData: (answer, reference) => {
      if (!isCompleteVoyageAnswer(answer)) toastFailure('error-retrieving-voyage')
      // Without a service and a vessel nothing is stored or recorded, so the voyage loaded before
      // stays in place.
      if (!hasServiceAndVessel(answer)) return
      vv.setVoyageFromPayload(answer)
      vv.lastSearches.search.addItem({ type: VoyageSearchType.VOYAGE, name: reference ?? '' })
    },
    onError: () => toastFailure('error-retrieving-voyage'),
  })
  // Navigation hangs on the loaded callback, so the terminal screen is not opened before its
  // details are there.
  const { fetchAndSetTerminalDetails } = useTerminalDetails({
    onLoaded: () => go(vesselVoyagePaths, 'terminalDetails'),
  })
  // Taken out of the request objects so that the callbacks below depend on these functions alone,
  // not on the whole request state.
  const fetchVesselLatest = vesselRequest.fetchLatest
  const fetchVoyageLatest = voyageRequest.fetchLatest

  const fetchVessel = useCallback(
    (imo: string, name: string) => {
      // Set before the request starts, because the answer handler reads it. As only the latest
      // load delivers its answer, the name there belongs to the same call as the IMO number.
      vesselName.current = name
      fetchVesselLatest({ imo })
    },
    [fetchVesselLatest],
  )

  const fetchVoyage = useCallback(
    (reference: string) => {
      fetchVoyageLatest(reference)
    },
    [fetchVoyageLatest],
  )

  const fetchTerminalAndNavigate = fetchAndSetTerminalDetails

  const shareText = useShareText()
  const share = useCallback((text: string) => shareText({ title: '', text }), [shareText])
  // The details are read from the branch when the user shares, not when the callback is made, so a
  // schedule loaded later is shared without the details being a dependency.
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

  // The favourites list itself is handed to the toggle, which looks the item up in it and changes
  // it in place.
  const favorites = vv.favorites.search
  const addOrDeleteFavorite = useCallback(
    (item: VoyageFavoriteInput) => addOrDeleteVoyageFavorite(favorites, item),
    [favorites],
  )
  const isFavorite = useCallback((name: string) => vv.favorites.isFavorite(name), [vv])

  // The favourite items are read here during rendering, so a component that observes the store
  // follows additions and removals.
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
