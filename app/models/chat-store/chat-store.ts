/*
 * Keeps the chats read from the database, keyed by chat id, and offers them sorted for the inbox
 * and the conversation screen. Most requests go through one helper that moves the shared request
 * state from pending to done or error and applies the result through the synchronous actions above
 * it. Records pass through the fitting helpers before they reach the map. Creating, updating and
 * looking up a chat stay outside that helper, so their failures reach the caller and the state is
 * left as it was.
 */
import { flow, type Instance, types } from "mobx-state-tree"

import {
  type ChatMemberScout,
  type ChatMessageInput,
  createChat,
  doesChatExist,
  getAuthedUserChat,
  getChat,
  getChatMessages,
  sendChatMessage,
  updateActiveMembers,
  updateChat,
} from "app/services/database/chats"
import type { DocumentRecord } from "app/services/database/records"
import { signedInUid } from "app/services/database/references"
import { indexById } from "app/utils/records"

import {
  type Chat,
  ChatModel,
  type ChatSnapshotIn,
  MemberDetailsModel,
  type Message,
  MessageModel,
  type MessageSnapshotIn,
} from "./chat"
import { fittingRecords, type MemberTypes, storeFitting } from "../helpers/fitting"
import { RequestState, RequestStateModel } from "../types/request-state"

const MESSAGES_PAGE = 20

// One odd message or member costs only itself, never the conversation.
const CHAT_MEMBERS: MemberTypes = { messages: MessageModel, memberDetails: MemberDetailsModel }

/**
 * What a `yield` hands back is typed unknown, so each flow casts the result it waited for.
 */
type Flow<T = void> = Generator<Promise<unknown>, T, unknown>

/** Newest first by a time; equal times keep their order, and a missing time counts as 0. */
function newestFirst<T>(items: T[], time: (item: T) => number | null | undefined): T[] {
  // Both times are negated, so the subtraction gives b - a: for times 1 and 3 it is -1 + 3 = 2,
  // which puts 3 first. The copy keeps the caller's list in its order.
  return [...items].sort((a, b) => -(time(a) ?? 0) - -(time(b) ?? 0))
}

async function readChat(chatId: string): Promise<DocumentRecord> {
  const chat = await getChat(chatId)
  // Throwing turns a missing chat into the error state in `tracked`, before the held chats are
  // touched.
  if (!chat) throw new Error(`No chat ${chatId}`)
  return chat
}

