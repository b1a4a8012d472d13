/*
 * Lists the legal links of the More tab, mixing two kinds of target: the legal conditions are a
 * route inside the app, while the privacy notice and the accessibility statement go through
 * openWebPage. The addresses come from the build settings, and the carrier of the build decides
 * whether the last link exists.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { currentShippingCompany, ShippingCompanyCode } from '../../../../core/carriers'
import { buildSettings } from '../../../../core/config/buildSettings'
import { Language } from '../../../../core/i18n/Language'
import { useStore } from '../../../../stores/StoreContext'
import { TextLink } from '../../../../ui/components/TextLink'
import { morePaths } from '../../../../ui/navigation/paths'
import { useAppNavigation } from '../../../../ui/navigation/useAppNavigation'
import { MenuSection } from '../../components/MenuSection'
import { openWebPage } from '../../openWebPage'

/** The legal conditions, the privacy policy and, for the group's main carrier, the accessibility statement. */
export const MoreMenuLegalSection = observer(function MoreMenuLegalSection() {
  const { t } = useTranslation()
  const { store } = useStore()
  const { go } = useAppNavigation()
  // French has its own statement and every other language shares the general one. The language is
  // read during render inside an observer, so switching it in the store also changes the address
  // that the next tap opens.
  const accessibilityStatement =
    store.app.lng === Language.FR
      ? buildSettings.ACCESSIBILITY_STATEMENT_FR
      : buildSettings.ACCESSIBILITY_STATEMENT
  return (
    <MenuSection title="MORE_MENU_LEGAL">
      <TextLink onClick={() => go(morePaths, 'legalConditions')}>
        {t('MORE_MENU_LEGAL_CONDITIONS')}
      </TextLink>
      <TextLink onClick={() => openWebPage(buildSettings.PRIVACY_NOTICE)}>
        {t('MORE_MENU_PRIVACY_NOTICE')}
      </TextLink>
      {currentShippingCompany === ShippingCompanyCode.OVX && (
        <TextLink onClick={() => openWebPage(accessibilityStatement)}>
          {t('MORE_MENU_ACCESSIBILITY_STATEMENT')}
        </TextLink>
      )}
    </MenuSection>
  )
})
