import { getSnapshot } from 'mobx-state-tree'
import { useCallback, useEffect, useRef, useState } from 'react'
import type { CommoditiesParams } from '../../../api/services/pricing'
import type { LocationSnapshotIn } from '../../../core/models/Location'
import { asList } from '../../../core/utils/answerReaders'
import { useBranch } from '../../../stores/branches'
import {
  freightAllKindCommodity,
  type CommoditySnapshotIn,
} from '../../../stores/prices/commodities/Commodity'
import { copyLocation } from '../../../stores/prices/models/searchCopies'
import type { TarvoSearchValues } from '../../../stores/prices/tarvo/TarvoSearchValues'
import { useStore } from '../../../stores/StoreContext'
import type { PlaceFields } from '../../shared/locationSearch/locationRows'
import { useGetCommodities } from './useGetCommodities'
import { useTarvoNearbyPortsRequest, useTarvoSearchRequest } from './useTarvoSearchRequest'

/** The toast of an edited search that found neither offers nor nearby ports. */
export const TARVO_EDITION_NO_RESULTS_TOAST = 'tarvo-edition-no-results'

/** The values the edit-search modal changes before a submit writes them to the search. */
export interface TarvoEditionValues {
  date: Date | undefined
  originInland: LocationSnapshotIn
  portOfLoading: LocationSnapshotIn
  destinationInland: LocationSnapshotIn
  portOfDischarge: LocationSnapshotIn
  equipment: { type: string; soc: boolean }
  /** None once the lane's commodities came back empty: the search cannot be sent. */
  commodity: CommoditySnapshotIn | undefined
  weight: string
  containersCount: number
  hazAccepted: boolean
  /** The ports or the equipment type were changed: the lane's commodities are asked again. */
  routeChanged: boolean
}

/** Working copies of the stored search values. */
export function editionValuesOf(values: TarvoSearchValues): TarvoEditionValues {
  return {
    date: values.date ? new Date(values.date.getTime()) : undefined,
    originInland: copyLocation(values.origin.inland),
    portOfLoading: copyLocation(values.origin.port),
    destinationInland: copyLocation(values.destination.inland),
    portOfDischarge: copyLocation(values.destination.port),
    equipment: { type: values.equipment.type, soc: values.equipment.soc === true },
    commodity: { ...getSnapshot(values.commodity) },
    weight: values.weight,
    containersCount: values.containersCount,
    hazAccepted: values.termConditions.hazAccepted,
    routeChanged: false,
  }
}

/** The commodities request of the edited lane: only once the route changed and is complete. */
export function editionCommoditiesParams(
  working: TarvoEditionValues,
): CommoditiesParams | undefined {
  const portOfLoading = working.portOfLoading.code ?? ''
  const portOfDischarge = working.portOfDischarge.code ?? ''
  const equipment = working.equipment.type
  if (!working.routeChanged || !portOfLoading || !portOfDischarge || !equipment) return undefined
  return { portOfLoading, portOfDischarge, equipment }
}

/**
 * The commodity an edited lane starts with: freight of all kinds, or nothing chosen (an empty
 * code) when every option excludes it, or none when the lane has no commodity.
 */
export function reloadedCommodity(
  answered: number,
  fakExcluded: boolean,
): CommoditySnapshotIn | undefined {
  if (answered === 0) return undefined
  if (fakExcluded) return { code: '', label: '' }
  return { ...freightAllKindCommodity }
}

/**
 * The instant-quote edit search: working copies of the search values, taken from the store when the
 * modal opens and again whenever it closes, the lane's commodities asked again when the route
 * changes, and the submit. A submit writes the working values and searches; when it finds neither
 * offers nor nearby ports it puts back the search as it was (values, accepted conditions and the
 * results' error and nearby pairs) and says so in a toast, so that the page goes on showing the
 * search its offers were found for.
 */
