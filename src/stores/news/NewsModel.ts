import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { StorageKey } from '../../core/storage/StorageKey'
import { persistedList } from '../../core/storage/persistedList'
import { asBoolean, asRecordList, asText } from '../../core/utils/answerReaders'

/** The tabs of the news screen (translation keys). */
export enum NewsTab {
  ALL = 'COMMON_ALL',
  MY_NEWS = 'NEWS_MY_NEWS',
  MY_TOPICS = 'NEWS_MY_TOPICS',
}

/** A news item as read from a feed. */
export interface NewsItemPayload {
  guid?: string
  category?: string
  description?: string
  link?: string
  pubDate?: string
  title?: string
  hidden?: boolean
}

export const NewsResultItemModel = types.model('NewsResultItemModel', {
  guid: '',
  category: '',
  description: '',
  link: '',
  pubDate: '',
  title: '',
  hidden: false,
})

/** A topic (a feed category) and whether the customer follows it. */
export const CategoriesSelectedModel = types.model('CategoriesSelectedModel', {
  name: types.string,
  selected: false,
})

export const NewsFavoriteItemModel = types.model('NewsFavoriteItem', {
  /** The guid of a news item. */
  favorite: types.string,
})

export const NewsFavoritesModel = persistedList(
  StorageKey.FAVORITE_NEWS,
  'NewsFavorites',
  NewsFavoriteItemModel,
)

export const FavoritesModel = types
  .model('FavoritesModel', {
    search: types.optional(NewsFavoritesModel, {}),
  })
  .views((self) => ({
    isFavorite(guid: string): boolean {
      return self.search.items.some((item) => item.favorite === guid)
    },
  }))

function newsItemFromPayload(item: Readonly<Record<string, unknown>>) {
  return {
    guid: asText(item.guid) ?? '',
    category: asText(item.category) ?? '',
    description: asText(item.description) ?? '',
    link: asText(item.link) ?? '',
    pubDate: asText(item.pubDate) ?? '',
    title: asText(item.title) ?? '',
    hidden: asBoolean(item.hidden) ?? false,
  }
}

/** The `news` branch: the feeds' items, the followed topics and the favourite items. */
export const NewsModelModel = types
  .model('NewsModel', {
    results: types.array(NewsResultItemModel),
    topics: types.array(CategoriesSelectedModel),
    favorites: types.optional(FavoritesModel, {}),
  })
  .actions((self) => ({
    setNewsFromPayload(items?: unknown) {
      if (!Array.isArray(items)) return
      self.results.replace(
        asRecordList(items).map((item) => NewsResultItemModel.create(newsItemFromPayload(item))),
      )
    },
    /** Every distinct category of the results becomes a followed topic, in order of appearance. */
    getTopics() {
      if (self.results.length === 0) {
        console.error('No categories in News')
        return
      }
      const names = [...new Set(self.results.map((item) => item.category))]
      self.topics.replace(
        names.map((name) => CategoriesSelectedModel.create({ name, selected: true })),
      )
    },
    setMytopics(topics?: readonly SnapshotIn<typeof CategoriesSelectedModel>[] | null) {
      if (!Array.isArray(topics)) return
      self.topics.replace(
        asRecordList(topics).map((topic) =>
          CategoriesSelectedModel.create({
            name: asText(topic.name) ?? '',
            selected: asBoolean(topic.selected) ?? false,
          }),
        ),
      )
    },
  }))

/** The branch as it attaches: no news, no topics, favourites loaded. */
export function createNews(env?: object) {
  return NewsModelModel.create({}, env)
}

export type NewsModel = Instance<typeof NewsModelModel>
