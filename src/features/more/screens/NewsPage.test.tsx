/*
 * Renders the news page over a real root store with a mocked feed service, then checks the cards,
 * toasts, topics and favourites that result. One helper loads the news branch, can fill it with
 * stored items before rendering, and returns readers that query afresh at each call. The first
 * group covers a reading that brings items, fails or comes back empty; the second covers starring,
 * the starred view, delete all and the title search. Each test programs the feed's answer before
 * it opens the page, because opening starts the reading.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '../../../api/http/types'
import { getNewsFeeds, type NewsItem } from '../../../api/services/news'
import { initI18n } from '../../../core/i18n/i18n'
import { branchOf, loadBranches } from '../../../stores/branches'
import { createRootStore } from '../../../stores/rootStore'
import { renderWithStore } from '../../../ui/testing/renderWithStore'
import NewsPage from './NewsPage'

vi.mock('../../../api/services/news', () => ({ getNewsFeeds: vi.fn() }))
const feeds = vi.mocked(getNewsFeeds)

/**
 * All items share one publication time, 2024-03-05T14:30:00Z, which the expected card texts show
 * as Mar 5, 2024 and 2:30 PM.
 */
const item = (guid: string, category: string, title: string): NewsItem => ({
  guid,
  category,
  title,
  description: '',
  link: `https://www.ovx-drn.example/news/${guid}`,
  pubDate: '2024-03-05T14:30:00Z',
  hidden: false,
})
/**
 * Two of the three items share a category, so they give two topics. Two titles contain "reef",
 * which lets a search tell all items from the starred ones.
 */
const items = [
  item('reefers', 'Fleet', 'New <b>reefers</b> join the fleet'),
  item('fos', 'Services', 'FAL1 calls at Fos'),
  item('tracking', 'Fleet', 'Reefer tracking on every box'),
]
const answer = (data: NewsItem[]): ApiResult<NewsItem[]> => ({
  success: true,
  status: 200,
  headers: {},
  url: 'https://www.ovx-drn.example/en/news/rss.xml',
  data,
})

beforeAll(() => initI18n('en'))
// Storage and the mock's programmed answer outlive a test, so both are cleared before the next
// one.
beforeEach(() => {
  localStorage.clear()
  feeds.mockReset()
})

async function openNews(stored: NewsItem[] = []) {
  const store = createRootStore()
  await loadBranches(store, ['news'])
  // The non-null assertion relies on the awaited load just above.
  const news = branchOf(store, 'news')!
  if (stored.length > 0) {
    news.setNewsFromPayload(stored)
    // The page narrows its items by the topics, so this runs after the items are stored and before
    // the page renders.
    news.getTopics()
  }
  renderWithStore(<NewsPage />, { store })
  const page = within(screen.getByTestId('page-new-page'))
  const toastIds = () => store.toaster.toasts.map((toast) => toast.id)
  // The link's text joins title, date and time without separators, hence expected strings such as
  // "fleetMar 5, 20242:30 PM".
  const cards = () =>
    page.queryAllByRole('article').map((card) => within(card).getByRole('link').textContent)
  return { store, news, page, toastIds, cards }
}

describe('reading the feeds', () => {
  it('shows the items with their date and time, and makes every category a followed topic', async () => {
    feeds.mockResolvedValue(answer(items))
    const { page, news, cards } = await openNews()
    await waitFor(() => expect(cards()).toHaveLength(3))
    expect(cards()[0]).toBe('New reefers join the fleetMar 5, 20242:30 PM')
    // The title's markup is shown as bold text.
    expect(page.getByText('reefers').tagName).toBe('B')
    expect(news.topics.map((topic) => topic.name)).toEqual(['Fleet', 'Services'])
    expect(page.getByRole('combobox', { name: 'My topics (2)' })).toBeTruthy()
  })

  it.each([
    ['a failed reading', undefined, 'error-retrieving-news'],
    ['a reading without items', answer([]), 'news-no-results'],
  ])(
    'after %s keeps the stored items, or shows the error state without any',
    async (_case, result, toast) => {
      feeds.mockResolvedValue(result)
      const first = await openNews()
      await waitFor(() => expect(first.toastIds()).toEqual([toast]))
      expect(await first.page.findByText('Failed to retrieve news')).toBeTruthy()
      expect(first.page.getByText('Error while retrieving information from server')).toBeTruthy()
      // Unmounts the first page, since getByTestId throws when two elements carry the same id.
      cleanup()

      const again = await openNews(items)
      await waitFor(() => expect(again.toastIds()).toEqual([toast]))
      await waitFor(() => expect(again.cards()).toHaveLength(3))
    },
  )
})

describe('starred news and the search', () => {
  it('lists the starred items on my news, and delete all empties the whole list', async () => {
    feeds.mockResolvedValue(answer(items))
    const { page, news, cards } = await openNews()
    await waitFor(() => expect(cards()).toHaveLength(3))
    // A favourite whose item left the feeds is kept and emptied with the others.
    news.favorites.search.addItem({ favorite: 'gone-from-the-feeds' })
    fireEvent.click(page.getByRole('button', { name: 'Favorite FAL1 calls at Fos' }))
    expect(page.queryByRole('button', { name: 'Delete all' })).toBeNull()

    fireEvent.click(page.getByRole('switch', { name: 'My news' }))
    expect(page.getByRole('switch', { name: 'My news' }).getAttribute('aria-checked')).toBe('true')
    // Two favourites are stored by now, but the one without an item in the feeds has no card.
    expect(cards()).toEqual(['FAL1 calls at FosMar 5, 20242:30 PM'])
    fireEvent.change(page.getByRole('searchbox'), { target: { value: 'fal' } })
    expect(page.queryByRole('button', { name: 'Delete all' })).toBeNull()
    fireEvent.change(page.getByRole('searchbox'), { target: { value: '' } })

    fireEvent.click(page.getByRole('button', { name: 'Delete all' }))
    expect(news.favorites.search.items).toHaveLength(0)
    expect(cards()).toEqual([])
  })

  it('keeps a search result as it was found until the text changes', async () => {
    feeds.mockResolvedValue(answer(items))
    const { page, cards } = await openNews()
    await waitFor(() => expect(cards()).toHaveLength(3))
    fireEvent.click(page.getByRole('button', { name: 'Favorite Reefer tracking on every box' }))
    fireEvent.click(page.getByRole('switch', { name: 'My news' }))
    // On my news the search looks among the starred items only.
    fireEvent.change(page.getByRole('searchbox'), { target: { value: 'REEF' } })
    expect(cards()).toHaveLength(1)
    // Removing the star empties the starred list while the search text stays REEF, so the card
    // found earlier must remain.
    act(() => {
      fireEvent.click(page.getByRole('button', { name: 'Favorite Reefer tracking on every box' }))
    })
    expect(cards()).toHaveLength(1)
    // "REE" would still match the title "Reefer tracking", so the empty result shows that the new
    // search ran over a starred list that is now empty.
    fireEvent.change(page.getByRole('searchbox'), { target: { value: 'REE' } })
    expect(cards()).toHaveLength(0)
  })
})