export function useTarvoEdition() {
  const { store } = useStore()
  const { tarvo } = useBranch('prices')
  const { search, results } = tarvo
  const [working, setWorking] = useState(() => editionValuesOf(search.values))
  const [submitting, setSubmitting] = useState(false)
  const { getTarvoInStore, fetching: searching } = useTarvoSearchRequest()
  const { getNearbyPortsInStore, fetching: fetchingNearby } = useTarvoNearbyPortsRequest()

  const params = editionCommoditiesParams(working)
  const paramsKey = params && JSON.stringify(params)
  const serial = useRef(0)
  useEffect(() => {
    if (paramsKey) serial.current = tarvo.beginCommoditiesRequest()
  }, [paramsKey, tarvo])
  const takeCommodities = (data: unknown) => {
    if (serial.current !== tarvo.commoditiesSerial) return
    const list = asList(data)
    tarvo.setCommodities(list, serial.current)
    const commodity = reloadedCommodity(list.length, tarvo.commodities.fakExcluded)
    setWorking((values) => ({ ...values, commodity }))
  }
  const commodities = useGetCommodities({
    params,
    onData: takeCommodities,
    onError: () => takeCommodities([]),
  })

  // The stored ports change under the modal (a nearby pair chosen on the page): the working ports
  // follow them.
  const storedPol = search.values.origin.port.code
  const storedPod = search.values.destination.port.code
  const storedPorts = useRef({ storedPol, storedPod })
  useEffect(() => {
    const before = storedPorts.current
    storedPorts.current = { storedPol, storedPod }
    if (before.storedPol === storedPol && before.storedPod === storedPod) return
    setWorking((values) => ({
      ...values,
      portOfLoading: copyLocation(search.values.origin.port),
      portOfDischarge: copyLocation(search.values.destination.port),
    }))
  }, [storedPol, storedPod, search])

  const resetFromStore = useCallback(() => setWorking(editionValuesOf(search.values)), [search])

  const change = (patch: Partial<TarvoEditionValues>) =>
    setWorking((values) => ({ ...values, ...patch }))

  /** Writes the working values and searches; true when the modal may close. */
  const submit = async (): Promise<boolean> => {
    const { commodity } = working
    if (!commodity) return false
    setSubmitting(true)
    try {
      const locale = store.app.lng
      const rollBack = tarvo.searchRollBack
      const { termConditions } = search.values
      termConditions.haz(working.hazAccepted)
      termConditions.soc(working.equipment.soc)
      search.setAllEdited(
        {
          origin: { inland: working.originInland, port: working.portOfLoading },
          destination: { inland: working.destinationInland, port: working.portOfDischarge },
          equipment: working.equipment,
          commodity,
          weight: working.weight,
          containersCount: working.containersCount,
          date: working.date,
        },
        locale,
      )
      let found = await getTarvoInStore().found
      if (!found) {
        await getNearbyPortsInStore().ended
        found = results.nearbyPorts.length > 0
      }
      change({ routeChanged: false })
      if (found) return true
      store.toaster.addToast(TARVO_EDITION_NO_RESULTS_TOAST, 'ERROR_NO_RESULTS_FOUND', {
        variant: 'warning',
      })
      tarvo.rollBackSearch(rollBack, locale)
      return false
    } finally {
      setSubmitting(false)
    }
  }

  const commodityOptions = tarvo.commodities.options
  const busy = submitting || searching || fetchingNearby || commodities.fetching
  return {
    working,
    busy,
    loadingCommodities: commodities.fetching,
    /** Commodities to choose from: fewer than two give way to a warning. */
    hasCommodityChoice: commodityOptions.length >= 2,
    /** The changed route left the commodity unchosen. */
    commodityToChoose:
      working.routeChanged &&
      !!working.commodity &&
      !working.commodity.code &&
      commodityOptions.length >= 2 &&
      !busy,
    canSubmit:
      search.isValid &&
      !!working.commodity &&
      !(tarvo.commodities.fakExcluded && !working.commodity.label),
    setInland: (isOrigin: boolean, place: PlaceFields | undefined) =>
      change(
        isOrigin
          ? { originInland: copyLocation(place) }
          : { destinationInland: copyLocation(place) },
      ),
    setPort: (isOrigin: boolean, place: PlaceFields) =>
      change({
        ...(isOrigin
          ? { portOfLoading: copyLocation(place) }
          : { portOfDischarge: copyLocation(place) }),
        routeChanged: true,
      }),
    setEquipmentType: (type: string) =>
      setWorking((values) => ({
        ...values,
        equipment: { type, soc: values.equipment.soc },
        routeChanged: true,
      })),
    setSoc: (soc: boolean) =>
      setWorking((values) => ({ ...values, equipment: { ...values.equipment, soc } })),
    setHazardous: (hazAccepted: boolean) => change({ hazAccepted }),
    setWeight: (weight: string) => change({ weight }),
    setContainersCount: (containersCount: number) => change({ containersCount }),
    setCommodity: (commodity: CommoditySnapshotIn) => change({ commodity }),
    setDate: (date: Date) => change({ date }),
    submit,
    /** Opening or closing the modal: the working values are the store's again. */
    resetFromStore,
  }
}
