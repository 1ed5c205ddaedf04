import { Instance, types } from "mobx-state-tree"
import { DocumentRecord } from "../types/record-placeholder"
import { RequestState } from "../types/request-state"

export const NotificationStoreModel = types
  .model("NotificationStore", {
    token: types.maybe(types.string),
    fcmToken: types.maybe(types.string),
    notifications: types.map(DocumentRecord),
    state: types.optional(types.string, RequestState.Pending),
  })
  .actions((self) => ({
    resetStore() {
      self.token = undefined
      self.fcmToken = undefined
      self.notifications.clear()
      self.state = RequestState.Empty
    },
  }))

export type NotificationStore = Instance<typeof NotificationStoreModel>
