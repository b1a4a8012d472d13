/*
 * Renders a sign-in prompt in one of two layouts, both starting the same login and both disabled
 * while the network is down. Network and login state are read from the store during render, and
 * `observer` renders the card again when either changes. Offline, the explanatory text gives way
 * to a shared warning line, so the card says why it cannot be used.
 */
import { ArrowUpRight, WarningTriangle } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import type { TranslationKey } from '../../core/i18n/translationKey'
import { useStore } from '../../stores/StoreContext'
import { useLogin } from '../hooks/useLogin'
import { useTheme } from '../theme/ThemeSwitchContext'
import { colorToken, type MarginProps } from '../theme/resolveToken'
import { Button } from './Button'
import { Card } from './Card'
import { Clickable } from './Clickable'
import { Flex } from './Flex'
import { Text } from './Text'

interface SignInCardProps extends MarginProps {
  id?: string
  /** "new": the clickable card of the settings and More screens; else the footer card. */
  type?: string
}

/**
 * Shared by both layouts in place of their message. The icon carries its own label because it is
 * exposed as an image, unlike the arrow of the "new" card, which is hidden from screen readers.
 */
function OfflineLine() {
  const { t } = useTranslation()
  return (
    <Flex gap="xxSmall" alignItems="center" justifyContent="flex-start">
      <WarningTriangle width={16} height={16} role="img" aria-label={t('COMMON_INFO')} />
      <Text as="span" font="small" color="neutral.900">
        {t('COMMON_NO_INTERNET_CONNECTION')}
      </Text>
    </Flex>
  )
}

/** The invitation to sign in; it follows the network and the sign-in in progress. */
export const SignInCard = observer(function SignInCard({ id, type, ...margins }: SignInCardProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  const { store } = useStore()
  const { handleLogin } = useLogin()
  // Read from the observable store during render, which is what makes `observer` track it; a copy
  // taken outside render would not update the card.
  const online = store.app.networkAvailable
  const loading = store.auth.loading
  // The wrapper keeps the click event from reaching `handleLogin`, and `void` discards its result.
  // Neither layout waits for the outcome; the footer button shows progress through `loading`
  // instead.
  const login = () => void handleLogin()

  // Only the exact value "new" selects this layout; an omitted or different `type` falls through
  // to the footer card.
  if (type === 'new') {
    const subtitle: TranslationKey = 'SETTINGS_NOTIFICATION_CENTER_SIGN_IN_SUBTITLE'
    return (
      <Card id={id} backgroundColor="primary.200" {...margins}>
        <Clickable onClick={login} disabled={!online} fullWidth>
          <Flex flexDirection="column" alignItems="flex-start" gap="xxSmall" padding="medium">
            <Flex justifyContent="space-between" alignItems="center" gap="small" fullWidth>
              <Text as="span" font="mediumBold" color="primary.800">
                {t('SETTINGS_NOTIFICATION_CENTER_SIGN_IN_TITLE')}
              </Text>
              <ArrowUpRight
                width={18}
                height={18}
                strokeWidth={3}
                color={colorToken(theme, 'secondary.600')}
                aria-hidden
              />
            </Flex>
            {online ? (
              <Text as="span" font="small" color="neutral.900">
                {t(subtitle)}
              </Text>
            ) : (
              <OfflineLine />
            )}
          </Flex>
        </Clickable>
      </Card>
    )
  }

  // Here the button alone starts the login, whereas in the "new" layout the whole content of the
  // card is the click target.
  return (
    <SquareCard id={id} backgroundColor="neutral.100" borderColor="neutral.400">
      <Flex flexDirection="column" alignItems="stretch" gap="small" padding="medium">
        {online ? (
          <Text as="p" font="small" color="neutral.900">
            {t('COMMON_LOGIN_MESSAGE')}
          </Text>
        ) : (
          <OfflineLine />
        )}
        <div role="toolbar" aria-label={t('COMMON_SIGN_IN')}>
          <Button
            fullWidth
            sizeStyle="large"
            content={t('COMMON_SIGN_IN')}
            isLoading={loading}
            disabled={!online}
            onClick={login}
          />
        </div>
      </Flex>
    </SquareCard>
  )
})

const SquareCard = styled(Card)`
  border-radius: 0;
`
