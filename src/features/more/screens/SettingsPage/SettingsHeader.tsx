/*
 * Shows the settings title beside one button that signs out or starts a sign-in, depending on the
 * auth state in the store. Being an observer, it changes label, icon, loading and disabled state
 * as the store changes.
 */
import { LogIn, LogOut } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { useStore } from '../../../../stores/StoreContext'
import { Button } from '../../../../ui/components/Button'
import { PageTitleBlock } from '../../../../ui/components/PageTitleBlock'
import { Text } from '../../../../ui/components/Text'
import { useLogin } from '../../../../ui/hooks/useLogin'

/** The page title and the sign-in or sign-out button. */
export const SettingsHeader = observer(function SettingsHeader() {
  const { t } = useTranslation()
  const { store } = useStore()
  const { handleLogin } = useLogin()
  // Read during render so that the observer tracks both values; a tap acts on the signed-in state
  // that the button last showed.
  const { logged, loading } = store.auth
  // Being offline disables the button for signing in and signing out alike.
  return (
    <PageTitleBlock
      title={
        <Text as="h1" font="h3" color="primary.800">
          {t('SETTINGS_TITLE')}
        </Text>
      }
      rightButton={
        <Button
          id="settings-connexion-button"
          variant="tertiary"
          content={t(logged ? 'COMMON_LOGOUT' : 'COMMON_LOGIN')}
          leftIcon={logged ? <LogOut aria-hidden /> : <LogIn aria-hidden />}
          isLoading={loading}
          disabled={!store.app.networkAvailable}
          onClick={() => {
            // After a sign-out the start-up hooks take the app to the tracking home.
            if (logged) void store.auth.logout()
            else void handleLogin()
          }}
        />
      }
    />
  )
})
