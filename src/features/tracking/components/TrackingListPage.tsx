import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { TrackingListScope } from '../../../stores/tracking/trackingEnums'
import { Divider } from '../../../ui/components/Divider'
import { PageTitleBlock } from '../../../ui/components/PageTitleBlock'
import { SearchInput } from '../../../ui/components/SearchInput'
import { Tabs } from '../../../ui/components/Tabs'
import { Text } from '../../../ui/components/Text'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { InfiniteScrollLoader } from '../../../ui/layouts/InfiniteScrollLoader'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { useTheme } from '../../../ui/theme/ThemeSwitchContext'
import { colorToken } from '../../../ui/theme/resolveToken'
import type { TrackingListTabs } from '../hooks/useTrackingListTabs'
import { StatusFilterBar } from './StatusFilterBar'
import { trackingReferenceIcons } from './trackingReferenceIcons'

/**
 * The element ids of a list page's search field, of its frame and of the modal's field, per list,
 * so that both lists can be in the navigation stack at once. The frame opens the modal through its
 * handle: it is mounted again after each loader, which a trigger id would lose.
 */
export function trackingListSearchIds(list: 'shipments' | 'containers') {
  return {
    field: `open-tracking-results-search-${list}`,
    trigger: `tracking-results-search-modal-${list}`,
    modalField: `search-tracking-items-${list}`,
  }
}

export interface TrackingListPageProps {
  /** Names the list: the search ids and the tab ids are built from it. */
  list: 'shipments' | 'containers'
  title: TranslationKey
  /** The scope, the status filter and the scope-change loader of the page. */
  tabs: TrackingListTabs
  emptyMessage: TranslationKey
  /** The lists are being loaded again: the loader shows in place of the content. */
  loading?: boolean
  searchModal: ReactNode
  /** Opens the search modal (the field is its opener). */
  onOpenSearch: () => void
  loadingNextPage: boolean
  onEndVisibilityChange: (visible: boolean) => void
  'data-testid'?: string
  /** The starred items, shown above the others under their own heading; none without any. */
  favorites?: ReactNode
  /** The other items. */
  children?: ReactNode
}

const scopes = [TrackingListScope.MY_ITEMS, TrackingListScope.COMPANY_ITEMS] as const

/**
 * The frame of the shipment and container lists: the title and the two scopes, the status chips,
 * the search field that opens the list's search, and the items with an end that asks for more.
 */
export const TrackingListPage = observer(function TrackingListPage({
  list,
  title,
  tabs,
  emptyMessage,
  loading = false,
  searchModal,
  onOpenSearch,
  loadingNextPage,
  onEndVisibilityChange,
  'data-testid': testId,
  favorites,
  children,
}: TrackingListPageProps) {
  const { tab, handleChangeTab, myItemsLength, companyItemsLength } = tabs
  const { filterOptions, pagination } = tabs.currentItems
  const theme = useTheme()
  const itemIcon = trackingReferenceIcons[list === 'shipments' ? 'shipment' : 'container']({
    width: 48,
    height: 48,
    color: colorToken(theme, 'neutral.500'),
  })
  const { t } = useTranslation()
  const { back } = useAppNavigation()
  const ids = trackingListSearchIds(list)
  const error = tabs.shouldDisplayError(emptyMessage)
  const tabOptions = [
    {
      id: `tracking-${list}-tab-my-items`,
      content: t(title),
      disabled: myItemsLength === 0,
    },
    {
      id: `tracking-${list}-tab-company-items`,
      content: t('COMMON_COMPANY'),
      disabled: companyItemsLength === 0,
    },
  ]

  return (
    <DetailPage
      ref={tabs.layoutRef}
      data-testid={testId}
      onBackArrow={back}
      alwaysBottomLine
      // The header keeps its full size, so it need not reach over the content.
      fullHeaderScrollThreshold={Number.POSITIVE_INFINITY}
      fullHeaderPadding={0}
      contentBackground="neutral.200"
      header={
        <>
          <PageTitleBlock
            title={
              <Text as="h1" font="h3" color="primary.800">
                {t(title)}
              </Text>
            }
          />
          <Tabs
            options={tabOptions}
            initialIndex={scopes.indexOf(tab)}
            onClick={(id) => {
              const index = tabOptions.findIndex((option) => option.id === id)
              const scope = scopes[index]
              if (scope && scope !== tab) handleChangeTab(scope)
            }}
          />
        </>
      }
      stickyContent={
        filterOptions.length > 1 ? (
          <StatusFilterBar
            options={filterOptions}
            selectedFilter={tabs.filterStatus.code}
            onSelect={tabs.handleChangeFilter}
          />
        ) : undefined
      }
      fetching={tabs.loading || loading}
      error={error}
      errorProps={error ? { icon: itemIcon } : undefined}
      modals={searchModal}
    >
      <Content>
        <SearchInput
          id={ids.field}
          modalId={ids.trigger}
          sizeStyle="small"
          placeholder={t('COMMON_SEARCH')}
          onClick={onOpenSearch}
        />
        <InfiniteScrollLoader
          allItemsFetched={pagination.allItemsFetched}
          isLoading={loadingNextPage}
          onEndVisibilityChange={onEndVisibilityChange}
        >
          <Column>
            {favorites && (
              <>
                <Text as="h2" font="h4" color="primary.800">
                  {t('COMMON_FAVORITES')}
                </Text>
                {favorites}
                <Divider fullWidth />
              </>
            )}
            {children}
          </Column>
        </InfiniteScrollLoader>
      </Content>
    </DetailPage>
  )
})

const Content = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.medium};
  padding: ${({ theme }) => theme.spacing.medium};
`

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
`
