/*
 * Derives the visible news in steps: the stored results are narrowed to the topics, then to the
 * starred items, and an active search replaces both with its own saved result. The lists are
 * computed at each render from the news branch and the favourite ids, while the tab, the search
 * text and the search result are local state. The filter chips and the topics modal both set the
 * tab, and the chips also receive the function that clears the search.
 */
import { Trash } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useBranch } from '../../../stores/branches'
import { NewsTab } from '../../../stores/news/NewsModel'
import { Button } from '../../../ui/components/Button'
import { Divider } from '../../../ui/components/Divider'
import type { ModalHandle } from '../../../ui/components/Modal'
import { PageTitleBlock } from '../../../ui/components/PageTitleBlock'
import { SearchInput } from '../../../ui/components/SearchInput'
import { Text } from '../../../ui/components/Text'
import { DetailPage } from '../../../ui/layouts/DetailPage'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { NewsCard } from '../components/NewsCard'
import { NewsFilterChips } from '../components/NewsFilterChips'
import { NewsTopicsModal } from '../components/NewsTopicsModal'
import { useNews } from '../hooks/useNews'
import { favoriteNewsOf, searchNews, topicNewsOf, type NewsEntry } from '../news'

/**
 * The carrier's news, narrowed to the followed topics, the starred items or a title search. The
 * feeds are read again at each opening; the items read last show meanwhile.
 */
const NewsPage = observer(function NewsPage() {
  const { t } = useTranslation()
  const { back } = useAppNavigation()
  const news = useBranch('news')
  const { favoriteIds, formatNewsDate, handleFavorite, deleteAll, fetching } = useNews()
  // The modal is opened through this handle rather than by state; the optional call at its use
  // covers the time before the handle is attached.
  const topicsModal = useRef<ModalHandle>(null)
  const [tab, setTab] = useState(NewsTab.ALL)
  const [searchText, setSearchText] = useState('')
  // Taken when the text changes only: a star or topic changed later leaves it as it is.
  const [searchResult, setSearchResult] = useState<NewsEntry[]>([])

  const topicNews = topicNewsOf(news.results, news.topics)
  // Starred items are picked from the topic news, not from all results, so a starred item that the
  // topics leave out is not listed here either.
  const favoriteNews = favoriteNewsOf(topicNews, favoriteIds)
  // Any text takes precedence over the tab, even a single space. With an empty text the saved
  // result is ignored.
  const shown =
    searchText !== '' ? searchResult : tab === NewsTab.MY_NEWS ? favoriteNews : topicNews

  const changeSearch = (text: string) => {
    setSearchText(text)
    const among = tab === NewsTab.ALL ? topicNews : favoriteNews
    // The shallow copies keep later field changes in the store's entries out of the result. The
    // star on each card stays live all the same, because it is read from favoriteIds at render.
    setSearchResult(searchNews(among, text).map((item) => ({ ...item })))
  }
  // Text and result are cleared together, so no result of an earlier search stays behind the empty
  // field.
  const clearSearch = () => {
    setSearchText('')
    setSearchResult([])
  }
  // With Fleet and Services both selected this gives 2, which the chip shows as "My topics (2)".
  const selectedTopics = news.topics.filter((topic) => topic.selected).length

  // The error depends on the topic news and not on the shown list: a search without a match, or no
  // starred item, gives an empty feed instead of the error state.
  return (
    <DetailPage
      data-testid="page-new-page"
      contentBackground="neutral.200"
      onBackArrow={back}
      header={
        <PageTitleBlock
          title={
            <Text as="h1" font="h3" color="primary.800">
              {t('MORE_MENU_NEWS_TITLE')}
            </Text>
          }
        />
      }
      fetching={fetching}
      error={topicNews.length === 0 ? 'ERROR_FAILED_FETCH_NEWS' : undefined}
      errorProps={topicNews.length === 0 ? { subtitle: 'ERROR_RETRIEVING_INFO' } : undefined}
      modals={<NewsTopicsModal ref={topicsModal} onCloseModal={setTab} />}
    >
      <Divider color="neutral.300" />
      <NewsFilterChips
        active={tab}
        selectedTopics={selectedTopics}
        setActive={setTab}
        reset={clearSearch}
        openMyTopicsModal={() => void topicsModal.current?.present()}
      />
      <Body>
        <SearchInput
          id="open-news-search"
          sizeStyle="large"
          placeholder={t('COMMON_SEARCH')}
          aria-label={t('COMMON_SEARCH')}
          value={searchText}
          onChange={changeSearch}
        />
        {tab === NewsTab.MY_NEWS && favoriteNews.length > 0 && searchText === '' && (
          <DeleteAll>
            <Button
              id="news-delete-all-button"
              variant="tertiary"
              sizeStyle="small"
              leftIcon={<Trash aria-hidden width={16} height={16} />}
              content={t('COMMON_DELETE_ALL')}
              onClick={deleteAll}
            />
          </DeleteAll>
        )}
        <Feed role="feed" aria-label={t('MORE_MENU_NEWS_TITLE')}>
          {shown.map((item) => (
            <article key={item.guid}>
              <NewsCard
                news={item}
                isFavorite={favoriteIds.has(item.guid)}
                published={formatNewsDate(item.pubDate)}
                onFavorite={handleFavorite}
              />
            </article>
          ))}
        </Feed>
      </Body>
    </DetailPage>
  )
})

export default NewsPage

/**
 * The styled parts can stand below the component because it reads them only when it renders, after
 * the module has been evaluated.
 */
const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: 0 ${({ theme }) => theme.spacing.medium} ${({ theme }) => theme.spacing.medium};
`

const DeleteAll = styled.div`
  display: flex;
  justify-content: flex-end;
`

const Feed = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
`
