import { isAlive } from 'mobx-state-tree'
import { useCallback, useEffect, useRef } from 'react'
import {
  getQuellarCustomerDashboard,
  type CustomerDashboardParams,
} from '../../../api/services/loyalty'
import { formatIsoDay } from '../../../core/i18n/dateFormat'
import { LoyaltyPointMovement } from '../../../core/models/loyaltyEnums'
import { useBranch } from '../../../stores/branches'
import type { QuellarDashboard } from '../../../stores/quellar/QuellarDashboard'
import { PointsEventCategory } from '../../../stores/quellar/quellarEnums'
import { useStore } from '../../../stores/StoreContext'
import { useChainedRequest } from '../../../ui/hooks/useChainedRequest'

/**
 * The request of the next page of the journal's shown list as the journal stands now: its list,
 * the stored period, the main partner and the list's current page; nothing without a partner.
 */
export function nextJournalPage(
  dashboard: QuellarDashboard,
  partnerCode: string | undefined,
): CustomerDashboardParams | undefined {
  if (!partnerCode) return undefined
  const { from, to } = dashboard.display
  return {
    partnerCode,
    requestType:
      dashboard.dashboardStep === PointsEventCategory.SPENT
        ? LoyaltyPointMovement.REDEMPTION
        : LoyaltyPointMovement.ACCRUAL,
    searchStartDate: from ? formatIsoDay(from) : undefined,
    searchEndDate: to ? formatIsoDay(to) : undefined,
    pageSize: dashboard.pagination.pageLength,
    pageIndex: dashboard.pagination.currentPage,
  }
}

/** Whether an answered page still belongs where the journal would append it. */
export function isCurrentJournalPage(
  asked: CustomerDashboardParams,
  now: CustomerDashboardParams | undefined,
): boolean {
  if (!now) return false
  const keys: (keyof CustomerDashboardParams)[] = [
    'partnerCode',
    'requestType',
    'searchStartDate',
    'searchEndDate',
    'pageIndex',
  ]
  return keys.every((key) => asked[key] === now[key])
}

/** A page that fails is asked again this many times, a second apart, before the list ends. */
export const JOURNAL_PAGE_RETRIES = 3
export const JOURNAL_PAGE_RETRY_INTERVAL_MS = 1000

/**
 * `fetchAndSetNewEventsPage()` asks for the shown list's next page and appends it when it comes.
 * A page only lands in the list, period and partner it was asked for: one asked for the earned
 * list that answers after a switch to the spent list, or after a change of period, partner or
 * paging, is dropped, and the list it was asked for stays open. A page that fails is asked again
 * while it is still the one wanted, so one passing failure neither ends the list nor leaves a gap.
 */
export function useLoyaltyJournalPageFetch() {
  const { store } = useStore()
  const quellar = useBranch('quellar')
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  // The requests whose answered page no longer belonged to the shown list, and so was not added.
  const dropped = useRef(new WeakSet<CustomerDashboardParams>())
  const { send } = useChainedRequest(getQuellarCustomerDashboard, {
    onData: (page, asked) => {
      const dashboard = quellar.dashboard
      const now = dashboard && nextJournalPage(dashboard, store.user.mainPartner?.code)
      if (!dashboard || !isCurrentJournalPage(asked, now)) {
        dropped.current.add(asked)
        return
      }
      dashboard.addItems(page)
    },
  })
  const fetchAndSetNewEventsPage = useCallback(async () => {
    const dashboard = quellar.dashboard
    const partner = () => store.user.mainPartner?.code
    const wanted = dashboard && nextJournalPage(dashboard, partner())
    if (!dashboard || !wanted) throw new Error('The journal has no partner to ask for')
    const asked = dashboard.currentList
    // The paging ends a list whose step brought nothing; a dropped page brought nothing to its
    // list only because it came too late, so that list is opened again right after.
    const keepOpen = () =>
      setTimeout(() => {
        if (isAlive(asked)) asked.pagination.setAllItemsFetched(false)
      }, 0)
    for (let attempt = 0; ; attempt += 1) {
      // Each attempt is a request of its own, known by its own parameters.
      const params = { ...wanted }
      if ((await send(params).ended) === 'answered') {
        if (dropped.current.has(params)) keepOpen()
        return
      }
      if (attempt >= JOURNAL_PAGE_RETRIES || !mounted.current)
        throw new Error('The next page of the journal did not load')
      await new Promise((resolve) => setTimeout(resolve, JOURNAL_PAGE_RETRY_INTERVAL_MS))
      if (
        !mounted.current ||
        !isCurrentJournalPage(wanted, nextJournalPage(dashboard, partner()))
      ) {
        keepOpen()
        return
      }
    }
  }, [quellar, store, send])
  return { fetchAndSetNewEventsPage }
}
