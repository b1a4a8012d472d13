import styled from 'styled-components'
import { inAppBrowser } from '../../../api/native/inAppBrowser'
import { Dot } from '../../../ui/components/Dot'
import { ListCard } from '../../../ui/components/ListCard'
import { Text } from '../../../ui/components/Text'
import { plainTextOf, sanitizeInlineHtml } from '../../../ui/hooks/sanitizeHtml'
import { newsLinkOf, type NewsEntry } from '../news'

export interface NewsCardProps {
  news: NewsEntry
  isFavorite: boolean
  /** The date and time lines, or nothing when the item's date could not be read. */
  published?: { date: string; time: string }
  onFavorite: (guid: string) => void
}

/**
 * One news item: its title, when it was published and its star. A tap opens the article in the
 * in-app browser; an item whose link is no web page is not a link at all.
 */
export function NewsCard({ news, isFavorite, published, onFavorite }: NewsCardProps) {
  const link = newsLinkOf(news.link)
  return (
    <ListCard
      backgroundColor="common.white"
      borderColor="neutral.400"
      actionLabel={plainTextOf(news.title)}
      isFavorite={isFavorite}
      onFavoriteClick={() => onFavorite(news.guid)}
      onCardClick={link ? () => void inAppBrowser.open(link) : undefined}
      cardActionAreaProps={
        link ? undefined : { role: 'group', tabIndex: -1, disableRippleEffect: true }
      }
    >
      <Text
        as="p"
        font="mediumBold"
        color="primary.800"
        // Only bold and line breaks are left of the feed's markup: nothing in it can run or link.
        dangerouslySetInnerHTML={{ __html: sanitizeInlineHtml(news.title) }}
      />
      {published && (
        <Published>
          <Text as="span" font="small" color="neutral.800">
            {published.date}
          </Text>
          <Dot />
          <Text as="span" font="small" color="neutral.800">
            {published.time}
          </Text>
        </Published>
      )}
    </ListCard>
  )
}

const Published = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
`