export const ChatStoreModel = types
  .model("ChatStore", {
    state: types.optional(RequestStateModel, RequestState.Empty),
    data: types.map(ChatModel),
  })
  .views((self) => ({
    get(chatId: string): Chat | undefined {
      return self.data.get(chatId)
    },
    /** The chats the signed-in account still shows. */
    get getActiveChats(): Chat[] {
      const uid = signedInUid()
      // Without a signed-in account the list is empty, even if chats are still held.
      return uid ? [...self.data.values()].filter((chat) => chat.activeMembers.includes(uid)) : []
    },
  }))
  .views((self) => ({
    get getActiveChatIds(): string[] {
      return self.getActiveChats.map((chat) => chat.id)
    },
    get orderChats(): Chat[] {
      return newestFirst(self.getActiveChats, (chat) => chat.latest?.sentAt)
    },
    orderMessages(chatId: string): Message[] {
      const chat = self.data.get(chatId)
      return chat ? newestFirst([...chat.messages.values()], (message) => message.createdAt) : []
    },
  }))
  .actions((self) => ({
    putChat(chatId: string, chat: Omit<ChatSnapshotIn, "id">) {
      // The `chatId` argument is written last and so wins over an id inside the record.
      storeFitting(ChatModel, [{ ...chat, id: chatId }], (fitted) => self.data.put(fitted), CHAT_MEMBERS)
    },
    setChat(chatId: string, chat: ChatSnapshotIn) {
      // The map is keyed by the model's identifier, so `chatId` has to equal the record's own id;
      // `createChat` passes `chat.id` for that reason.
      storeFitting(ChatModel, [chat], (fitted) => self.data.set(chatId, fitted), CHAT_MEMBERS)
    },
    setState(state: RequestState) {
      self.state = state
    },
    mergeMessages(chatId: string, page: DocumentRecord[]) {
      // A chat that is not held has no map to merge into, so its page is left out of the store.
      // Messages are keyed by document id, so a message read twice in overlapping pages is
      // overwritten and not doubled.
      const messages = self.data.get(chatId)?.messages
      if (messages)
        storeFitting(MessageModel, page, (message) => messages.set(message.id, message as MessageSnapshotIn))
    },
    replaceChats(chats: DocumentRecord[]) {
      // Replaces the whole map: chats that are not in the list are dropped.
      self.data.replace(indexById(fittingRecords(ChatModel, chats, CHAT_MEMBERS)))
    },
    deleteChat(chatId: string) {
      self.data.delete(chatId)
    },
    // Chats are the signed-in user's own: they go with them at sign-out.
    resetStore() {
      self.data.clear()
      self.state = RequestState.Empty
    },
  }))
  .actions((self) => {
    /** Runs a request with the store's request state; a failure ends as "error" and gives nothing. */
    function tracked<T>(request: () => Promise<T>, apply: (result: T) => void = () => {}) {
      // The flow is started at once, and callers get its promise. `apply` runs inside the try
      // block, so an error thrown while storing also ends as "error". After a failure the promise
      // resolves with undefined, so callers must look at `state` to tell what happened.
      return flow(function* (): Flow<T | undefined> {
        self.setState(RequestState.Pending)
        try {
          const result = (yield request()) as T
          apply(result)
          self.setState(RequestState.Done)
          return result
        } catch {
          self.setState(RequestState.Error)
          return undefined
        }
      })()
    }

    return {
      /** One page, newest first; merged into the chat's messages when the chat is held. */
      fetchMessages(chatId: string, cursor = 0, count = MESSAGES_PAGE) {
        return tracked(
          () => getChatMessages(chatId, cursor, count),
          (page) => self.mergeMessages(chatId, page),
        )
      },
      sendMessage(chatId: string, message: ChatMessageInput) {
        // No `apply` is given: the sent message does not enter the store here and shows up with a
        // later read.
        return tracked(() => sendChatMessage(chatId, message))
      },
      fetchAll() {
        return tracked(() => getAuthedUserChat(), self.replaceChats)
      },
      fetch(chatId: string) {
        // Leaves this chat as the only one held; use `fetchBeside` where the others must stay.
        return tracked(
          () => readChat(chatId),
          (chat) => self.replaceChats([chat]),
        )
      },
      /** Reads one chat and keeps it beside the chats held, as a conversation opened from the inbox needs. */
      fetchBeside(chatId: string) {
        return tracked(
          () => readChat(chatId),
          (chat) => self.putChat(chat.id, chat as Omit<ChatSnapshotIn, "id">),
        )
      },
      removeFromActiveChatList(chatId: string) {
        // The local chat is deleted after the database update has succeeded, so a failed request
        // leaves it in the list.
        return tracked(
          () => updateActiveMembers(chatId),
          () => self.deleteChat(chatId),
        )
      },
      createChat: flow(function* (first: ChatMemberScout, second: ChatMemberScout): Flow<DocumentRecord | null> {
        // Not wrapped in `tracked`: a failed creation rejects to the caller, and a null result
        // stores nothing and is passed on.
        const chat = (yield createChat([first, second])) as DocumentRecord | null
        if (chat) self.setChat(chat.id, chat as ChatSnapshotIn)
        return chat
      }),
      updateChat(chatId: string, fields: Record<string, unknown>): Promise<void> {
        return updateChat(chatId, fields)
      },
      doesChatExist(memberIds: string[]): Promise<string | undefined> {
        return doesChatExist(memberIds)
      },
    }
  })

export type ChatStore = Instance<typeof ChatStoreModel>
