import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { useBuildNumber } from './useBuildNumber'
import { useContentsquareTracking } from './useContentsquareTracking'
import { useDevicePlatform } from './useDevicePlatform'
import { useKeyboardVisibility } from './useKeyboardVisibility'
import { useLoginRedirectListener } from '../../ui/hooks/useLogin'
import { useLoyaltyStartup } from './useLoyaltyInit'
import { useMatomo } from './useMatomo'
import { useOneTrustConsent } from './useOneTrustConsent'
import { usePushNotificationListeners } from './usePushNotificationListeners'
import { useUpdatePrompt } from './useUpdatePrompt'
import { useNetworkStatus } from './useNetworkStatus'
import { useRemoteSettings } from './useRemoteSettings'

/**
 * The rest of the start-up sequence, in its fixed order. Their effects go through the start-up
 * queue, which opens once the first screen has painted.
 */
const LaterRows = observer(function LaterRows({ onReady }: { onReady: () => void }) {
  useBuildNumber()
  useLoginRedirectListener()
  useDevicePlatform()
  useContentsquareTracking()
  useMatomo()
  useKeyboardVisibility()
  useRemoteSettings()
  useUpdatePrompt()
  usePushNotificationListeners()
  useNetworkStatus()
  useOneTrustConsent()
  // Left out of a BXT build, which has no loyalty programme.
  useLoyaltyStartup()
  // Last: the rows above have put their effects in the start-up queue.
  useEffect(onReady, [onReady])
  return null
})

export default LaterRows
