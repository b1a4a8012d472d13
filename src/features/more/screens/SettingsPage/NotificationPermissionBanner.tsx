/*
 * Turns the push client's answer and two values of the notifications branch into one banner state,
 * which decides between nothing, a tappable invitation and a plain note. The answer arrives
 * asynchronously and is held in local state, while the branch values are observed, so a change in
 * either renders the banner again.
 */
import { useIonViewDidEnter } from '@ionic/react'
import { ArrowUpRight } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { appLifecycle } from '../../../../api/native/appLifecycle'
import { useBranch } from '../../../../stores/branches'
import { Card } from '../../../../ui/components/Card'
import { Clickable } from '../../../../ui/components/Clickable'
import { Flex } from '../../../../ui/components/Flex'
import { Text } from '../../../../ui/components/Text'
import { loadPush, useLazyService } from '../../../../ui/hooks/sdkLoaders'
import { permissionBannerState } from '../../notificationSettings'

interface NotificationPermissionBannerProps {
  /** Opens the push-permission sheet. */
  onAllow: () => void
}

/**
 * Asks the push client whether notifications are allowed when the page enters, when the app
 * resumes and when the permission sheet closes: it invites to allow them, then to pick at least one
 * subscription while notifications are on and none is picked.
 */
export const NotificationPermissionBanner = observer(function NotificationPermissionBanner({
  onAllow,
}: NotificationPermissionBannerProps) {
  const { t } = useTranslation()
  const notifications = useBranch('notifications')
  const push = useLazyService(loadPush)
  // Counts as not allowed until the first answer arrives.
  const [allowed, setAllowed] = useState(false)
  const mounted = useRef(true)

  // The effects below depend on this function, so its identity must stay stable: a new one at each
  // render would register the resume listener again and ask again each time.
  const askPermission = useCallback(() => {
    // The catch stands before the last step, so a client that fails to load or to answer counts as
    // not allowed.
    void push()
      .then((service) => service.isPushEnabled())
      .catch(() => false)
      .then((answer) => {
        // A pending question cannot be cancelled, so an answer that arrives after unmounting is
        // dropped here.
        if (mounted.current) setAllowed(answer)
      })
  }, [push])

  useEffect(() => {
    // Set again at each run, because the cleanup of an earlier run leaves it false and later
    // answers would then be ignored.
    mounted.current = true
    const handle = appLifecycle.addResumeListener(askPermission)
    return () => {
      mounted.current = false
      // Registration is asynchronous, so the removal waits for its handle; this also covers an
      // unmount that comes before the registration is done.
      void handle.then((registered) => registered.remove())
    }
  }, [askPermission])
  useIonViewDidEnter(askPermission)
  const sheetOpen = notifications.popupOpened
  useEffect(() => {
    // This runs on mount too, so a closed sheet already leads to a first question; opening the
    // sheet asks nothing.
    if (!sheetOpen) askPermission()
  }, [sheetOpen, askPermission])

  const state = permissionBannerState(
    allowed,
    notifications.notificationToggleState,
    notifications.anySubscriptionsActive,
  )
  // The early return has to stay below all hooks, which React needs in the same order at each
  // render.
  if (state === 'none') return null
  const asksPermission = state === 'allow'
  const content = (
    <Flex flexDirection="column" alignItems="flex-start" gap="xxSmall" padding="medium">
      <Flex justifyContent="space-between" alignItems="center" gap="small" fullWidth>
        <Text as="span" font="mediumBold" color="primary.800">
          {t(
            asksPermission
              ? 'SETTINGS_NOTIFICATION_CENTER_ALLOW_TITLE'
              : 'NOTIFICATIONS_AT_LEAST_ONE_SUBSCRIPTION_TITLE',
          )}
        </Text>
        {asksPermission && <ArrowUpRight width={18} height={18} strokeWidth={3} aria-hidden />}
      </Flex>
      <Text as="span" font="small" color="neutral.900">
        {t(
          asksPermission
            ? 'SETTINGS_NOTIFICATION_CENTER_ALLOW_SUBTITLE'
            : 'NOTIFICATIONS_AT_LEAST_ONE_SUBSCRIPTION_SUBTITLE',
        )}
      </Text>
    </Flex>
  )
  return (
    <Card data-testid="notification-permission-banner" backgroundColor="primary.200" fullWidth>
      {asksPermission ? (
        // It opens the permission sheet.
        <Clickable role="button" fullWidth rippleEffectColor="primary.600" onClick={onAllow}>
          {content}
        </Clickable>
      ) : (
        // Only a note: the switches below are what it asks for.
        content
      )}
    </Card>
  )
})
