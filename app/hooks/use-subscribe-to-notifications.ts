import { useEffect } from "react"

import { useAuthorization } from "app/context/auth-context"
import type { NotificationSnapshotIn } from "app/models/notification-store/notification"
import { documentIn, usersRef } from "app/services/database/references"
import { extractItem } from "app/utils/records"

import { ignore } from "./ignore"
import { useStores } from "./use-stores"

const UNREAD_NOTIFICATIONS = 15

/**
 * Keeps the newest unread notifications live in the inbox. A notification that leaves the query
 * was read (on another device, from a push message, or here): it counts as read here too.
 */
export function useSubscribeToNotifications(): void {
  const uid = useAuthorization().authUser?.uid
  const { notificationStore } = useStores()
  useEffect(() => {
    if (!uid) return
    const unread = documentIn(usersRef, uid)
      .collection("notifications")
      .where("unread", "==", true)
      .orderBy("timestamp", "desc")
      .limit(UNREAD_NOTIFICATIONS)
    return unread.onSnapshot((snapshot) => {
      try {
        for (const change of snapshot.docChanges()) {
          if (change.type === "removed") {
            notificationStore.markReadLocally(change.doc.id)
            continue
          }
          const record = extractItem(change.doc) as NotificationSnapshotIn | null
          if (!record) continue
          if (change.type === "added") notificationStore.add(record.id, record)
          else notificationStore.update(record)
        }
      } catch {
        // the rest of this snapshot is skipped; the next one is applied as usual
      }
    }, ignore)
  }, [uid, notificationStore])
}
