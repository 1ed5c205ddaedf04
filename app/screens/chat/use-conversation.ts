/*
 * Connects the message screen to its chat: two effects load it, and `send` passes on what the
 * composer hands over. The first effect fetches a chat the store lacks; once it is held, the
 * second marks it seen and then loads the first page of messages. `send` starts the message, the
 * chat's latest text and the inbox notice side by side, without waiting for one before the next.
 */
import { useCallback, useEffect, useRef, useState } from "react"

import { Nav } from "app/constants/routes"
import { ignore } from "app/hooks/ignore"
import type { Chat } from "app/models/chat-store/chat"
import { NotificationScope } from "app/models/notification-store/notification"
import { useStores } from "app/models/root-store/root-store-context"
import { updateLatestMessage } from "app/services/database/chats"
import { sendUserInbox } from "app/services/functions/callables"
import { toastRequestError } from "app/services/toast/toast"

import type { ChatMessage } from "./chat-view"

const FIRST_PAGE = 20

/** Marks the chat's latest message seen: only the flag, so a newer `latest` written meanwhile stays. */
function markSeen(chat: Chat, ownId: string | undefined, update: (fields: Record<string, unknown>) => Promise<void>) {
  if (chat.latest) return update({ "latest.isSeen": true })
  // With no `latest` to flag, a whole one is written: empty text, the current time and, when no
  // user id is known, "" as the sender.
  return update({ latest: { message: "", sentAt: Date.now(), sentBy: ownId ?? "", isSeen: true } })
}

/** The chat of a conversation, read when the store lacks it, marked seen and its first page loaded. */
export function useConversation(chatId: string | undefined) {
  const { chatStore, appStore } = useStores()
  const chat = chatId ? chatStore.get(chatId) : undefined
  const ownId = appStore.user?.id
  // A boolean, so the fetch effect reruns when the chat appears or goes, not whenever its object
  // changes.
  const held = chat !== undefined
  const hasLatest = !!chat?.latest
  const [text, setText] = useState("")

  useEffect(() => {
    if (chatId && !held) chatStore.fetchBeside(chatId).catch(ignore)
  }, [chatId, held, chatStore])

  // Once when the chat is first held, and once more should its `latest` arrive later.
  const opened = useRef<{ chatId?: string; hadLatest?: boolean }>({})
  useEffect(() => {
    if (!chatId || !chat) return
    const last = opened.current
    // A chat first held without `latest` is recorded with `hadLatest: false`. When `latest`
    // arrives, neither half of the bracket holds and the effect runs again, now recording true,
    // which stops further runs for this id.
    if (last.chatId === chatId && (last.hadLatest || !hasLatest)) return
    // Recorded before the requests start, so a rerun while they are under way does not repeat
    // them.
    opened.current = { chatId, hadLatest: hasLatest }
    markSeen(chat, ownId, (fields) => chatStore.updateChat(chatId, fields))
      .then(() => chatStore.fetchMessages(chatId, 0, FIRST_PAGE))
      .catch(ignore)
  }, [chatId, chat, hasLatest, ownId, chatStore])

  const send = useCallback(
    (messages: ChatMessage[]) => {
      // One message is sent per call; further ones in the array are not read.
      const message = messages[0]
      if (!chatId || !message) return
      chatStore
        .sendMessage(chatId, { _id: message._id, text: message.text, user: { name: message.user.name } })
        .then((stored) => {
          if (stored) {
            chatStore.mergeMessages(chatId, [stored])
          } else {
            toastRequestError()
            // Gives the text back only into an empty composer: "" becomes the unsent text, while
            // something typed meanwhile stays.
            setText((current) => current || message.text)
          }
        })
        .catch(ignore)
      updateLatestMessage(chatId, message.text).catch(ignore)
      // The sender gets no notice: members ["a", "b"] with own id "a" leave ["b"]. A chat the
      // store does not hold gives an empty list.
      const uids = (chatStore.get(chatId)?.activeMembers ?? []).filter((uid) => uid !== ownId)
      sendUserInbox({
        uids,
        values: { title: message.user.name ?? "", body: message.text },
        route: { routeName: Nav.Message, params: { id: chatId } },
        scope: NotificationScope.MESSAGES,
        imageUrl: typeof message.user.avatar === "string" ? message.user.avatar : "",
      }).catch(ignore)
    },
    [chatId, chatStore, ownId],
  )

  return { chat, text, setText, send }
}
