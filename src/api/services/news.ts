/*
 * Downloads RSS feeds, parses them and merges their items into one result. The feeds are requested
 * in parallel but processed in list order, which decides whose copy of a repeated item survives. A
 * missing answer or malformed XML raises an error inside the reading, which is logged and turned
 * into undefined, so callers get either the full news or nothing.
 */
import { currentShippingCompany } from '../../core/carriers'
import { newsFeedUrls } from '../../core/config/buildSettings'
import { ContentType, HttpMethod, type ApiResult } from '../http/types'
import { send } from './serviceHelpers'

export interface NewsItem {
  guid: string
  category: string
  description: string
  link: string
  pubDate: string
  title: string
  hidden: boolean
}

/**
 * Takes the first matching descendant, and an empty text when the element is missing, so NewsItem
 * fields need no null checks.
 */
function firstText(item: Element, name: string): string {
  return item.getElementsByTagName(name)[0]?.textContent ?? ''
}

/** The items of one RSS 2.0 feed, in document order. */
export function parseNewsFeed(xml: string): NewsItem[] {
  const document = new DOMParser().parseFromString(xml, 'text/xml')
  // DOMParser does not throw on malformed XML but returns a document containing a parsererror
  // element, so this has to be looked for.
  if (document.getElementsByTagName('parsererror').length > 0) {
    throw new Error('A news feed is not well-formed XML')
  }
  return Array.from(document.getElementsByTagName('item'), (item) => ({
    guid: firstText(item, 'guid'),
    category: firstText(item, 'category'),
    description: firstText(item, 'description'),
    link: firstText(item, 'link'),
    pubDate: firstText(item, 'pubDate'),
    title: firstText(item, 'title'),
    hidden: false,
  }))
}

/**
 * The feed's full address replaces the usual endpoint path, and the body is requested as text
 * because parsing happens here.
 */
function fetchFeed(url: string): Promise<ApiResult<string>> {
  return send<string>('getNewsFeeds', {
    method: HttpMethod.GET,
    endpoint: url,
    isAbsolute: true,
    contentType: ContentType.TEXT_XML,
    responseType: 'text',
    isNewsFeed: true,
  })
}

/**
 * The news of the build's carrier from all its feeds, read at once. An item whose guid an earlier
 * feed already gave is dropped; a feed that does not answer makes the whole reading fail.
 */
export async function getNewsFeeds(
  feeds: readonly string[] | undefined = newsFeedUrls[currentShippingCompany],
): Promise<ApiResult<NewsItem[]>> {
  if (!feeds?.length) return undefined
  try {
    // Promise.all keeps the order of the list, whichever feed answers first.
    const results = await Promise.all(feeds.map(fetchFeed))
    const items: NewsItem[] = []
    const seen = new Set<string>()
    for (const result of results) {
      if (!result || typeof result.data !== 'string' || result.data === '') {
        throw new Error('A news feed gave no answer')
      }
      const feedItems = parseNewsFeed(result.data)
      // Filter before recording the guids: the other way round, each item would find its own guid
      // in the set and be dropped.
      items.push(...feedItems.filter((item) => !seen.has(item.guid)))
      for (const item of feedItems) seen.add(item.guid)
    }
    const [first] = results
    if (!first?.success || first.canceled) return undefined
    // Status and the other fields come from the first feed; just the data is replaced by the
    // merged items.
    return { ...first, data: items }
  } catch (error) {
    console.error(
      'One or more News RSS Flux responses failed:',
      error instanceof Error ? error.message : 'unknown error',
    )
    return undefined
  }
}
