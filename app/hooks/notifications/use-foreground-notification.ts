import { useEffect } from "react"

import { platform } from "app/platform"
import type { NotificationEvent } from "app/platform/messaging/types"
import { recordError } from "app/services/errors/record-error"
import { toastNotify } from "app/services/toast/toast"

import { markNotificationRead, openRouteOf } from "./push-notification"

const ignore = () => undefined

/** A tray event while the app is in front; read marks and badge changes are not waited for. */
export function handleForegroundEvent({ type, detail }: NotificationEvent): void {
  const notification = detail.notification
  if (!notification) return
  const { data } = notification
  const markReadReported = () => markNotificationRead(data).catch(recordError)
  switch (type) {
    case "delivered":
      toastNotify({ text1: notification.title, text2: notification.body, onPress: () => openRouteOf(data) })
      return
    case "dismissed":
      void markReadReported()
      platform.notifications.setBadgeCount(0).catch(ignore)
      return
    case "pressed":
      void markReadReported()
      platform.notifications.setBadgeCount(0).catch(ignore)
      openRouteOf(data)
      return
    case "action-pressed":
      void markReadReported()
      platform.notifications.cancelNotification(notification.id).catch(ignore)
      openRouteOf(data)
  }
}

/** Handles the app's own notifications while it is open; one subscription, renewed after every drawing. */
export function useForegroundNotification(): void {
  useEffect(() => platform.notifications.onForegroundEvent(handleForegroundEvent))
}
