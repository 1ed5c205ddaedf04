import { useEffect } from "react"
import type { ChatSnapshotIn } from "app/models/chat-store/chat"
import { chatRef } from "app/services/database/references"
import { indexById } from "app/utils/records"
import { ignore } from "./ignore"
import { useLoadMe } from "./use-load-me"
import { useStores } from "./use-stores"

const MESSAGES_PAGE = 20

/** Keeps the user's chats live, each with its newest page of messages; chats that leave the query stay. */
export function useSubscribeToChats(): void {
  const { chatStore } = useStores()
  const [{ user }] = useLoadMe()
  const uid = user?.id
  useEffect(() => {
    if (!uid) return
    return chatRef.where("activeMembers", "array-contains", uid).onSnapshot((snapshot) => {
      if (!snapshot || snapshot.empty) return
      for (const doc of snapshot.docs) {
        const chat = doc.data()
        chatStore
          .fetchMessages(doc.id, 0, MESSAGES_PAGE)
          .then(
            (page) =>
              page && chatStore.putChat(doc.id, { ...chat, messages: indexById(page) as ChatSnapshotIn["messages"] }),
          )
          .catch(ignore)
      }
    }, ignore)
  }, [uid, chatStore])
}
