import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { useStore } from '../../../stores/StoreContext'
import { SearchInput } from '../../../ui/components/SearchInput'
import { Stack } from '../../../ui/components/Stack'
import { Text } from '../../../ui/components/Text'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { OfflineGuard } from '../../../ui/layouts/OfflineGuard'
import { pricesPaths } from '../../../ui/navigation/paths'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'

/** One row of the last-search list: the search's id and the card that shows it. */
export interface LastSearchEntry {
  id: string
  card: ReactNode
}

export interface SearchPageFrameProps {
  'data-testid': string
  title: TranslationKey
  subtitle: TranslationKey
  /** Id of the field that opens the search wizard. */
  searchInputId: string
  /** Trigger id of the wizard modal that the field opens. */
  modalId: string
  /** Called when the field is tapped, as the wizard opens. */
  onOpenSearch: () => void
  /** Id of the last-search heading; given, it names the list's section. */
  lastSearchesTitleId?: string
  lastSearches: readonly LastSearchEntry[]
  footer?: ReactNode
  modals: ReactNode
}

/**
 * The frame of a quote search page: the title, the field that opens the wizard (disabled
 * offline), and the last searches, newest first, under the offline guard. Back goes to the prices
 * home when there is no page to go back to.
 */
export const SearchPageFrame = observer(function SearchPageFrame({
  'data-testid': testId,
  title,
  subtitle,
  searchInputId,
  modalId,
  onOpenSearch,
  lastSearchesTitleId,
  lastSearches,
  footer,
  modals,
}: SearchPageFrameProps) {
  const { t } = useTranslation()
  const { store } = useStore()
  const { go, back, canGoBack } = useAppNavigation()

  return (
    <DetailPage
      data-testid={testId}
      onBackArrow={() =>
        canGoBack ? back() : go(pricesPaths, 'root', '', { action: 'replace', direction: 'back' })
      }
      contentBackground="neutral.100"
      noScroll
      header={
        <Header>
          <Text as="h1" font="h3" color="primary.800">
            {t(title)}
          </Text>
          <Text as="p" font="small" color="neutral.800">
            {t(subtitle)}
          </Text>
          <SearchInput
            id={searchInputId}
            modalId={modalId}
            aria-haspopup="dialog"
            sizeStyle="large"
            placeholder={t('PRICING_SEARCH_DEPARTURE_PLACEHOLDER')}
            disabled={!store.app.networkAvailable}
            onClick={onOpenSearch}
          />
        </Header>
      }
      footer={footer}
      modals={modals}
    >
      <OfflineGuard>
        {lastSearches.length > 0 && (
          <Body aria-labelledby={lastSearchesTitleId}>
            <Text as="h2" id={lastSearchesTitleId} font="h5" color="primary.800">
              {t('COMMON_LAST_SEARCHES')}
            </Text>
            <Stack as="ul" gap="xSmall" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {lastSearches.map(({ id, card }) => (
                <li key={id}>{card}</li>
              ))}
            </Stack>
          </Body>
        )}
      </OfflineGuard>
    </DetailPage>
  )
})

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
