import { useEffect } from "react"

import { platform } from "app/platform"
import type { NotificationEvent } from "app/platform"
import { recordError } from "app/services/errors/record-error"
import { toastNotify } from "app/services/toast/toast"

import { ignore } from "./ignore"
import { markNotificationRead } from "./notifications/push-notification"
import { openMessageRoute } from "./open-message-route"

/** A tray event while the app is in front; read marks and badge changes are not waited for. */
export function handleForegroundEvent({ type, detail: { notification } }: NotificationEvent): void {
  if (!notification) return
  const { data } = notification
  const open = () => openMessageRoute(data)
  const markRead = () => void markNotificationRead(data).catch(recordError)
  switch (type) {
    case "delivered":
      toastNotify({ text1: notification.title, text2: notification.body, onPress: open })
      break
    case "dismissed":
      markRead()
      platform.notifications.setBadgeCount(0).catch(ignore)
      break
    case "pressed":
      markRead()
      platform.notifications.setBadgeCount(0).catch(ignore)
      open()
      break
    case "action-pressed":
      markRead()
      platform.notifications.cancelNotification(notification.id).catch(ignore)
      open()
      break
  }
}

/** While the app is open: one subscription to its notifications' events, renewed after every drawing. */
export function useForegroundNotification(): void {
  useEffect(() => platform.notifications.onForegroundEvent(handleForegroundEvent))
}
