import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { useParams } from 'react-router-dom'
import styled from 'styled-components'
import { isBxtBuild } from '../../../core/carriers'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import type { TarvoLastSearchItem } from '../../../stores/prices/tarvo/TarvoLastSearchItem'
import type { ModalHandle } from '../../../ui/components/Modal'
import { LoyaltyDiscoveryBanner } from '../../../ui/components/loyalty/LoyaltyDiscoveryBanner'
import { SearchInput } from '../../../ui/components/SearchInput'
import { Stack } from '../../../ui/components/Stack'
import { Text } from '../../../ui/components/Text'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { OfflineGuard } from '../../../ui/layouts/OfflineGuard'
import { pricesPaths, quellarPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { TarvoLastSearchCard } from '../components/TarvoLastSearchCard'
import { TARVO_SEARCH_TRIGGER_ID, TarvoSearchModal } from '../components/TarvoSearchModal'
import { OpenedFrom, openedFromParam } from '../OpenedFrom'

/**
 * The instant-quote search: the field that opens the wizard, the last searches, and the loyalty
 * invitation for non-members. Opened from a schedule, it starts the wizard from that schedule.
 */
const TarvoSearchPage = observer(function TarvoSearchPage() {
  const { t } = useTranslation()
  const { store } = useStore()
  const prices = useBranch('prices')
  const quellar = useBranch('quellar')
  const { go, back, canGoBack } = useAppNavigation()
  const openedFrom = openedFromParam(useParams<{ openedFrom?: string }>().openedFrom)
  const modal = useRef<ModalHandle>(null)
  const { tarvo } = prices
  const { search } = tarvo
  const partners = store.user.partners
  const partnersCount = partners?.length ?? 0
  const lastSearches = tarvo.lastSearches.search

  useEffect(() => {
    if (partnersCount > 0) search.initPartners(store.user.partners)
  }, [partnersCount, search, store])

  // Opened from a schedule: the schedule handed its places and date to the search
  // (`setFromSchedule`) before coming here; the wizard opens on them.
  useEffect(() => {
    if (openedFrom !== OpenedFrom.ROUTING) return
    void modal.current?.present()
  }, [openedFrom])

  const replay = (item: TarvoLastSearchItem) => {
    tarvo.reset(store.user.partners)
    search.setAll(
      {
        origin: item.origin,
        destination: item.destination,
        containersCount: item.containersCount,
        equipment: item.equipment,
        weight: item.weight,
        commodity: item.commodity,
      },
      store.app.lng,
    )
    search.setLastSearchStep()
    void modal.current?.present()
  }

  const member = quellar.loyalty.subscribed
  return (
    <DetailPage
      data-testid="page-tarvo-search"
      onBackArrow={() =>
        canGoBack ? back() : go(pricesPaths, 'root', '', { action: 'replace', direction: 'back' })
      }
      contentBackground="neutral.100"
      noScroll
      header={
        <Header>
          <Text as="h1" font="h3" color="primary.800">
            {t('PRICING_TARVO_TITLE')}
          </Text>
          <Text as="p" font="small" color="neutral.800">
            {t('PRICING_TARVO_SEARCH_SUBTITLE')}
          </Text>
          <SearchInput
            id="open-tarvo-search"
            modalId={TARVO_SEARCH_TRIGGER_ID}
            aria-haspopup="dialog"
            sizeStyle="large"
            placeholder={t('PRICING_SEARCH_DEPARTURE_PLACEHOLDER')}
            disabled={!store.app.networkAvailable}
            onClick={() => tarvo.reset(store.user.partners)}
          />
        </Header>
      }
      footer={
        member || isBxtBuild ? undefined : (
          <LoyaltyDiscoveryBanner withTopShadow onClick={() => go(quellarPaths, 'discovery')} />
        )
      }
      modals={<TarvoSearchModal ref={modal} />}
    >
      <OfflineGuard>
        {lastSearches.items.length > 0 && (
          <Body>
            <Text as="h2" font="h5" color="primary.800">
              {t('COMMON_LAST_SEARCHES')}
            </Text>
            <Stack as="ul" gap="xSmall" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {lastSearches.items.map((item) => (
                <li key={item.id}>
                  <TarvoLastSearchCard
                    item={item}
                    onOpen={replay}
                    onDelete={(id) => lastSearches.deleteItem(id)}
                  />
                </li>
              ))}
            </Stack>
          </Body>
        )}
      </OfflineGuard>
    </DetailPage>
  )
})

export default TarvoSearchPage

const Header = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xSmall};
`

const Body = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
`
