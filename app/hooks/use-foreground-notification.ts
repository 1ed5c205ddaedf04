import { useEffect } from "react"
import { platform } from "app/platform"
import type { NotificationEvent } from "app/platform/messaging/types"
import { markRead } from "app/services/database/users"
import { recordError } from "app/services/errors/record-error"
import { toastNotify } from "app/services/toast/toast"
import { ignore } from "./ignore"
import { openMessageRoute } from "./open-message-route"

function markReadAndClearBadge(id: string | undefined): void {
  if (id) markRead(id).catch(recordError)
  platform.notifications.setBadgeCount(0).catch(ignore)
}

function handle({ type, detail: { notification } }: NotificationEvent): void {
  if (!notification) return
  const open = () => openMessageRoute(notification.data)
  switch (type) {
    case "delivered":
      toastNotify({ text1: notification.title, text2: notification.body, onPress: open })
      break
    case "dismissed":
      markReadAndClearBadge(notification.id)
      break
    case "pressed":
      markReadAndClearBadge(notification.id)
      open()
      break
    case "action-pressed":
      markRead(notification.id).catch(recordError)
      platform.notifications.cancelNotification(notification.id).catch(ignore)
      open()
      break
  }
}

/** While the app is open: its local notifications' events give toasts, read marks and their routes. */
export function useForegroundNotification(): void {
  useEffect(() => platform.notifications.onForegroundEvent(handle), [])
}
