import { useCallback, useEffect, useState } from 'react'
import { useStore } from '../../../stores/StoreContext'
import { useBranch } from '../../../stores/branches'
import { useGetContainers } from './useGetContainers'

/** Only the first page of each list is loaded: 50 containers per scope. */
export const FIRST_PAGE = { pageIndex: 0, pageSize: 50 } as const

/**
 * The loads of the customer's own and the company's containers: `load` asks both for the first
 * page; an answer is stored only while the customer it was asked for is signed in, and a non-empty
 * list replaces what the list held. Once both have answered, the branch records whether a load
 * failed, so that the containers list shows an error rather than an empty account and loads again.
 */
export function useContainerLists() {
  const { store } = useStore()
  const { containers } = useBranch('trackingResults')
  const stillSignedIn = (customerId?: string) =>
    store.auth.logged && store.user.kzrId === customerId
  const own = useGetContainers({
    onData: (list, { customerId }) => {
      if (stillSignedIn(customerId) && Array.isArray(list) && list.length > 0)
        containers.setMyContainers(list)
    },
  })
  const company = useGetContainers({
    onData: (list, { customerId }) => {
      if (stillSignedIn(customerId) && Array.isArray(list) && list.length > 0)
        containers.setCompanyContainers(list)
    },
  })
  const fetchOwn = own.fetchRequest
  const fetchCompany = company.fetchRequest

  const [asked, setAsked] = useState(0)
  const load = useCallback(
    (customerId: string) => {
      setAsked((count) => count + 1)
      const requests = [
        fetchOwn({ customerId, owned: true, ...FIRST_PAGE }),
        fetchCompany({ customerId, owned: false, ...FIRST_PAGE }),
      ]
      return () => requests.forEach((request) => request.cancel())
    },
    [fetchOwn, fetchCompany],
  )

  const fetching = own.fetching || company.fetching
  const failed = own.error !== undefined || company.error !== undefined
  useEffect(() => {
    if (asked > 0 && !fetching && store.auth.logged) containers.setLoadFailed(failed)
  }, [asked, fetching, failed, containers, store])

  return {
    load,
    fetching,
    /** The error of a container load, the own one's first. */
    error: own.error ?? company.error,
  }
}
