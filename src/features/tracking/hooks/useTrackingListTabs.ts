import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react'
import { useCallback, useEffect, useRef, useState } from 'react'
import { ALL_STATUSES, type StatusFilterOption } from '../../../stores/tracking/statusOptions'
import { TrackingListScope } from '../../../stores/tracking/trackingEnums'
import type { BaseLayoutHandle } from '../../../ui/layouts/BaseLayout'
import { trackingPaths } from '../../../ui/navigation/paths'

/** The first chip of a status bar, and the filter a list starts with. */
export const ALL_STATUS_FILTER: StatusFilterOption = { status: ALL_STATUSES, code: 'ALL' }

/** How long the loader shows after the scope changed. */
export const SCOPE_CHANGE_LOADER_MS = 150

interface ScopeList {
  readonly items: readonly unknown[]
  readonly filterOptions: readonly StatusFilterOption[]
  readonly pagination: {
    readonly allItemsFetched: boolean
    reset(): void
    setAllItemsFetched(value: boolean): void
  }
}

/**
 * The scope and the status filter of a tracking list page. Until the customer picks a tab, the
 * scope is the own items when there are some, else the company's (so a list that loads after the
 * page opened still opens on the right tab). Leaving the page puts the scope it opened on back to
 * its first page, so that it shows from there next time; a page closed back to the tab's home and
 * opened again (the navigation may keep it) opens on the first scope with all statuses.
 */
export type TrackingListTabs = ReturnType<typeof useTrackingListTabs>

export function useTrackingListTabs<L extends ScopeList>({
  myItems,
  companyItems,
}: {
  myItems: L
  companyItems: L
}) {
  const [chosenTab, setChosenTab] = useState<TrackingListScope | undefined>(undefined)
  const [filterStatus, setFilterStatus] = useState<StatusFilterOption>(ALL_STATUS_FILTER)
  const [loading, setLoading] = useState(false)
  const layoutRef = useRef<BaseLayoutHandle>(null)
  const loaderTimer = useRef<ReturnType<typeof setTimeout>>(undefined)

  const tab =
    chosenTab ??
    (myItems.items.length > 0 ? TrackingListScope.MY_ITEMS : TrackingListScope.COMPANY_ITEMS)
  const currentItems = tab === TrackingListScope.MY_ITEMS ? myItems : companyItems

  useEffect(() => () => clearTimeout(loaderTimer.current), [])

  const opening = useRef(currentItems)
  useEffect(() => {
    const list = opening.current
    return () => list.pagination.reset()
  }, [])

  // An opening asks again for the pages a scope could not fetch before (a failed page ended it).
  const reopenScopes = useCallback(() => {
    for (const scope of [myItems, companyItems]) scope.pagination.setAllItemsFetched(false)
  }, [myItems, companyItems])
  useEffect(reopenScopes, [reopenScopes])

  // Closed when it was left for the tab's home; a page pushed above it (a details page) leaves
  // it as it is for the way back.
  const closed = useRef(false)
  useIonViewWillLeave(() => {
    const { pathname } = window.location
    closed.current = pathname === trackingPaths.root || pathname === '/'
  })
  useIonViewWillEnter(() => {
    if (!closed.current) return
    closed.current = false
    opening.current.pagination.reset()
    reopenScopes()
    setChosenTab(undefined)
    setFilterStatus(ALL_STATUS_FILTER)
    opening.current = myItems.items.length > 0 ? myItems : companyItems
  })

  const handleChangeTab = useCallback((scope: TrackingListScope) => {
    setLoading(true)
    setChosenTab(scope)
    setFilterStatus(ALL_STATUS_FILTER)
    layoutRef.current?.scrollContentToTop()
    clearTimeout(loaderTimer.current)
    loaderTimer.current = setTimeout(() => setLoading(false), SCOPE_CHANGE_LOADER_MS)
  }, [])

  const handleChangeFilter = useCallback(
    (filter: StatusFilterOption) => setFilterStatus(filter),
    [],
  )

  const bothEmpty = myItems.items.length === 0 && companyItems.items.length === 0
  const shouldDisplayError = useCallback(
    (message: string): string | undefined => (bothEmpty ? message : undefined),
    [bothEmpty],
  )

  return {
    tab,
    myItemsLength: myItems.items.length,
    companyItemsLength: companyItems.items.length,
    layoutRef,
    currentItems,
    filterStatus,
    loading,
    handleChangeTab,
    handleChangeFilter,
    shouldDisplayError,
  }
}
