import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { languageLabelKeys } from '../../core/i18n/Language'
import { useStore } from '../../stores/StoreContext'
import { Text } from '../components/Text'

/** The app language, so that a stand-in screen shows its texts follow the language. */
export const PlaceholderLanguageLine = observer(function PlaceholderLanguageLine() {
  const { t } = useTranslation()
  const { store } = useStore()
  return (
    <Text as="p" font="medium" data-testid="placeholder-language">
      {t('MORE_MENU_MY_PROFILE_ACCOUNT_SETTINGS_LANGUAGE')}: {t(languageLabelKeys[store.app.lng])}
    </Text>
  )
})
