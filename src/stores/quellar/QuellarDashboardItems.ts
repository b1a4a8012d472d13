import { types, type Instance } from 'mobx-state-tree'
import { VerticalPaginationModel } from '../../core/models/VerticalPagination'
import { QuellarDashboardItemType } from './quellarAnswerCode'

/** One list of the journal (points earned or points spent), shown page by page. */
export const QuellarDashboardItemsModel = types.model('QuellarDashboardItems', {
  /** The entries; their model loads with the code that reads the answer. */
  items: types.array(QuellarDashboardItemType),
  pagination: types.optional(VerticalPaginationModel, {}),
})

export type QuellarDashboardItems = Instance<typeof QuellarDashboardItemsModel>
