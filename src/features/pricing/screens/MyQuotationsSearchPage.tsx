import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import type { MyQuotationsLastSearchItem } from '../../../stores/prices/myQuotations/MyQuotationsLastSearchItem'
import type { ModalHandle } from '../../../ui/components/Modal'
import { SearchInput } from '../../../ui/components/SearchInput'
import { Stack } from '../../../ui/components/Stack'
import { Text } from '../../../ui/components/Text'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { OfflineGuard } from '../../../ui/layouts/OfflineGuard'
import { pricesPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { MyQuotationsLastSearchCard } from '../components/MyQuotationsLastSearchCard'
import {
  MY_QUOTATIONS_SEARCH_TRIGGER_ID,
  MyQuotationsSearchModal,
} from '../components/MyQuotationsSearchModal'

/**
 * The search of the company's negotiated quotations: the field that opens the wizard afresh and
 * the last searches, each reopening the wizard on the first step it leaves open.
 */
const MyQuotationsSearchPage = observer(function MyQuotationsSearchPage() {
  const { t } = useTranslation()
  const { store } = useStore()
  const { myQuotations } = useBranch('prices')
  const { go, back, canGoBack } = useAppNavigation()
  const modal = useRef<ModalHandle>(null)
  const { search } = myQuotations
  const lastSearches = myQuotations.lastSearches.search
  const partnersCount = store.user.partners?.length ?? 0
  const online = store.app.networkAvailable

  useEffect(() => {
    if (partnersCount > 0) myQuotations.setPartners()
  }, [partnersCount, myQuotations])

  const replay = (item: MyQuotationsLastSearchItem) => {
    myQuotations.reset()
    search.setAll({
      origin: item.origin,
      destination: item.destination,
      equipment: item.equipment,
    })
    search.setLastSearchStep()
    void modal.current?.present()
  }

  return (
    <DetailPage
      data-testid="page-my-quotations-search"
      onBackArrow={() =>
        canGoBack ? back() : go(pricesPaths, 'root', '', { action: 'replace', direction: 'back' })
      }
      contentBackground="neutral.100"
      noScroll
      header={
        <Header>
          <Text as="h1" font="h3" color="primary.800">
            {t('PRICING_MY_QUOTATIONS_TITLE')}
          </Text>
          <Text as="p" font="small" color="neutral.800">
            {t('PRICING_MY_QUOTATIONS_SEARCH_PLACEHOLDER')}
          </Text>
          <SearchInput
            id="open-quotations-search"
            modalId={MY_QUOTATIONS_SEARCH_TRIGGER_ID}
            aria-haspopup="dialog"
            sizeStyle="large"
            placeholder={t('PRICING_SEARCH_DEPARTURE_PLACEHOLDER')}
            disabled={!online}
            onClick={() => {
              if (online) myQuotations.reset()
            }}
          />
        </Header>
      }
      modals={<MyQuotationsSearchModal ref={modal} trigger={MY_QUOTATIONS_SEARCH_TRIGGER_ID} />}
    >
      <OfflineGuard>
        {lastSearches.items.length > 0 && (
          <Body aria-labelledby="my-quotations-last-searches-title">
            <Text as="h2" id="my-quotations-last-searches-title" font="h5" color="primary.800">
              {t('COMMON_LAST_SEARCHES')}
            </Text>
            <Stack as="ul" gap="xSmall" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {lastSearches.items.map((item) => (
                <li key={item.id}>
                  <MyQuotationsLastSearchCard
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

export default MyQuotationsSearchPage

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
