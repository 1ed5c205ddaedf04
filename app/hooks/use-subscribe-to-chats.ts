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
    let open = true
    // Each chat's newest snapshot; a page read for an older one, or after closing, is dropped.
    const newest = new Map<string, unknown>()
    const close = chatRef.where("activeMembers", "array-contains", uid).onSnapshot((snapshot) => {
      if (!snapshot || snapshot.empty) return
      for (const doc of snapshot.docs) {
        const chat = doc.data()
        newest.set(doc.id, chat)
        chatStore
          .fetchMessages(doc.id, 0, MESSAGES_PAGE)
          .then((page) => {
            if (!page || !open || newest.get(doc.id) !== chat) return
            chatStore.putChat(doc.id, { ...chat, messages: indexById(page) as ChatSnapshotIn["messages"] })
          })
          .catch(ignore)
      }
    }, ignore)
    return () => {
      open = false
      close()
    }
  }, [uid, chatStore])
}
