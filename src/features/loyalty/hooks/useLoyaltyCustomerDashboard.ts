import type { ApiResult, RequestOptions } from '../../../api/http/types'
import { getQuellarCustomerDashboard } from '../../../api/services/loyalty'
import { formatIsoDay } from '../../../core/i18n/dateFormat'
import { LoyaltyPointMovement } from '../../../core/models/loyaltyEnums'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import { useRequest } from '../../../ui/hooks/useRequest'

/** The first page of both lists of the journal, for one partner and period. */
export interface JournalFirstPagesParams {
  partnerCode: string
  searchStartDate?: string
  searchEndDate?: string
}

/** The two answers' data; a list whose request failed is absent. */
export interface JournalFirstPages {
  accrual?: unknown
  redemption?: unknown
}

export const JOURNAL_PAGE_SIZE = 50

/**
 * Asks for the first page of the points earned and of the points spent at once, and answers when
 * both have answered, so that the two lists are stored together. A call given up for want of a
 * token is handed on as it is, for the request hook to send again or sign out.
 */
export async function getJournalFirstPages(
  params: JournalFirstPagesParams,
  options: RequestOptions,
): Promise<ApiResult<JournalFirstPages>> {
  const page = (requestType: LoyaltyPointMovement) =>
    getQuellarCustomerDashboard(
      { ...params, requestType, pageIndex: 0, pageSize: JOURNAL_PAGE_SIZE },
      options,
    )
  const [accrual, redemption] = await Promise.all([
    page(LoyaltyPointMovement.ACCRUAL),
    page(LoyaltyPointMovement.REDEMPTION),
  ])
  if (accrual?.canceled) return accrual
  if (redemption?.canceled) return redemption
  // A list with nothing in it (answered as "nothing found") is an empty list, not a failed one.
  const dataOf = (result: typeof accrual) => (result?.success ? (result.data ?? []) : undefined)
  return {
    success: true,
    status: 200,
    headers: {},
    url: accrual?.url ?? '',
    data: { accrual: dataOf(accrual), redemption: dataOf(redemption) },
  }
}

/**
 * The first page of both journal lists for the main partner and the stored period, asked for when
 * the screen opens and again whenever the partner or the period changes; a change cancels what
 * still runs, so no answer of an older partner or period reaches the journal. Nothing is asked
 * without a main partner.
 */
export function useLoyaltyCustomerDashboard() {
  const { store } = useStore()
  const quellar = useBranch('quellar')
  const dashboard = quellar.dashboard
  const partnerCode = store.user.mainPartner?.code
  const from = dashboard?.display.from
  const to = dashboard?.display.to
  const params: JournalFirstPagesParams | undefined =
    partnerCode && dashboard
      ? {
          partnerCode,
          searchStartDate: from ? formatIsoDay(from) : undefined,
          searchEndDate: to ? formatIsoDay(to) : undefined,
        }
      : undefined
  const { fetching, data, error, resetRequest } = useRequest(getJournalFirstPages, {
    params,
    onData: (answer) => dashboard?.setFromPayload(answer?.accrual, answer?.redemption),
  })
  return { fetching, data, error, resetRequest }
}
