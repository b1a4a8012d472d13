/*
 * Describes one search error for display: a title that starts empty, an optional message and a
 * kind, which has no default and must be one of the `MyQuotationsErrorType` values.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { MyQuotationsErrorType } from './MyQuotationsErrorType'

export const MyQuotationsDisplayErrorModel = types.model('MyQuotationsDisplayError', {
  title: '',
  message: types.maybe(types.string),
  type: types.enumeration<MyQuotationsErrorType>(
    'MyQuotationsErrorType',
    Object.values(MyQuotationsErrorType),
  ),
})

export type MyQuotationsDisplayError = Instance<typeof MyQuotationsDisplayErrorModel>
export type MyQuotationsDisplayErrorSnapshotIn = SnapshotIn<typeof MyQuotationsDisplayErrorModel>
