/*
 * Lays out the settings screen in a detail frame: app preferences, then the notification block,
 * then the version lines. The component keeps no state of its own. It reads the sign-in flag and
 * the build number from the store and passes notification changes on to the actions of one hook,
 * so the toggles only report what was switched. Being signed in or not decides what stands above
 * the toggles, a permission banner or a sign-in card, while the toggles are rendered in both
 * cases. Outside production builds a request mode select and a build line are added.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { isProductionBuild } from '../../../../api/http/requestMode'
import { buildSettings } from '../../../../core/config/buildSettings'
import { useStore } from '../../../../stores/StoreContext'
import { Divider } from '../../../../ui/components/Divider'
import { Section } from '../../../../ui/components/Section'
import { SignInCard } from '../../../../ui/components/SignInCard'
import { Stack } from '../../../../ui/components/Stack'
import { Text } from '../../../../ui/components/Text'
import { useNotifications } from '../../../../ui/hooks/useNotifications'
import { DetailPage } from '../../../../ui/layouts/DetailPage'
import { useAppNavigation } from '../../../../ui/navigation/useAppNavigation'
import { DarkModeSwitch } from './DarkModeSwitch'
import { DataPrivacyButton } from './DataPrivacyButton'
import { LanguageSelect } from './LanguageSelect'
import { NotificationPermissionBanner } from './NotificationPermissionBanner'
import { NotificationToggles } from './NotificationToggles'
import { RequestModeSelect } from './RequestModeSelect'
import { SettingsHeader } from './SettingsHeader'

/** The app's preferences, the notification centre and the version of the app. */
const SettingsPage = observer(function SettingsPage() {
  const { t } = useTranslation()
  // The store is read during render, inside observer, so a change of the observable sign-in flag
  // swaps the banner and the sign-in card on an open page.
  const { store } = useStore()
  const { back } = useAppNavigation()
  // The master switch maps on to enableNotifications and off to disableNotifications; a single
  // subscription passes its id and new value through. The calls are started with void, so the page
  // neither waits for them nor uses a result.
  const notificationActions = useNotifications()
  return (
    <DetailPage
      data-testid="page-settings-page"
      onBackArrow={back}
      fullHeaderPadding={0}
      noScroll
      header={<SettingsHeader />}
    >
      <Section top="small" bottom="xLarge">
        <Stack gap="large">
          <Stack gap="medium">
            <Text as="h2" font="h5" color="neutral.800">
              {t('SETTINGS_APP_SETTINGS')}
            </Text>
            <DarkModeSwitch />
            {!isProductionBuild && <RequestModeSelect />}
            <LanguageSelect />
            <DataPrivacyButton />
          </Stack>
          <Divider fullWidth />
          <Stack gap="medium">
            <Text as="h2" font="h5" color="neutral.800">
              {t('SETTINGS_NOTIFICATION_CENTER')}
            </Text>
            {store.auth.logged ? (
              <NotificationPermissionBanner
                onAllow={() => notificationActions.openAllowNotificationsPopup()}
              />
            ) : (
              <SignInCard id="settings-notifications-connexion-button" type="new" />
            )}
            <NotificationToggles
              onMasterChange={(on) =>
                void (on
                  ? notificationActions.enableNotifications()
                  : notificationActions.disableNotifications())
              }
              onSubscriptionChange={(id, on) =>
                void notificationActions.updateSubscriptionInStore(id, on)
              }
            />
          </Stack>
          <Lines>
            <Text as="p" font="small" color="neutral.800" textAlign="center">
              <Text as="span" font="small" color="primary.800">
                Version
              </Text>{' '}
              {buildSettings.APP_VERSION}
            </Text>
            {!isProductionBuild && (
              <Text as="p" font="small" color="neutral.800" textAlign="center">
                Build {store.app.buildNumber} (PROD)
              </Text>
            )}
          </Lines>
        </Stack>
      </Section>
    </DetailPage>
  )
})

export default SettingsPage

/**
 * Can stand below the component because the const is read only when the page renders, after the
 * module has loaded. The gap comes from the theme, so a styled-components theme with a spacing
 * scale must surround it.
 */
const Lines = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xxSmall};
`
