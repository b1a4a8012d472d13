import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useBranch } from '../../../../stores/branches'
import { useStore } from '../../../../stores/StoreContext'
import { forwardPropsFilter } from '../../../../ui/components/forwardPropsFilter'
import { Stack } from '../../../../ui/components/Stack'
import { SwitchWithLabel } from '../../../../ui/components/SwitchWithLabel'
import { Text } from '../../../../ui/components/Text'
import { useKeyOrText } from '../../../../ui/layouts/keyOrText'
import { isMasterSwitchDisabled, isSubscriptionSwitchDisabled } from '../../notificationSettings'

interface NotificationTogglesProps {
  onMasterChange: (on: boolean) => void
  /** Switches one subscription; nothing happens before the API has given its id. */
  onSubscriptionChange: (subscriptionId: string | undefined, on: boolean) => void
}

/** The main switch of notifications, then one switch per container event that can be notified. */
export const NotificationToggles = observer(function NotificationToggles({
  onMasterChange,
  onSubscriptionChange,
}: NotificationTogglesProps) {
  const { t } = useTranslation()
  const text = useKeyOrText()
  const { store } = useStore()
  const notifications = useBranch('notifications')
  const state = {
    logged: store.auth.logged,
    master: notifications.notificationToggleState,
    globalLoading: notifications.globalLoading,
  }
  return (
    <Stack gap="medium">
      <SwitchWithLabel
        id="allows-notifications-switch"
        label={t('SETTINGS_NOTIFICATION_CENTER_ALLOW_TITLE')}
        checked={state.master}
        disabled={isMasterSwitchDisabled(state)}
        onChange={onMasterChange}
      />
      <Box isFilled={state.master} role="group" aria-labelledby="notification-toggles-title">
        <Stack gap="medium">
          <Text as="span" id="notification-toggles-title" font="mediumBold" color="primary.800">
            {t('TRACKING_TITLE')}
          </Text>
          {notifications.subscriptions.map((subscription) => (
            <SwitchWithLabel
              key={subscription.eventId}
              id={subscription.eventId}
              label={text(subscription.label)}
              checked={subscription.active}
              disabled={isSubscriptionSwitchDisabled(state, subscription.loading)}
              onChange={(on) => onSubscriptionChange(subscription.subscriptionId, on)}
            />
          ))}
        </Stack>
      </Box>
    </Stack>
  )
})

const Box = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['isFilled']) })<{
  isFilled: boolean
}>`
  padding: ${({ theme }) => theme.spacing.medium};
  border: 1px solid ${({ theme }) => theme.color.primary[200]};
  border-radius: ${({ theme }) => theme.radius.base1};
  background: ${({ isFilled, theme }) => (isFilled ? theme.color.primary[200] : 'transparent')};
`
