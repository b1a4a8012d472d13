/*
 * Renders two link rows of the More tab: news navigates to a route within the app, while the
 * services row opens the carrier's site through openWebPage. It reads no store, so unlike its
 * sibling sections with account data it is a plain function and not an observer.
 */
import { Journal, Sparks } from 'iconoir-react'
import { useTranslation } from 'react-i18next'
import { currentShippingCompany } from '../../../../core/carriers'
import { carrierWebLinks } from '../../../../core/config/buildSettings'
import { Divider } from '../../../../ui/components/Divider'
import { morePaths } from '../../../../ui/navigation/paths'
import { useAppNavigation } from '../../../../ui/navigation/useAppNavigation'
import { MenuRowButton } from '../../components/MenuRowButton'
import { MenuSection } from '../../components/MenuSection'
import { openWebPage } from '../../openWebPage'

/** The group's news and the carrier's value-added-services site. */
export function MoreMenuOtherServicesSection() {
  // Only three of the four row texts pass through t; the services title is a literal.
  const { t } = useTranslation()
  const { go } = useAppNavigation()
  return (
    <MenuSection title="MORE_MENU_OTHER_SERVICES">
      <MenuRowButton
        role="link"
        icon={<Journal />}
        title={t('MORE_MENU_NEWS_TITLE')}
        subtitle={t('MORE_MENU_NEWS_SUBTITLE')}
        onClick={() => go(morePaths, 'news')}
      />
      <Divider fullWidth />
      <MenuRowButton
        role="link"
        icon={<Sparks />}
        // The name of the carrier's services, the same in every language.
        title="OVX DRN+"
        subtitle={t('MORE_MENU_SERVICES_SUBTITLE')}
        onClick={() => openWebPage(carrierWebLinks[currentShippingCompany].vas)}
      />
    </MenuSection>
  )
}
