import { parseISO } from 'date-fns'

/** What the news screens read of an item. */
export interface NewsEntry {
  guid: string
  category: string
  title: string
  link: string
  pubDate: string
}

export interface NewsTopic {
  name: string
  selected: boolean
}

const months = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec']

// "Tue, 05 Mar 2024 14:30:00 GMT", the form of RSS feeds: day name optional, seconds optional.
const rfc822 =
  /^\s*(?:[A-Za-z]{3},\s*)?(\d{1,2})\s+([A-Za-z]{3})\s+(\d{2}|\d{4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?(?:\s+\S+)?\s*$/

/**
 * The moment a feed item was published, as the clock time written in it: the first "Z" is taken
 * away, so a UTC time stamp reads as local time and shows as written, whatever the phone's zone.
 * A feed's RFC 822 date is read the same way, its zone ignored. Nothing when the text is no date.
 */
export function readNewsDate(pubDate: string): Date | undefined {
  const text = pubDate.replace('Z', '')
  const written = rfc822.exec(text)
  if (written) {
    const [, day, monthName, year, hours, minutes, seconds] = written
    const month = months.indexOf((monthName ?? '').toLowerCase())
    if (month < 0) return undefined
    const fullYear = Number(year) < 100 ? 2000 + Number(year) : Number(year)
    const date = new Date(
      fullYear,
      month,
      Number(day),
      Number(hours),
      Number(minutes),
      Number(seconds ?? 0),
    )
    // A day past the month's end (31 Feb) is no date rather than a day in the next month.
    return date.getDate() === Number(day) && date.getMonth() === month ? date : undefined
  }
  const date = parseISO(text.trim())
  return Number.isNaN(date.getTime()) ? undefined : date
}

/** The items of the selected topics, in feed order. */
export function topicNewsOf<T extends NewsEntry>(
  results: readonly T[],
  topics: readonly NewsTopic[],
): T[] {
  const selected = new Set(topics.filter((topic) => topic.selected).map((topic) => topic.name))
  return results.filter((item) => selected.has(item.category))
}

/** The items among `news` that the customer starred. */
export function favoriteNewsOf<T extends NewsEntry>(
  news: readonly T[],
  favoriteIds: ReadonlySet<string>,
): T[] {
  return news.filter((item) => favoriteIds.has(item.guid))
}

/** The items whose title holds the text, in any case. */
export function searchNews<T extends NewsEntry>(news: readonly T[], text: string): T[] {
  const query = text.toLowerCase()
  return news.filter((item) => item.title.toLowerCase().includes(query))
}

/**
 * A working copy of the topics with one topic switched. The last selected topic stays selected:
 * the list is never narrowed to nothing.
 */
export function toggleTopic(topics: readonly NewsTopic[], name: string): NewsTopic[] {
  const selected = topics.filter((topic) => topic.selected)
  if (selected.length === 1 && selected[0]?.name === name) return [...topics]
  return topics.map((topic) =>
    topic.name === name ? { ...topic, selected: !topic.selected } : topic,
  )
}

/** Whether a topic's card is locked: it is the only one selected. */
export function isLastSelectedTopic(topics: readonly NewsTopic[], name: string): boolean {
  const selected = topics.filter((topic) => topic.selected)
  return selected.length === 1 && selected[0]?.name === name
}

/** An item's link when it is a web page; other addresses (javascript:, file:, relative) are no link. */
export function newsLinkOf(link: string): string | undefined {
  try {
    const url = new URL(link.trim())
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined
  } catch {
    return undefined
  }
}
