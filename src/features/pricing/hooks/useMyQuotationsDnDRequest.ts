import { formatISO } from 'date-fns'
import { useCallback, useRef } from 'react'
import { getMyQuotationDetentionDemurrages } from '../../../api/services/quotations'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import { fakCommodityCode } from '../../../stores/prices/commodities/Commodity'
import { toEquipmentSizeTypes } from '../../../stores/prices/models/sizeTypes'
import type { MyQuotationsResultItem } from '../../../stores/prices/myQuotations/MyQuotationsResultItem'
import { useRequest } from '../../../ui/hooks/useRequest'
import { useGetLocalChargeDetails } from './useGetCommodities'

/** What both free-time requests of a quotation line send. */
export type QuotationDnDParams = {
  portOfLoading: string
  portOfDischarge: string
  commodity?: string
  priceListId: number | null
  contractReference: string
  contractType: string | undefined
  equipmentSizeTypes: string[]
  refrigerated: boolean
  simulationDate: string
}

export type QuotationDnDRequest = QuotationDnDParams & { directions: ['E'] | ['I'] }

/** The line's external id read as a decimal integer ("00871-1" gives 871); null without digits. */
export function priceListIdOf(quoteLineExternalId: string | undefined): number | null {
  const value = Number.parseInt(quoteLineExternalId ?? '', 10)
  return Number.isNaN(value) ? null : value
}

/** The line's free-time request on the search date, in local time with its UTC offset. */
export function quotationDnDParams(
  item: MyQuotationsResultItem,
  searchDate: Date,
): QuotationDnDParams {
  const code = item.commodities[0]?.code
  const sizes = toEquipmentSizeTypes(
    item.nonOperatingReefer,
    item.equipments.map((equipment) => equipment.type),
  )
  return {
    portOfLoading: item.origin ?? '',
    portOfDischarge: item.destination ?? '',
    ...(code && !code.includes(fakCommodityCode) ? { commodity: code } : {}),
    priceListId: priceListIdOf(item.quoteLineExternalId),
    contractReference: item.quotationReference,
    contractType: item.quoteLineType,
    equipmentSizeTypes: sizes.equipmentSizeTypes,
    refrigerated: sizes.refrigerated,
    simulationDate: formatISO(searchDate),
  }
}

/**
 * The export and import free time and the local charges of a quotation line, asked at once and
 * waited for by nobody. Lines live outside the store's tree, so each answer lands on the line it
 * was asked for only while that line is still one of the current matches.
 */
export function useMyQuotationsDnDRequest() {
  const { store } = useStore()
  const { myQuotations } = useBranch('prices')
  const itemOf = useRef(new WeakMap<object, MyQuotationsResultItem>())
  const current = (params: object) => {
    const item = itemOf.current.get(params)
    if (!item) return undefined
    const { perfectMatches, partialMatches } = myQuotations.results
    return perfectMatches.includes(item) || partialMatches.includes(item) ? item : undefined
  }
  const dnd = useRequest(getMyQuotationDetentionDemurrages, {
    onData: (data, params: QuotationDnDRequest) => {
      const item = current(params)
      if (params.directions[0] === 'E') item?.setExportDnD(data)
      else item?.setImportDnD(data)
    },
  })
  const localCharges = useGetLocalChargeDetails({
    onData: (data, params) => current(params)?.setLocalChargeDetails(data),
  })
  const sendDnD = dnd.fetchRequest
  const sendLocalCharges = localCharges.send

  const setDnDInStore = useCallback(
    (item: MyQuotationsResultItem) => {
      const { origin, destination, date } = myQuotations.search.values
      if (!origin.port.code || !destination.port.code) return
      const common = quotationDnDParams(item, date ?? new Date())
      for (const directions of [['E'], ['I']] as const) {
        const params: QuotationDnDRequest = { ...common, directions: [...directions] }
        itemOf.current.set(params, item)
        sendDnD(params)
      }
      const countryCodes = [origin.port.countryCode, destination.port.countryCode].filter(
        (code): code is string => !!code,
      )
      const chargesParams = { countryCodes, language: store.app.lng }
      itemOf.current.set(chargesParams, item)
      void sendLocalCharges(chargesParams).ended
    },
    [myQuotations, store, sendDnD, sendLocalCharges],
  )

  return {
    setDnDInStore,
    fetching: dnd.fetching,
    data: dnd.data,
    error: dnd.error,
    resetRequest: dnd.resetRequest,
  }
}
