import { useIonViewWillEnter } from '@ionic/react'
import { isAlive, isStateTreeNode } from 'mobx-state-tree'
import { useLayoutEffect, useState } from 'react'

interface Options<T> {
  /** The items of the scope shown. */
  items: readonly T[]
  /** The status of the filter ("COMMON_ALL" for every item). */
  status: string
  /** The favourites of both scopes with the status; may tidy the store's extra favourites. */
  getFormattedFavorites: (status: string) => T[]
  /** The scope's items that are not favourites, with the status. */
  getFormattedRestItems: (items: readonly T[], status: string) => T[]
  /** Further values whose change recomputes the sections. */
  deps?: readonly unknown[]
}

/**
 * The two sections of a tracking list: the favourites and the other items. They are recomputed
 * when the scope, its item count, the status or `deps` change, when the page is entered again and
 * when the search modal closes, but not when a star is tapped: an item unstarred in the list stays
 * in its section (its star empty) until then.
 */
export function useTrackingListItems<T>({
  items,
  status,
  getFormattedFavorites,
  getFormattedRestItems,
  deps = [],
}: Options<T>) {
  const [searchOpened, setSearchOpened] = useState(false)
  const [entries, setEntries] = useState(0)
  const [sections, setSections] = useState<{ favorites: T[]; rest: T[] }>({
    favorites: [],
    rest: [],
  })
  useIonViewWillEnter(() => setEntries((count) => count + 1))

  // Computed after the render: the favourites' computation may change the store.
  useLayoutEffect(() => {
    if (searchOpened) return
    setSections({
      favorites: getFormattedFavorites(status),
      rest: getFormattedRestItems(items, status),
    })
    // The functions are the store's views; the rule above lists what recomputes the sections.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, items.length, status, searchOpened, entries, ...deps])

  // Items the store replaced since the sections were computed are left out until they are again.
  return {
    formattedFavorites: sections.favorites.filter(alive),
    formattedRestItems: sections.rest.filter(alive),
    setSearchOpened,
  }
}

function alive(item: unknown): boolean {
  return !isStateTreeNode(item) || isAlive(item)
}
