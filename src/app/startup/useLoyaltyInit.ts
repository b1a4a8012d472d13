import { useCallback } from 'react'
import { getQuellarEligibilities, getQuellarLoyalty } from '../../api/services/loyalty'
import { isBxtBuild } from '../../core/carriers'
import { asList, asRecord } from '../../core/utils/answerReaders'
import { loadBranch, useAttachBranch } from '../../stores/branches'
import { useStore } from '../../stores/StoreContext'
import { useRequest } from '../../ui/hooks/useRequest'
import { useResume } from './useResume'
import { useStartupEffect } from '../../ui/hooks/startupQueue'

function logBranchFailure(error: unknown): void {
  console.error('Loyalty branch failed to load:', error instanceof Error ? error.message : '')
}

function hasAnyData(data: unknown): boolean {
  if (data === undefined || data === null || data === '' || data === false) return false
  if (Array.isArray(data)) return asList(data).length > 0
  const record = asRecord(data)
  return record ? Object.keys(record).length > 0 : true
}

/**
 * The loyalty membership of the signed-in company, and for a company that is not a member, whether
 * its country may join. Each function attaches the loyalty branch first and returns its pending
 * work, or nothing when it does not run; a branch whose code cannot load is logged.
 */
export function useLoyaltyInit() {
  const { store } = useStore()
  const loyaltyRequest = useRequest(getQuellarLoyalty)
  const eligibilityRequest = useRequest(getQuellarEligibilities)
  const fetchLoyalty = loyaltyRequest.fetchRequest
  const fetchEligibilities = eligibilityRequest.fetchRequest
  const logged = store.auth.logged
  const partnerCode = store.user.mainPartner?.code

  // Keeps its identity until the sign-in or the main partner changes.
  const initQuellarLoyalty = useCallback((): Promise<void> | undefined => {
    const { auth, user } = store
    const partner = user.mainPartner
    if (!auth.logged || !partner) return undefined
    const asked = partner.code
    return loadBranch(store, 'quellar').then(async (quellar) => {
      quellar.loyalty.setLoading(true)
      const response = await fetchLoyalty({ partnerCode: asked }).pendingResponse
      // An answer for a sign-in or a partner that is gone is dropped.
      const current = auth.logged && user.mainPartner?.code === asked
      if (current && 'data' in response) quellar.setLoyaltyFromPayload(response.data)
      quellar.loyalty.setLoading(false)
    }, logBranchFailure)
    // Its identity follows the sign-in and the main partner, which the store reads give it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, fetchLoyalty, logged, partnerCode])

  const initQuellarEligibilities = useCallback((): Promise<void> | undefined => {
    const { auth, user } = store
    if (!auth.logged) return undefined
    const asked = user.kzrId
    return loadBranch(store, 'quellar').then(async (quellar) => {
      if (quellar.loyalty.subscribed) return
      const response = await fetchEligibilities({ userId: asked }).pendingResponse
      if (!auth.logged || user.kzrId !== asked) return
      quellar.setCountryEligible('data' in response && hasAnyData(response.data))
    }, logBranchFailure)
  }, [store, fetchEligibilities])

  return {
    initQuellarLoyalty,
    initQuellarEligibilities,
    fetchingLoyalty: loyaltyRequest.fetching,
    fetchingEligibilities: eligibilityRequest.fetching,
  }
}

/** Start-up: the membership at start, on every resume and after a sign-in; then the eligibility. */
function useLoyaltyStatus(): void {
  const { store } = useStore()
  const { initQuellarLoyalty, initQuellarEligibilities } = useLoyaltyInit()
  useResume(() => void initQuellarLoyalty(), [initQuellarLoyalty])
  const logged = store.auth.logged
  // For a signed-in customer the loyalty branch attaches after the first paint.
  const subscribed = useAttachBranch('quellar', logged)?.loyalty.subscribed
  useStartupEffect(() => {
    void initQuellarEligibilities()
  }, [initQuellarEligibilities, logged, subscribed])
}

function noLoyaltyStatus(): void {}

/** The loyalty start-up row; a BXT build has no loyalty programme and leaves it out. */
export const useLoyaltyStartup: () => void = isBxtBuild ? noLoyaltyStatus : useLoyaltyStatus
