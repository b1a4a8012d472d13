import { useCallback } from 'react'
import { getQuellarEligibilities } from '../../api/services/loyalty'
import { isBxtBuild } from '../../core/carriers'
import { asList, asRecord } from '../../core/utils/answerReaders'
import { branchOf, loadBranch, useAttachBranch } from '../../stores/branches'
import { useStore } from '../../stores/StoreContext'
import { useChainedRequest } from '../../ui/hooks/useChainedRequest'
import { useMembershipRequest } from '../../features/loyalty/hooks/useMembershipRequest'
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
 * work, or nothing when it does not run; a branch whose code cannot load is logged. Answers go to
 * the branch only while the sign-in and the main partner they were asked for are still current.
 */
export function useLoyaltyInit() {
  const { store } = useStore()
  const askedForCurrentUser = (userId: string | undefined) =>
    store.auth.logged && store.user.kzrId === userId
  const sendLoyalty = useMembershipRequest().send
  const eligibilityRequest = useChainedRequest(getQuellarEligibilities, {
    onData: (answer, { userId }) => {
      if (askedForCurrentUser(userId))
        branchOf(store, 'quellar')?.setCountryEligible(hasAnyData(answer))
    },
    onError: ({ userId }) => {
      if (askedForCurrentUser(userId)) branchOf(store, 'quellar')?.setCountryEligible(false)
    },
  })
  const sendEligibilities = eligibilityRequest.send
  const logged = store.auth.logged
  const partnerCode = store.user.mainPartner?.code

  // Keeps its identity until the sign-in or the main partner changes.
  const initQuellarLoyalty = useCallback((): Promise<void> | undefined => {
    const partner = store.user.mainPartner
    if (!store.auth.logged || !partner) return undefined
    const asked = partner.code
    return loadBranch(store, 'quellar').then(async (quellar) => {
      quellar.loyalty.setLoading(true)
      await sendLoyalty({ partnerCode: asked }).ended
      quellar.loyalty.setLoading(false)
    }, logBranchFailure)
    // Its identity follows the sign-in and the main partner, which the store reads give it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, sendLoyalty, logged, partnerCode])

  const initQuellarEligibilities = useCallback((): Promise<void> | undefined => {
    if (!store.auth.logged) return undefined
    const asked = store.user.kzrId
    return loadBranch(store, 'quellar').then(async (quellar) => {
      if (quellar.loyalty.subscribed) return
      await sendEligibilities({ userId: asked }).ended
    }, logBranchFailure)
  }, [store, sendEligibilities])

  return { initQuellarLoyalty, initQuellarEligibilities }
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
