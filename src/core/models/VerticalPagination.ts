import { types, type Instance } from 'mobx-state-tree'

/** Page-by-page display of a long list, turned by the infinite scroll. */
export const VerticalPaginationModel = types
  .model('VerticalPagination', {
    pageLength: types.optional(types.integer, 50),
    currentPage: types.optional(types.integer, 1),
    /** No further items are to be fetched. */
    allItemsFetched: false,
  })
  .views((self) => ({
    get currentPagesLength(): number {
      return self.pageLength * self.currentPage
    },
  }))
  .views((self) => ({
    /** The items of the pages shown so far. */
    getPages<T>(list: readonly T[]): T[] {
      return list.slice(0, self.currentPagesLength)
    },
  }))
  .actions((self) => ({
    nextPage() {
      self.currentPage += 1
    },
    setAllItemsFetched(value = true) {
      self.allItemsFetched = value
    },
    reset() {
      self.currentPage = 1
      self.allItemsFetched = false
    },
  }))

export type VerticalPagination = Instance<typeof VerticalPaginationModel>
