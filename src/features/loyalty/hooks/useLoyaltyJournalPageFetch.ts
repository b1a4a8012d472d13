import { useCallback } from 'react'
import type { CustomerDashboardParams } from '../../../api/services/loyalty'
import { formatIsoDay } from '../../../core/i18n/dateFormat'
import { LoyaltyPointMovement } from '../../../core/models/loyaltyEnums'
import { useBranch } from '../../../stores/branches'
import type { QuellarDashboard } from '../../../stores/quellar/QuellarDashboard'
import { PointsEventCategory } from '../../../stores/quellar/quellarEnums'
import { useStore } from '../../../stores/StoreContext'
import { useGetQuellarCustomerDashboard } from './useGetQuellarCustomerDashboard'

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

/** Thrown for an answered page that no longer belongs to the shown list: nothing is added. */
export class StaleJournalPage extends Error {
  constructor() {
    super('The page belongs to another list, period or partner')
  }
}

/**
 * `fetchAndSetNewEventsPage()` asks for the shown list's next page and appends it when it comes.
 * A page only lands in the list, period and partner it was asked for: one asked for the earned
 * list that answers after a switch to the spent list, or after a change of period, partner or
 * paging, is dropped. A failed or dropped page rejects, so the list is not taken as complete.
 */
export function useLoyaltyJournalPageFetch() {
  const { store } = useStore()
  const quellar = useBranch('quellar')
  const { fetchRequest } = useGetQuellarCustomerDashboard({
    onData: (page, asked) => {
      const dashboard = quellar.dashboard
      const now = dashboard && nextJournalPage(dashboard, store.user.mainPartner?.code)
      if (!dashboard || !isCurrentJournalPage(asked, now)) throw new StaleJournalPage()
      dashboard.addItems(page)
    },
  })
  const fetchAndSetNewEventsPage = useCallback(async () => {
    const dashboard = quellar.dashboard
    const params = dashboard && nextJournalPage(dashboard, store.user.mainPartner?.code)
    if (!params) throw new Error('The journal has no partner to ask for')
    const response = await fetchRequest(params).pendingResponse
    if ('error' in response) throw new Error('The next page of the journal did not load')
  }, [quellar, store, fetchRequest])
  return { fetchAndSetNewEventsPage }
}
