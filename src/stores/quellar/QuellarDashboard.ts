import { types, type Instance } from 'mobx-state-tree'
import { rootOf } from '../rootAccess'
import { formatIsoDay } from '../../core/i18n/dateFormat'
import { EnrollmentChannel, MemberType } from '../../core/models/enums'
import { asList, asRecordList, asText } from '../../core/utils/answerReaders'
import {
  buildDashboardItem,
  QuellarDashboardItemModel,
  type QuellarDashboardItem,
} from './QuellarDashboardItem'
import { QuellarDashboardItemsModel } from './QuellarDashboardItems'
import { QuellarDisplayModel } from './QuellarDisplay'
import {
  MemberStatus,
  PointsEventCategory,
  QuellarDashboardSortBy,
  QuellarErrorType,
} from './quellarEnums'

/** The body of the registration request. */
export interface QuellarRegistrationParams {
  enrollmentChannel: EnrollmentChannel
  enrollmentDate: string
  partnerCode: string | undefined
  memberStatus: MemberStatus
  memberType: MemberType
}

/** The journal entries of an answer that name a quotation, in the given category. */
function journalEntries(events: unknown, category: PointsEventCategory) {
  return asRecordList(events)
    .filter((event) => !!asText(event.quotationReference))
    .map((event) => QuellarDashboardItemModel.create(buildDashboardItem(event, category)))
}

/** The points journal: points earned and points spent, with paging and a date range. */
export const QuellarDashboardModel = types
  .model('QuellarDashboard', {
    dashboardStep: types.optional(
      types.enumeration<PointsEventCategory>(
        'PointsEventCategory',
        Object.values(PointsEventCategory),
      ),
      PointsEventCategory.EARNED,
    ),
    earnedItems: types.optional(QuellarDashboardItemsModel, {}),
    spentItems: types.optional(QuellarDashboardItemsModel, {}),
    display: types.optional(QuellarDisplayModel, {}),
  })
  .views((self) => ({
    get currentList() {
      return self.dashboardStep === PointsEventCategory.SPENT ? self.spentItems : self.earnedItems
    },
  }))
  .views((self) => ({
    get items(): QuellarDashboardItem[] {
      return [...self.currentList.items]
    },
    get pagination() {
      return self.currentList.pagination
    },
    get getRegistrationParams(): QuellarRegistrationParams {
      const user = rootOf(self)?.user
      return {
        enrollmentChannel: EnrollmentChannel.WEB,
        enrollmentDate: formatIsoDay(new Date()),
        partnerCode: user?.mainPartner?.code,
        memberStatus: MemberStatus.ACTIVE,
        memberType: MemberType.CORPORATE,
      }
    },
    /** The shown list's entries of a step: dated ones first, then newest or highest reference first. */
    formattedItems({
      sortBy,
      dashboardStep,
    }: {
      sortBy?: string
      dashboardStep?: string
    }): QuellarDashboardItem[] {
      const step = (dashboardStep ?? '').toLowerCase()
      const entries = self.currentList.items.filter(
        (item) => item.eventCategory.toLowerCase() === step,
      )
      const compare = (a: QuellarDashboardItem, b: QuellarDashboardItem): number => {
        if (!a.bookingDate !== !b.bookingDate) return a.bookingDate ? -1 : 1
        if (sortBy === QuellarDashboardSortBy.QUOTATION_REF) {
          if (a.quotationReference === b.quotationReference) return 0
          return a.quotationReference < b.quotationReference ? 1 : -1
        }
        return (b.bookingDate?.getTime() ?? 0) - (a.bookingDate?.getTime() ?? 0)
      }
      return [...entries].sort(compare)
    },
  }))
  .actions((self) => ({
    /** Replaces both lists; a missing answer sets the API error and gives an empty list. */
    setFromPayload(earned?: unknown, spent?: unknown) {
      self.display.setFetchError(null)
      if (!Array.isArray(earned) || !Array.isArray(spent)) {
        self.display.setFetchError(QuellarErrorType.API_ERROR)
      }
      self.earnedItems.items.replace(journalEntries(asList(earned), PointsEventCategory.EARNED))
      self.spentItems.items.replace(journalEntries(asList(spent), PointsEventCategory.SPENT))
    },
    /** Appends a further page of the shown list. */
    addItems(page?: unknown) {
      if (!Array.isArray(page)) return
      self.currentList.items.push(...journalEntries(page, self.dashboardStep))
    },
    resetPagination() {
      self.earnedItems.pagination.reset()
      self.spentItems.pagination.reset()
    },
    setDashboardStep(step: PointsEventCategory) {
      if (Object.values(PointsEventCategory).includes(step)) self.dashboardStep = step
    },
  }))

export type QuellarDashboard = Instance<typeof QuellarDashboardModel>
