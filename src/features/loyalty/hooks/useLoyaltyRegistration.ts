import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react'
import { useCallback, useEffect, useRef, useState } from 'react'
import { retryWithDelay } from '../../../api/http/retryWithDelay'
import { getRegistration } from '../../../api/services/loyalty'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import { useChainedRequest } from '../../../ui/hooks/useChainedRequest'
import { useMembershipRequest } from './useMembershipRequest'

/** Checks of a new membership after an accepted registration: the first and up to ten more. */
export const MEMBERSHIP_CHECK_RETRIES = 10
export const MEMBERSHIP_CHECK_INTERVAL_MS = 1000
export const MEMBERSHIP_NOT_CONFIRMED = 'Error quellar loyalty data not available'

interface Options {
  /** Called once per registration with its result, while the page is still shown. */
  presentConfirmationModal: (success: boolean) => void
}

/**
 * Registers the company, then waits for the programme to confirm the membership: a check every
 * second, each asking for the membership and passing once the company is a member. A check that
 * cannot run (no main partner, signed out) fails like one that finds no member. Leaving the page
 * ends the wait without a result, so nothing of it lands on another screen.
 */
export function useLoyaltyRegistration({ presentConfirmationModal }: Options) {
  const { store } = useStore()
  const quellar = useBranch('quellar')
  const registration = useChainedRequest(getRegistration)
  const membership = useMembershipRequest()
  const register = registration.send
  const checkMembership = membership.send
  const [loading, setLoading] = useState(false)
  const running = useRef(false)
  const shown = useRef(true)
  const latest = useRef({ presentConfirmationModal })
  latest.current = { presentConfirmationModal }
  useIonViewWillLeave(() => {
    shown.current = false
  })
  useIonViewWillEnter(() => {
    shown.current = true
  })
  useEffect(
    () => () => {
      shown.current = false
    },
    [],
  )

  const onRegister = useCallback(async () => {
    const body = quellar.dashboard?.getRegistrationParams
    if (running.current || !body?.partnerCode) return
    running.current = true
    setLoading(true)
    const asked = shown.current
    const finish = (success: boolean) => {
      running.current = false
      setLoading(false)
      if (asked && shown.current) latest.current.presentConfirmationModal(success)
    }
    if ((await register({ ...body }).ended) === 'failed') {
      finish(false)
      return
    }
    try {
      await retryWithDelay(
        async () => {
          if (!shown.current) return
          const partnerCode = store.user.mainPartner?.code
          if (!store.auth.logged || !partnerCode)
            throw new Error('The membership cannot be checked')
          await checkMembership({ partnerCode }).ended
          if (!quellar.loyalty.subscribed) throw new Error('Not a member yet')
        },
        {
          retries: MEMBERSHIP_CHECK_RETRIES,
          interval: MEMBERSHIP_CHECK_INTERVAL_MS,
          error: MEMBERSHIP_NOT_CONFIRMED,
        },
      )
      finish(quellar.loyalty.subscribed)
    } catch (error) {
      console.error(error instanceof Error ? error.message : MEMBERSHIP_NOT_CONFIRMED)
      finish(false)
    }
  }, [store, quellar, register, checkMembership])

  return { loading, onRegister }
}
