/*
 * Assembles the More tab from its sections under a fixed header. The header sits outside
 * OfflineGuard, so the greeting and the way to the settings remain while the guard replaces the
 * sections. The page hands no data down: sections that need the session, language or loyalty state
 * read the store themselves, and so does the greeting. A change of session therefore reaches each
 * of them without passing through the page.
 */
import { Settings } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useStore } from '../../../../stores/StoreContext'
import { IconButton } from '../../../../ui/components/IconButton'
import { Text } from '../../../../ui/components/Text'
import { BasePage } from '../../../../ui/layouts/BasePage'
import { OfflineGuard } from '../../../../ui/layouts/OfflineGuard'
import { settingsPaths } from '../../../../ui/navigation/paths'
import { useAppNavigation } from '../../../../ui/navigation/useAppNavigation'
import { MoreMenuLegalSection } from './MoreMenuLegalSection'
import { MoreMenuManageAccountSection } from './MoreMenuManageAccountSection'
import { MoreMenuOtherServicesSection } from './MoreMenuOtherServicesSection'
import { MoreMenuServicesSection } from './MoreMenuServicesSection'
import { MoreMenuSocialsSection } from './MoreMenuSocialsSection'

/** The customer's name from the token when signed in, else the welcome. */
const Greeting = observer(function Greeting() {
  const { t } = useTranslation()
  const { store } = useStore()
  // Both fields are read inside the observer, so signing in or out swaps the greeting. A signed-in
  // customer can still lack the token content or one of the names; the fallbacks below keep the
  // heading rendering in that case.
  const { logged, tokenContent } = store.auth
  if (!logged) {
    return (
      <Text as="h1" font="h3" color="primary.800">
        {t('MORE_MENU_WELCOME')}
      </Text>
    )
  }
  // The two names need different fonts yet form one heading, so the role and level are put on the
  // wrapper and the names are spans. Two separate headings would split the name for a screen
  // reader.
  return (
    <Heading role="heading" aria-level={1}>
      <Text as="span" font="h3" color="primary.800">
        {tokenContent?.given_name ?? ''}
      </Text>
      <Text as="span" font="small" color="primary.800">
        {tokenContent?.family_name ?? ''}
      </Text>
    </Heading>
  )
})

/** The More tab: the account, the services, news, the group's social pages and the legal texts. */
const MoreMenuPage = observer(function MoreMenuPage() {
  const { t } = useTranslation()
  const { go } = useAppNavigation()
  return (
    <BasePage
      data-testid="page-more-page"
      alwaysCompact
      fixedHeader={
        <HeaderRow>
          <Greeting />
          <IconButton
            variant="tertiary"
            icon={<Settings aria-hidden />}
            aria-label={t('SETTINGS_APP_SETTINGS')}
            onClick={() => go(settingsPaths, 'root')}
          />
        </HeaderRow>
      }
    >
      <OfflineGuard>
        <Body>
          <MoreMenuManageAccountSection />
          <MoreMenuServicesSection />
          <MoreMenuOtherServicesSection />
          <MoreMenuSocialsSection />
          <MoreMenuLegalSection />
        </Body>
      </OfflineGuard>
    </BasePage>
  )
})

export default MoreMenuPage

/**
 * Grows to fill the header, which lets space-between push the settings button to the far edge.
 */
const HeaderRow = styled.div`
  display: flex;
  flex: 1;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
`

/**
 * Stacks the given name above the family name.
 */
const Heading = styled.div`
  display: flex;
  flex-direction: column;
`

/**
 * Leaves room below the last section at the end of the scroll.
 */
const Body = styled.div`
  padding-bottom: ${({ theme }) => theme.spacing.xLarge};
`
