import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { languageLabelKeys } from '../../core/i18n/Language'
import { useStore } from '../../stores/StoreContext'
import { Section } from '../components/Section'
import { Text } from '../components/Text'
import { useAppNavigation } from '../navigation/useAppNavigation'
import { DetailPage } from './DetailPage'
import { MainPage } from './MainPage'

/** The routes of the five tab roots; their screens are tab home pages. */
const TAB_ROOT_ROUTE_IDS: readonly string[] = [
  'tracking_page',
  'routing_page',
  'voyage_page',
  'prices_page',
  'more_page',
]

interface PlaceholderPageProps {
  routeId: string
}

const LanguageLine = observer(function LanguageLine() {
  const { t } = useTranslation()
  const { store } = useStore()
  return (
    <Text as="p" font="medium" data-testid="placeholder-language">
      {t('MORE_MENU_MY_PROFILE_ACCOUNT_SETTINGS_LANGUAGE')}: {t(languageLabelKeys[store.app.lng])}
    </Text>
  )
})

/**
 * Stands in for a screen that is not built yet, titled with its route id: a tab home page on a tab
 * root, a detail page with a back arrow elsewhere, so that the route behaves as its screen will.
 */
export function PlaceholderPage({ routeId }: PlaceholderPageProps) {
  const { back } = useAppNavigation()
  const testId = `page-${routeId.replaceAll('_', '-')}`
  if (TAB_ROOT_ROUTE_IDS.includes(routeId)) {
    return (
      <MainPage data-testid={testId} title={routeId}>
        <Section top="medium">
          <LanguageLine />
        </Section>
      </MainPage>
    )
  }
  return (
    <DetailPage data-testid={testId} onBackArrow={back} fullHeaderPadding={0}>
      <Section top="medium">
        <Text as="h1" font="h2" color="neutral.800">
          {routeId}
        </Text>
        <LanguageLine />
      </Section>
    </DetailPage>
  )
}

/** A screen component for a route that has no screen yet. */
export function placeholderScreen(routeId: string) {
  const Screen = () => <PlaceholderPage routeId={routeId} />
  Screen.displayName = `Placeholder(${routeId})`
  return Screen
}
