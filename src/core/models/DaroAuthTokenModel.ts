import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree'

/** The identity server's token response, kept whole. */
export const DaroAuthTokenModel = types.model('DaroAuthToken', {
  access_token: types.string,
  /** Lifetime of the access token, in seconds. */
  expires_in: types.number,
  refresh_token: types.string,
  token_type: types.string,
  id_token: types.maybe(types.string),
})

export type DaroAuthTokenInstance = Instance<typeof DaroAuthTokenModel>
export type DaroAuthTokenSnapshot = SnapshotIn<typeof DaroAuthTokenModel>
export type DaroAuthTokenSnapshotOut = SnapshotOut<typeof DaroAuthTokenModel>
