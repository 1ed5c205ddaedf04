import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

const nullable = <T extends Parameters<typeof types.maybeNull>[0]>(type: T) =>
  types.optional(types.maybeNull(type), null)

/** The chat's last message, as the chat list shows it. */
export const LatestModel = types.model("Latest", {
  isSeen: false,
  message: "",
  sentAt: 0,
  sentBy: "",
})

/** One message, the document chats/<id>/messages/<message id>. */
export const MessageModel = types.model("Message", {
  _id: nullable(types.string),
  createdAt: nullable(types.number),
  text: nullable(types.string),
  user: nullable(
    types.model("MessageUser", {
      _id: types.maybe(types.string),
      name: types.maybe(types.string),
      avatar: types.maybe(types.string),
    }),
  ),
})

/** A member as the chat was created with them; the app's own chats carry no picture. */
export const MemberDetailsModel = types.model("MemberDetails", {
  avatarUrl: types.maybe(types.string),
  points: types.maybe(types.number),
  rosterName: types.maybe(types.string),
  username: types.maybe(types.string),
  id: types.maybe(types.string),
})

/** A chat between scouts, the document chats/<id>, with the messages held for display. */
export const ChatModel = types.model("Chat", {
  id: types.identifier,
  activeMembers: types.array(types.string),
  members: types.array(types.string),
  latest: nullable(LatestModel),
  messages: types.map(MessageModel),
  memberDetails: types.array(MemberDetailsModel),
  createdBy: types.maybe(types.string),
  createdAt: types.maybe(types.number),
})

export type Chat = Instance<typeof ChatModel>
export type ChatSnapshotIn = SnapshotIn<typeof ChatModel>
export type Message = Instance<typeof MessageModel>
export type MessageSnapshotIn = SnapshotIn<typeof MessageModel>
