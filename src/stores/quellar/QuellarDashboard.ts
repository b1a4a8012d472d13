import { types, type Instance } from 'mobx-state-tree'
import { rootOf } from '../rootAccess'
import { formatIsoDay } from '../../core/i18n/dateFormat'
import { EnrollmentChannel, MemberType } from '../../core/models/loyaltyEnums'
import { asList } from '../../core/utils/answerReaders'
import { formattedJournal, journalEntries, type QuellarDashboardItem } from './QuellarDashboardItem'
import { QuellarDashboardItemsModel } from './QuellarDashboardItems'
import { QuellarDisplayModel } from './QuellarDisplay'
import { MemberStatus, PointsEventCategory, QuellarErrorType } from './quellarEnums'

/** The body of the registration request. */
export interface QuellarRegistrationParams {
  enrollmentChannel: EnrollmentChannel
  enrollmentDate: string
  partnerCode: string | undefined
  memberStatus: MemberStatus
  memberType: MemberType
}

/**
 * The points journal: points earned and points spent, with paging and a date range. It loads with
 * the code that reads the loyalty answers, and the branch makes it when the loyalty screens first
 * open it (`openDashboard`).
 */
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
    formattedItems(options: { sortBy?: string; dashboardStep?: string }): QuellarDashboardItem[] {
      return formattedJournal(self.currentList.items, options)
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
      const step = self.dashboardStep
      const list = step === PointsEventCategory.SPENT ? self.spentItems : self.earnedItems
      list.items.push(...journalEntries(page, step))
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
