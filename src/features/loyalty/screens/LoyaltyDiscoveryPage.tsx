import { useIonRouter, useIonViewDidEnter } from '@ionic/react'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useParams } from 'react-router-dom'
import styled from 'styled-components'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import { ModalOrigin } from '../../../ui/components/loyalty/ModalOrigin'
import { QuellarLogo } from '../../../ui/components/loyalty/QuellarLogo'
import { PageTitleBlock } from '../../../ui/components/PageTitleBlock'
import { Text } from '../../../ui/components/Text'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { quellarPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { LoyaltyBenefitsPerGrade } from '../components/LoyaltyBenefitsPerGrade'
import { LoyaltyDiscoveryCompactLogo } from '../components/LoyaltyDiscoveryCompactLogo'
import { LoyaltyDiscoverySections } from '../components/LoyaltyDiscoverySections'
import { LoyaltyLinks } from '../components/LoyaltyLinks'
import { LoyaltyRegistrationFooter } from '../components/LoyaltyRegistrationFooter'
import {
  LoyaltySubscriptionResultModal,
  type SubscriptionResultHandle,
} from '../components/LoyaltySubscriptionResultModal'
import { useLoyaltyRegistration } from '../hooks/useLoyaltyRegistration'

/** The opener named by the path; any other value is no opener. */
export function parseOpenedFrom(value: string | undefined): ModalOrigin | undefined {
  return Object.values(ModalOrigin).find((origin) => origin === value)
}

/**
 * The loyalty programme's page: what it offers and, for a company that is not a member yet, its
 * registration; for a member, the benefits of each grade.
 */
const LoyaltyDiscoveryPage = observer(function LoyaltyDiscoveryPage() {
  const { t } = useTranslation()
  const { store } = useStore()
  const quellar = useBranch('quellar')
  const router = useIonRouter()
  const { back, go } = useAppNavigation()
  const openedFrom = parseOpenedFrom(useParams<{ openedFrom?: string }>().openedFrom)
  const subscribed = quellar.loyalty.subscribed
  const result = useRef<SubscriptionResultHandle>(null)
  const benefits = useRef<HTMLElement>(null)
  const [entered, setEntered] = useState(false)

  useEffect(() => {
    quellar.openDashboard()
  }, [quellar])
  useIonViewDidEnter(() => setEntered(true))

  // Opened from the dashboard's benefits, a member is taken to the benefits per grade.
  useEffect(() => {
    if (entered && subscribed && openedFrom === ModalOrigin.QUELLAR_DASHBOARD_BENEFITS_MODAL)
      benefits.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' })
  }, [entered, subscribed, openedFrom])

  const { loading, onRegister } = useLoyaltyRegistration({
    presentConfirmationModal: (success) => void result.current?.present({ success }),
  })

  const goBack = () => {
    back()
    // The confirmation sheet's own page is left too, when there is one to leave.
    if (openedFrom === ModalOrigin.TARVO_CONFIRMATION_MODAL && router.canGoBack()) back()
  }

  const openDashboard = () => {
    const { settings, networkAvailable } = store.app
    // A dashboard switched off by the remote configuration has no screen: the customer stays.
    const switchedOff = settings?.disabledFeatures.includes('quellar_page') ?? false
    // The sheet also closes when the customer leaves the page: nothing then follows it.
    const routeInfo: { pathname?: string } | undefined = router.routeInfo
    const stillHere = routeInfo?.pathname?.startsWith(quellarPaths.discovery('')) ?? false
    if (!stillHere || switchedOff || !networkAvailable) return
    go(quellarPaths, 'dashboard', '', { action: 'replace' })
  }

  return (
    <DetailPage
      data-testid="page-quellar-discovery"
      onBackArrow={goBack}
      fixedHeader={<LoyaltyDiscoveryCompactLogo />}
      fullHeaderPadding={85}
      fullHeaderScrollThreshold={100}
      header={
        <PageTitleBlock
          centered
          title={
            <Text as="h1" aria-label={t('ACCESSIBILITY_QUELLAR_DISCOVERY')}>
              <QuellarLogo width={168} height={48} aria-hidden />
            </Text>
          }
        />
      }
      footer={
        subscribed ? undefined : (
          <LoyaltyRegistrationFooter loading={loading} onRegister={() => void onRegister()} />
        )
      }
      modals={<LoyaltySubscriptionResultModal ref={result} onSuccessDismiss={openDashboard} />}
    >
      <Content>
        <LoyaltyDiscoverySections />
        {subscribed && <LoyaltyBenefitsPerGrade ref={benefits} />}
        <LoyaltyLinks />
      </Content>
    </DetailPage>
  )
})

export default LoyaltyDiscoveryPage

const Content = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xxLarge};
  padding: ${({ theme }) => theme.spacing.medium};
`
