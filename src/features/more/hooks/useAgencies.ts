/*
 * Sends the agency finder's fetches and puts their answers in the shared agencies branch. A tap is
 * first registered by `start`, then a country or details request runs; its answer is stored, the
 * search is remembered, a page opens and `finish` clears the tap. Failures show a toast and end in
 * `finish` as well. The branch is shared between screens, but the latest tap and the busy code
 * belong to each use of the hook.
 */
import { useCallback, useRef, useState } from 'react'
import { getAgenciesInCountry, getAgencyDetails } from '../../../api/services/agencies'
import { currentShippingCompany, shippingCompanyName } from '../../../core/carriers'
import { carrierWebLinks } from '../../../core/config/buildSettings'
import { asRecord } from '../../../core/utils/answerReaders'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import { useRequest } from '../../../ui/hooks/useRequest'
import type { RunningRequest } from '../../../ui/hooks/requestRunner'
import { useShareText } from '../../../ui/hooks/useShareText'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'
import { morePaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { agencyIdOf, agencyShareValues, rememberedCityOf, type AgencyEntry } from '../agencies'

/**
 * One tap under way. The object is changed in place once its fetch has begun, so `latest` and the
 * function that started it must hold the same object.
 */
interface Tap {
  /** The code the customer tapped: a country code or an agency code as listed. */
  code: string
  /**
   * Absent between `start` and the fetch call, and for an agency code that yields no id, hence the
   * optional call when a later tap cancels it.
   */
  request?: RunningRequest<unknown>
  /** Runs once the tap's fetch has ended, whatever its end. */
  onDone?: () => void
}

/**
 * The agency finder's lists and fetches. Each tap on a country or an agency replaces the fetch of
 * the tap before it: only the latest answer is stored and opens its page.
 */
export function useAgencies() {
  const agencies = useBranch('agencies')
  const { store } = useStore()
  const { go } = useAppNavigation()
  const { mustacheRender } = useTemplateText()
  const shareText = useShareText()
  // A ref, not state: the request handlers need the tap as it is when the answer comes, and
  // changing it must not render the screen again.
  const latest = useRef<Tap | undefined>(undefined)
  const [busyCode, setBusyCode] = useState<string>()

  // Takes the callback out first, then clears the tap and busy code, and only then runs it. A
  // callback that starts another tap would otherwise have its new tap wiped by the clearing.
  const finish = useCallback(() => {
    const done = latest.current?.onDone
    latest.current = undefined
    setBusyCode(undefined)
    done?.()
  }, [])
  const fail = useCallback(() => {
    store.toaster.addToast('error-retrieving-agencies', 'ERROR_RETRIEVING_INFO', {
      variant: 'error',
    })
    finish()
  }, [store, finish])

  const countryRequest = useRequest(getAgenciesInCountry, {
    onData: (list, { countryCode = '' }) => {
      // The branch is filled before the checks because `first` is read back from it, as the store
      // keeps the agencies, and not from the raw answer.
      agencies.results.setFromPayload(list)
      if (!Array.isArray(list)) return fail()
      const first = agencies.results.items[0]
      if (!first) {
        // The page stays and nothing is remembered.
        console.error('Error fetching agencies:', 'no agency in the country', countryCode)
        return finish()
      }
      // Remembered without a city, which tells a country search from an agency. The request knows
      // only the country code, so the country's name comes from the first agency listed.
      agencies.lastSearches.search.addItem({ code: countryCode, country: first.address.country })
      go(morePaths, 'agencyResults')
      finish()
    },
    onError: () => {
      agencies.results.setFromPayload(undefined)
      fail()
    },
  })

  const detailsRequest = useRequest(getAgencyDetails, {
    onData: (answer) => {
      const tap = latest.current
      // The tap supplies the code remembered below, so an answer that finds no tap is handled as a
      // failure, like one that is no record.
      if (!tap || !asRecord(answer)) return fail()
      agencies.setDetailsFromPayload(answer)
      const details = agencies.details
      if (!details) return fail()
      agencies.lastSearches.search.addItem({
        code: tap.code,
        city: rememberedCityOf(details),
        country: details.address?.country,
      })
      go(morePaths, 'agencyDetails')
      finish()
    },
    onError: fail,
  })

  // Must run before the new fetch: it cancels the earlier one, then makes this tap the one whose
  // code and callback the handlers will find.
  const start = useCallback((code: string, onDone?: () => void) => {
    latest.current?.request?.cancel()
    const tap: Tap = { code, onDone }
    latest.current = tap
    setBusyCode(code)
    return tap
  }, [])

  const fetchCountry = countryRequest.fetchRequest
  const fetchAgenciesByCountryAndNavigate = useCallback(
    (countryCode: string, onDone?: () => void) => {
      const tap = start(countryCode, onDone)
      tap.request = fetchCountry({ countryCode })
    },
    [start, fetchCountry],
  )

  const fetchDetails = detailsRequest.fetchRequest
  const fetchAgencyDetailsAndNavigate = useCallback(
    (agencyCode: string, onDone?: () => void) => {
      // The tap is registered before its code is checked, so a code without an id still replaces
      // the earlier fetch, and `fail` then runs this tap's own callback.
      const tap = start(agencyCode, onDone)
      const agencyId = agencyIdOf(agencyCode)
      // A code that is no number names no agency: nothing is asked.
      if (agencyId === undefined) return fail()
      tap.request = fetchDetails({ agencyId })
    },
    [start, fetchDetails, fail],
  )

  // Shares the stored agency, so it does nothing until details have been stored. The name serves
  // both as the title and among the values of the translated template.
  const shareAgencyDetails = useCallback(async () => {
    const details = agencies.details
    if (!details) return
    const values = agencyShareValues(details, {
      localCharges: carrierWebLinks[currentShippingCompany].localCharges,
      carrier: shippingCompanyName(currentShippingCompany),
    })
    await shareText({ title: values.name, text: mustacheRender('AGENCIES_SOCIAL_SHARING', values) })
  }, [agencies, shareText, mustacheRender])

  const favorites = agencies.favorites
  const isFavorite = useCallback((code: string) => favorites.isFavorite(code), [favorites])
  const addOrRemoveAgencyFavorite = useCallback(
    (item: AgencyEntry) => favorites.search.addOrDeleteItem(item),
    [favorites],
  )

  return {
    lastSearches: agencies.lastSearches.search.items,
    favorites: favorites.search.items,
    isFavorite,
    addOrRemoveAgencyFavorite,
    fetchAgenciesByCountryAndNavigate,
    fetchAgencyDetailsAndNavigate,
    shareAgencyDetails,
    /** The code of the card whose fetch runs, if any. */
    busyCode,
  }
}

export type AgencyFinder = ReturnType<typeof useAgencies>
