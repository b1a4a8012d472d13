/*
 * Renders a loyalty page whose body depends on the main partner, three loads and the chosen tab.
 * Opening it calls openDashboard on the quellar branch, and the fetching flags of the three load
 * hooks are merged into one. A single chain then picks the body: loader, empty state, next status,
 * fetch error or journal. The header, footer and benefits modal are passed to DetailPage whichever
 * body is picked. As an observer, the component renders again when store values it reads change.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../core/utils/elementId'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import { EmptyState } from '../../../ui/components/EmptyState'
import { Loader } from '../../../ui/components/Loader'
import type { ModalHandle } from '../../../ui/components/Modal'
import { Tabs } from '../../../ui/components/Tabs'
import { BaseLayoutContextProbe } from '../../../ui/layouts/BaseLayoutContextProbe'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { quellarPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { LoyaltyBenefitsModal } from '../components/LoyaltyBenefitsModal'
import { LoyaltyCompactTitle } from '../components/LoyaltyCompactTitle'
import { LoyaltyDashboardFooter } from '../components/LoyaltyDashboardFooter'
import { LoyaltyDashboardHeader } from '../components/LoyaltyDashboardHeader'
import { LoyaltyJournal } from '../components/LoyaltyJournal'
import { LoyaltyNextStatus } from '../components/LoyaltyNextStatus'
import { useLoyaltyCustomerDashboard } from '../hooks/useLoyaltyCustomerDashboard'
import { useLoyaltyCustomerInformations } from '../hooks/useLoyaltyCustomerInformations'
import { useLoyaltyCustomerTiers } from '../hooks/useLoyaltyCustomerTiers'
import { useRequestEnded } from '../hooks/useRequestEnded'

export enum LoyaltyDashboardTab {
  MY_JOURNAL = 'myJournal',
  MY_NEXT_STATUS = 'myNextStatus',
}

export const BENEFITS_MODAL_ID = buildElementId(
  'dashboard-my-benefits',
  ElementKind.MODAL,
  ElementIdFeature.QUELLAR,
)

/**
 * The labels go to Tabs untranslated. A tab's position here is what initialIndex refers to:
 * journal is 0, next status is 1.
 */
const tabOptions = [
  { id: LoyaltyDashboardTab.MY_JOURNAL, content: 'COMMON_MY_JOURNAL' },
  { id: LoyaltyDashboardTab.MY_NEXT_STATUS, content: 'COMMON_MY_NEXT_STATUS' },
]

/**
 * The member's loyalty dashboard: grade, company and points tiles over two tabs, the journal and
 * the progress towards each grade. Its loads run while it is open: the grade and member records
 * for the main partner, and both journal lists for that partner and the stored period.
 */
const LoyaltyDashboardPage = observer(function LoyaltyDashboardPage() {
  const { t } = useTranslation()
  const { store } = useStore()
  const quellar = useBranch('quellar')
  const { back, go } = useAppNavigation()
  const [tab, setTab] = useState(LoyaltyDashboardTab.MY_JOURNAL)
  const benefits = useRef<ModalHandle>(null)

  // Declared ahead of the load hooks, so on mount it runs before any useEffect they register, as
  // React runs a component's effects in declaration order. The cleanup reads quellar.dashboard
  // when it runs, and does nothing if there is none.
  useEffect(() => {
    quellar.openDashboard()
    // Both lists start again from their first page the next time the dashboard opens.
    return () => quellar.dashboard?.resetPagination()
  }, [quellar])

  const tiers = useLoyaltyCustomerTiers()
  const informations = useLoyaltyCustomerInformations()
  const lists = useLoyaltyCustomerDashboard()
  const informationsSettled = useRequestEnded(informations.fetching)
  const dashboard = quellar.dashboard
  // An empty code counts as no partner, like a missing one.
  const hasPartner = !!store.user.mainPartner?.code
  const fetching = tiers.fetching || informations.fetching || lists.fetching

  // The order of the cases matters. A partner whose dashboard does not exist yet gets the loader,
  // while without a partner no dashboard is waited for, so the empty state appears once the loads
  // stop.
  let content
  if (fetching || (hasPartner && !dashboard)) {
    content = <Loader mt="large" />
  } else if (!hasPartner) {
    content = <EmptyState title={t('COMMON_NO_RESULT_FOUND')} />
  } else if (tab === LoyaltyDashboardTab.MY_NEXT_STATUS) {
    // Picked before fetchError is looked at, so that error replaces the journal but not this tab.
    content = <LoyaltyNextStatus />
  } else if (dashboard?.display.fetchError) {
    // Both texts are tried as translation keys; defaultValue makes i18next show the string itself
    // when it has no translation.
    const { title, message } = dashboard.display.fetchError
    content = (
      <EmptyState
        title={t(title, { defaultValue: title })}
        subtitle={message ? t(message, { defaultValue: message }) : undefined}
      />
    )
  } else {
    content = <LoyaltyJournal />
  }

  return (
    <DetailPage
      data-testid="page-quellar-page"
      onBackArrow={back}
      fixedHeader={<LoyaltyCompactTitle />}
      fullHeaderPadding={170}
      fullHeaderScrollThreshold={150}
      contentBackground="neutral.200"
      withScrollToTop
      header={<LoyaltyDashboardHeader informationsSettled={informationsSettled} />}
      stickyContent={
        // The tabs stay in reach while the header is compact, as it always is on the next status.
        <Tabs
          options={tabOptions}
          initialIndex={tabOptions.findIndex((option) => option.id === tab)}
          color="loyalty.700"
          borderBottom="loyalty.700"
          onClick={(id) => setTab(id as LoyaltyDashboardTab)}
        />
      }
      footer={
        <LoyaltyDashboardFooter
          onBenefits={() => void benefits.current?.present()}
          onDiscovery={() => go(quellarPaths, 'discovery')}
          discoveryDisabled={!store.app.networkAvailable}
        />
      }
      modals={<LoyaltyBenefitsModal ref={benefits} id={BENEFITS_MODAL_ID} />}
    >
      <BaseLayoutContextProbe
        deps={[tab]}
        onContext={(context) => context.setMaximized(tab === LoyaltyDashboardTab.MY_NEXT_STATUS)}
      />
      <TabArea data-testid="quellar-dashboard-tab-content">{content}</TabArea>
    </DetailPage>
  )
})

export default LoyaltyDashboardPage

/**
 * A minimum rather than a fixed height, so a long journal can grow past it.
 */
const TabArea = styled.div`
  min-height: 100%;
`
