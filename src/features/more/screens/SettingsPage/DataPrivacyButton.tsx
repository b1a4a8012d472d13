/*
 * Shows a settings row whose tap obtains the consent service and then asks it to show its
 * preference centre.
 */
import { useTranslation } from 'react-i18next'
import { loadConsent, useLazyService } from '../../../../ui/hooks/sdkLoaders'
import { MenuRowButton } from '../../components/MenuRowButton'

/** Opens the consent preference centre; nothing happens without the consent SDK. */
export function DataPrivacyButton() {
  const { t } = useTranslation()
  const consent = useLazyService(loadConsent)
  const open = () => {
    // One catch covers both the loading and the opening, so a failure of either is logged by its
    // error name and the page stays as it was.
    consent()
      .then((service) => service.showPreferenceCenter())
      .catch((error: unknown) => {
        console.error(
          'The preference centre did not open',
          error instanceof Error ? error.name : '',
        )
      })
  }
  return (
    <MenuRowButton
      id="settings-data-privacy-button"
      title={t('SETTINGS_DATA_PRIVACY')}
      subtitle={t('SETTINGS_DATA_PRIVACY_DESCRIPTION')}
      onClick={open}
    />
  )
}
