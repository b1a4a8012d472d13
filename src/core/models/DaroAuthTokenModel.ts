import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree'

/** The identity server's token response, kept whole. */
export const DaroAuthTokenModel = types.model('DaroAuthToken', {
  access_token: types.string,
  /** Lifetime of the access token, in seconds. */
  expires_in: types.number,
  refresh_token: types.string,
  token_type: types.string,
  id_token: types.maybe(types.string),
  /** When the app received the response, in milliseconds of the phone's clock; the token's
   * validity is measured from it. */
  received_at: types.maybe(types.number),
})

export type DaroAuthTokenInstance = Instance<typeof DaroAuthTokenModel>
export type DaroAuthTokenSnapshot = SnapshotIn<typeof DaroAuthTokenModel>
export type DaroAuthTokenSnapshotOut = SnapshotOut<typeof DaroAuthTokenModel>
