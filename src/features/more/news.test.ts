/*
 * Checks the news helpers as plain functions: reading dates, picking items by topic, star or
 * title, switching topics and accepting links. The first date cases change the time zone of the
 * whole process, while the list cases share one small feed whose order matters. No store, request
 * or screen takes part.
 */
import { format } from 'date-fns'
import { afterEach, describe, expect, it } from 'vitest'
import { DateFormat } from '../../core/i18n/dateFormat'
import {
  favoriteNewsOf,
  isLastSelectedTopic,
  newsLinkOf,
  readNewsDate,
  searchNews,
  toggleTopic,
  topicNewsOf,
  type NewsEntry,
} from './news'

const zoneAtStart = process.env.TZ
afterEach(() => {
  process.env.TZ = zoneAtStart
})

/**
 * Joins the two formats the news hook uses for a date and its time. An unreadable date passes
 * through `&&` as undefined, so the tables below can expect it directly.
 */
function shown(pubDate: string) {
  const date = readNewsDate(pubDate)
  return date && `${format(date, DateFormat.MONTH_DAY_YEAR)} ${format(date, DateFormat.TIME_AM_PM)}`
}

describe('the published date of a news item', () => {
  it.each(['UTC', 'Asia/Tokyo', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'shows the written time, in the zone %s too',
    (zone) => {
      // Set before the date is read, since reading and formatting both use the process's local
      // zone. 14:30 is read as local 14:30 and printed as 2:30 PM in each of the four zones; a
      // true UTC conversion would show another hour in Tokyo.
      process.env.TZ = zone
      expect(shown('2024-03-05T14:30:00Z')).toBe('Mar 5, 2024 2:30 PM')
      expect(shown('Tue, 05 Mar 2024 14:30:00 GMT')).toBe('Mar 5, 2024 2:30 PM')
    },
  )

  // In "5 Mar 24 09:05 +0100" the year 24 becomes 2024, the seconds become 0 and the offset is
  // dropped, leaving 9:05. "31 Feb 2024" would roll over to 2 March; the day 2 differs from 31, so
  // the result is undefined.
  it.each([
    ['a zone-less ISO date-time', '2024-12-31T23:59:00', 'Dec 31, 2024 11:59 PM'],
    ['an ISO date alone', '2024-03-05', 'Mar 5, 2024 12:00 AM'],
    ['an RFC 822 date without day name or seconds', '5 Mar 24 09:05 +0100', 'Mar 5, 2024 9:05 AM'],
    ['an RFC 822 date in a named zone', 'Fri, 01 Nov 2024 00:15:00 EST', 'Nov 1, 2024 12:15 AM'],
    ['an empty text', '', undefined],
    ['words', 'yesterday', undefined],
    ['an unknown month', 'Tue, 05 Foo 2024 14:30:00 GMT', undefined],
    ['a day past the end of its month', 'Fri, 31 Feb 2024 10:00:00 GMT', undefined],
  ])('reads %s', (_case, pubDate, expected) => {
    expect(shown(pubDate)).toBe(expected)
  })
})

/**
 * The title falls back to the guid, and the date stays empty because the list helpers tested with
 * these items never read it.
 */
const item = (guid: string, category: string, title = guid): NewsEntry => ({
  guid,
  category,
  title,
  link: `https://news.example/${guid}`,
  pubDate: '',
})
/**
 * The two Fleet items stand apart on purpose of order: a result grouped by topic would differ from
 * one in feed order. The first title carries markup, which the search sees as plain characters.
 */
const results = [
  item('a', 'Fleet', 'New <b>reefers</b> join'),
  item('b', 'Services', 'FAL1 calls at Fos'),
  item('c', 'Fleet', 'Reefer tracking'),
  item('d', 'Loyalty', 'Double points'),
]

describe('the lists of the news page', () => {
  it('keeps the items of the selected topics in feed order, and the starred among them', () => {
    const topics = [
      { name: 'Services', selected: false },
      { name: 'Fleet', selected: true },
      { name: 'Loyalty', selected: true },
    ]
    // The topics are listed in another order than the feed's, so a, c, d shows that the feed
    // decides the order.
    const topicNews = topicNewsOf(results, topics)
    expect(topicNews.map((news) => news.guid)).toEqual(['a', 'c', 'd'])
    // A favourite outside the selected topics shows nowhere.
    expect(favoriteNewsOf(topicNews, new Set(['b', 'c'])).map((news) => news.guid)).toEqual(['c'])
  })

  it.each([
    ['reefer', ['a', 'c']],
    ['REEFER', ['a', 'c']],
    ['fos', ['b']],
    ['korea', []],
    ['', ['a', 'b', 'c', 'd']],
  ])('finds the titles holding "%s" in any case', (text, expected) => {
    // An empty text is contained in every title, so an empty search box leaves the whole list.
    expect(searchNews(results, text).map((news) => news.guid)).toEqual(expected)
  })
})

describe('the topics working copy', () => {
  const two = [
    { name: 'Fleet', selected: true },
    { name: 'Services', selected: true },
  ]

  // With both topics on, Fleet can be switched off. Services is then alone, so switching it
  // returns an equal copy, while Fleet can still come back on. `toEqual` is needed because a new
  // array is returned each time.
  it('switches a topic, but the last selected one stays selected', () => {
    const one = toggleTopic(two, 'Fleet')
    expect(one).toEqual([
      { name: 'Fleet', selected: false },
      { name: 'Services', selected: true },
    ])
    expect(isLastSelectedTopic(one, 'Services')).toBe(true)
    expect(isLastSelectedTopic(one, 'Fleet')).toBe(false)
    expect(toggleTopic(one, 'Services')).toEqual(one)
    expect(toggleTopic(one, 'Fleet')).toEqual(two)
  })
})

// The URL parser lowercases the scheme, so capitals do not change the verdict. A relative or empty
// text has no base to resolve against; the parser throws and the helper answers undefined.
describe('the link of a news card', () => {
  it.each([
    ['https://www.ovx-drn.example/news/1', 'https://www.ovx-drn.example/news/1'],
    [' http://news.example/a ', 'http://news.example/a'],
    ['javascript:alert(1)', undefined],
    ['JAVASCRIPT:alert(1)', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['/news/relative', undefined],
    ['', undefined],
  ])('%s opens %s', (link, expected) => {
    expect(newsLinkOf(link)).toBe(expected)
  })
})
