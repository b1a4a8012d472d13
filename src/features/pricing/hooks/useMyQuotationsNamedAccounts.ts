import { useEffect, useRef } from 'react'
import { getNamedAccounts } from '../../../api/services/pricing'
import { asRecordList, asText } from '../../../core/utils/answerReaders'
import { useBranch } from '../../../stores/branches'
import { useRequest } from '../../../ui/hooks/useRequest'

/**
 * The named accounts of the searched ports, asked while the wizard is open once both ports are
 * chosen, and again whenever either port changes (not when the partners do). Such a change, or
 * closing the wizard, cancels the request still running; an answer without data changes nothing.
 */
export function useMyQuotationsNamedAccounts(open: boolean) {
  const { myQuotations } = useBranch('prices')
  const { search } = myQuotations
  const serialOf = useRef(new WeakMap<object, number>())
  const { fetchLatest, cancelLatest, fetching } = useRequest(getNamedAccounts, {
    onData: (data, params) => {
      if (!Array.isArray(data)) return
      const accounts = asRecordList(data).map((account) => ({
        code: asText(account.code),
        name: asText(account.name),
      }))
      myQuotations.setNamedAccounts(accounts, serialOf.current.get(params))
    },
  })

  const portOfLoading = search.values.origin.port.code
  const portOfDischarge = search.values.destination.port.code
  useEffect(() => {
    if (!open || !portOfLoading || !portOfDischarge) return undefined
    const params = {
      portOfLoading,
      portOfDischarge,
      // The partners chosen so far; choosing others later asks nothing again.
      partnerCodes: [...search.values.selectedCodePartners],
    }
    serialOf.current.set(params, myQuotations.beginNamedAccountsRequest())
    fetchLatest(params)
    return cancelLatest
  }, [open, portOfLoading, portOfDischarge, myQuotations, search, fetchLatest, cancelLatest])

  return { fetchingNamedAccounts: fetching }
}
