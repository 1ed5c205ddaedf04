import { Instance, types } from "mobx-state-tree"
import { DocumentRecord } from "../types/record-placeholder"
import { RequestState, RequestStateModel } from "../types/request-state"

export const ChatStoreModel = types
  .model("ChatStore", {
    state: types.optional(RequestStateModel, RequestState.Empty),
    data: types.map(DocumentRecord),
  })
  .actions((self) => ({
    // Chats are the signed-in user's own: they go with them at sign-out.
    resetStore() {
      self.data.clear()
      self.state = RequestState.Empty
    },
  }))

export type ChatStore = Instance<typeof ChatStoreModel>
