import { getParent, hasParent, types, type Instance } from 'mobx-state-tree'
import { VerticalPaginationModel } from '../../core/models/VerticalPagination'
import { ContainerModel, type Container } from './Container'
import { statusOptions, type StatusFilterOption } from './statusOptions'

/** One list of containers (the customer's own, or the company's), shown page by page. */
export const ContainersModel = types
  .model('Containers', {
    items: types.array(ContainerModel),
    pagination: types.optional(VerticalPaginationModel, {}),
  })
  .views((self) => ({
    /** The statuses of the list's items then of the branch's extra favourites, with their codes. */
    get filterOptions(): StatusFilterOption[] {
      const owner = hasParent(self)
        ? getParent<{ extraFavoriteContainers?: readonly Container[] }>(self)
        : undefined
      return statusOptions(
        [...self.items, ...(owner?.extraFavoriteContainers ?? [])],
        (container) => container.statusCode,
      )
    },
  }))

export type Containers = Instance<typeof ContainersModel>
