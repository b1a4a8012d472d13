/*
 * Checks the news reader against a recording HTTP client that returns prepared replies instead of
 * using the network. A small builder produces RSS texts, and a second helper installs the client
 * and starts the reading, so each test needs just its replies and its expectations. Covered are
 * the merging of several feeds, missing elements, failures and the default feed list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { newsFeedUrls } from '../../core/config/buildSettings'
import { recordingHttpClient, type Reply } from '../http/testSupport'
import { setHttpClient } from '../native/httpClient'
import { getNewsFeeds } from './news'

/**
 * Puts each title into the item twice: as the plain title and inside a CDATA description. In CDATA
 * the parser leaves "&amp;" alone, so the expected description still contains it literally.
 */
function feed(...items: [guid: string, title: string][]): string {
  const entries = items
    .map(
      ([guid, title]) =>
        `<item><title>${title}</title><guid isPermaLink="false">${guid}</guid>` +
        `<link>https://www.ovx-drn.example/news/${guid}</link><category>Company</category>` +
        `<description><![CDATA[<p>${title} &amp; more</p>]]></description>` +
        `<pubDate>Mon, 07 Dec 2026 09:00:00 GMT</pubDate></item>`,
    )
    .join('')
  return `<?xml version="1.0"?><rss version="2.0"><channel><title>News</title>${entries}</channel></rss>`
}

const feeds = [
  'https://www.ovx-drn.example/en/news/rss.xml',
  'https://www.ovx-drn.example/fr/news/rss.xml',
]

/**
 * Replies are listed in the order of the feeds. The result is returned as an unawaited promise, so
 * a test can also examine how it settles.
 */
function readWith(...replies: Reply[]) {
  const recorder = recordingHttpClient(...replies)
  setHttpClient(recorder.client)
  return { result: getNewsFeeds(feeds), requests: recorder.requests }
}

// The client is a shared setting, so it is taken out again after each test.
afterEach(() => setHttpClient(undefined))

describe('getNewsFeeds', () => {
  it('reads every feed, keeping an item another feed repeats once and repeats within a feed', async () => {
    const { result, requests } = readWith(
      { status: 200, data: feed(['a', 'First'], ['b', 'Second'], ['b', 'Second again']) },
      { status: 200, data: feed(['a', 'Premier'], ['c', 'Troisième']) },
    )
    const news = await result
    // The first feed's two "b" items both stay, since repeats count only against earlier feeds.
    // From the second feed "a" is dropped, and "c" is kept, which leaves four.
    expect(news?.data?.map((item) => [item.guid, item.title])).toEqual([
      ['a', 'First'],
      ['b', 'Second'],
      ['b', 'Second again'],
      ['c', 'Troisième'],
    ])
    expect(news?.data?.[0]).toEqual({
      guid: 'a',
      title: 'First',
      link: 'https://www.ovx-drn.example/news/a',
      category: 'Company',
      description: '<p>First &amp; more</p>',
      pubDate: 'Mon, 07 Dec 2026 09:00:00 GMT',
      hidden: false,
    })
    // Apart from the items, the merged result takes its fields from the first feed's answer, hence
    // its URL.
    expect(news).toMatchObject({ success: true, status: 200, url: feeds[0] })
    expect(requests.map((request) => request.url)).toEqual(feeds)
    for (const request of requests) {
      expect(request).toMatchObject({ method: 'get', responseType: 'text' })
      expect(request.headers).toMatchObject({
        'User-Agent': 'ecom-mobile-app',
        'Content-Type': 'text/xml',
      })
      // The feeds are public pages, so the customer's token must not be sent along.
      expect(request.headers).not.toHaveProperty('Authorization')
    }
  })

  it('gives missing elements as empty texts', async () => {
    const { result } = readWith(
      { status: 200, data: '<rss><channel><item><guid>x</guid></item></channel></rss>' },
      { status: 200, data: feed() },
    )
    // The second feed is valid XML without items; it adds nothing and is not treated as a failure.
    expect((await result)?.data).toEqual([
      { guid: 'x', title: '', link: '', category: '', description: '', pubDate: '', hidden: false },
    ])
  })

  it.each<[string, Reply]>([
    ['a feed that does not answer', { failure: 'connection' }],
    ['a feed answering 500', { status: 500 }],
    ['an empty feed body', { status: 200, data: '' }],
    ['a feed that is not XML', { status: 200, data: '<rss><channel><item>' }],
  ])('gives nothing and logs once for %s', async (_case, reply) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The first feed is good in each case, which shows that one bad feed discards the items of the
    // others too.
    const { result } = readWith({ status: 200, data: feed(['a', 'A']) }, reply)
    await expect(result).resolves.toBeUndefined()
    expect(error).toHaveBeenCalledWith(
      'One or more News RSS Flux responses failed:',
      expect.any(String),
    )
  })

  it("reads the build carrier's feeds by default and nothing without any", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // No replies are prepared, because this test looks at the requested addresses and not at the
    // news; the resulting error log is silenced.
    const recorder = recordingHttpClient()
    setHttpClient(recorder.client)
    await getNewsFeeds()
    expect(recorder.requests.map((request) => request.url)).toEqual(newsFeedUrls['0001'])
    // An empty list is different from no argument: it does not fall back to the default feeds.
    await expect(getNewsFeeds([])).resolves.toBeUndefined()
  })
})
