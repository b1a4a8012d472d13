import { useCallback } from 'react'
import { getNewsFeeds } from '../../../api/services/news'
import { currentShippingCompany } from '../../../core/carriers'
import { newsFeedUrls } from '../../../core/config/buildSettings'
import { DateFormat } from '../../../core/i18n/dateFormat'
import { useBranch } from '../../../stores/branches'
import { useStore } from '../../../stores/StoreContext'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { useRequest } from '../../../ui/hooks/useRequest'
import { readNewsDate } from '../news'

/** The feeds of the build's carrier; none gives a failed reading, not a request that never ends. */
const feeds: readonly string[] = newsFeedUrls[currentShippingCompany] ?? []

/**
 * The news of the carrier's feeds, read again at each opening of the screen that uses it, and the
 * customer's starred items.
 */
export function useNews() {
  const news = useBranch('news')
  const { store } = useStore()
  const { format } = useDateFormat()

  const request = useRequest(getNewsFeeds, {
    params: feeds,
    onData: (items) => {
      if (!Array.isArray(items) || items.length === 0) {
        // The items read before stay on screen.
        store.toaster.addToast('news-no-results', 'ERROR_NO_RESULTS_FOUND', { variant: 'warning' })
        return
      }
      news.setNewsFromPayload(items)
      news.getTopics()
    },
    onError: () =>
      store.toaster.addToast('error-retrieving-news', 'ERROR_RETRIEVING_INFO', {
        variant: 'error',
      }),
  })

  const favoriteItems = news.favorites.search.items
  // Read at each render, so that an observing screen follows every change of the list.
  const favoriteIds = new Set(favoriteItems.map((item) => item.favorite))

  const formatNewsDate = useCallback(
    (pubDate: string) => {
      const date = readNewsDate(pubDate)
      if (!date) return undefined
      return {
        date: format(date, DateFormat.MONTH_DAY_YEAR),
        time: format(date, DateFormat.TIME_AM_PM),
      }
    },
    [format],
  )

  const favorites = news.favorites.search
  const handleFavorite = useCallback(
    (guid: string) => {
      if (guid !== '') favorites.addOrDeleteItem({ favorite: guid })
    },
    [favorites],
  )
  const deleteAll = useCallback(() => favorites.deleteAll(), [favorites])

  return {
    favoriteIds,
    favorites: favoriteItems,
    formatNewsDate,
    handleFavorite,
    deleteAll,
    fetchData: request.refetch,
    // Until the first answer the screen has nothing to show but the loader.
    fetching: request.fetching || (request.data === undefined && request.error === undefined),
  }
}
