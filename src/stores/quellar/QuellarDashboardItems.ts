import { types, type Instance } from 'mobx-state-tree'
import { VerticalPaginationModel } from '../../core/models/VerticalPagination'
import { QuellarDashboardItemModel } from './QuellarDashboardItem'

/** One list of the journal (points earned or points spent), shown page by page. */
export const QuellarDashboardItemsModel = types.model('QuellarDashboardItems', {
  items: types.array(QuellarDashboardItemModel),
  pagination: types.optional(VerticalPaginationModel, {}),
})

export type QuellarDashboardItems = Instance<typeof QuellarDashboardItemsModel>
