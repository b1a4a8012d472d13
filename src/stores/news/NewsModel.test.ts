/*
 * Checks how feed payloads become news items and topics, and how favourites outlive the model that
 * stored them. A second `createNews` plays the restart, as it can share only stored data with the
 * first.
 */
import { describe, expect, it, vi } from 'vitest'
import { createNews } from './NewsModel'

const item = (guid: string, category: string) => ({
  guid,
  category,
  title: `Title ${guid}`,
  link: `https://news.example.test/${guid}`,
  pubDate: 'Tue, 05 Mar 2024 10:00:00 GMT',
})

describe('news', () => {
  it('selects every distinct category in order of first appearance', () => {
    const news = createNews()
    // Categories B, A, B give the topics B, A: the set keeps the first place of a repeated name.
    news.setNewsFromPayload([
      item('1', 'B'),
      item('2', 'A'),
      { ...item('3', 'B'), description: undefined },
    ])
    news.getTopics()
    expect(news.topics.map((topic) => [topic.name, topic.selected])).toEqual([
      ['B', true],
      ['A', true],
    ])
    expect(news.results[2]).toMatchObject({ description: '', hidden: false })

    // The given list replaces the topics whole, so A is gone and a single flag remains.
    news.setMytopics([{ name: 'B', selected: false }])
    expect(news.topics.map((topic) => topic.selected)).toEqual([false])
  })

  it('keeps the topics and logs when there are no results', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const news = createNews()
    news.setMytopics([{ name: 'Ports', selected: true }])
    news.getTopics()
    expect(error).toHaveBeenCalledWith('No categories in News')
    expect(news.topics.map((topic) => topic.name)).toEqual(['Ports'])
  })

  it('keeps four favourite items, the fifth pushing the oldest out, across restarts', () => {
    const news = createNews()
    for (const guid of ['g1', 'g2', 'g3', 'g4', 'g5'])
      news.favorites.search.addOrDeleteItem({ favorite: guid })
    // Adding g5 leaves g5, g4, g3, g2. Naming g5 again removes it, and the dropped g1 does not
    // come back to fill the place.
    news.favorites.search.addOrDeleteItem({ favorite: 'g5' })
    const restored = createNews()
    expect(restored.favorites.search.items.map((entry) => entry.favorite)).toEqual([
      'g4',
      'g3',
      'g2',
    ])
    expect(restored.favorites.isFavorite('g1')).toBe(false)
  })
})
