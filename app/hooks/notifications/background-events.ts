import { platform } from "app/platform"
import type { NotificationEvent, RemoteMessage } from "app/platform"
import { recordError } from "app/services/errors/record-error"

import { openMessageRoute } from "../open-message-route"
import { localNotificationOf, markNotificationRead, READ_ACTION_ID } from "./push-notification"

async function showInForeground(message: RemoteMessage): Promise<void> {
  try {
    await platform.notifications.displayNotification(localNotificationOf(message))
  } catch (error) {
    recordError(error)
  }
}

async function showInBackground(message: RemoteMessage): Promise<void> {
  try {
    await platform.notifications.displayNotification(localNotificationOf(message))
    await platform.notifications.incrementBadgeCount()
  } catch (error) {
    recordError(error)
  }
}

/** A tray event while no screen is in front; each step waits for the one before. */
export async function handleBackgroundEvent({ type, detail }: NotificationEvent): Promise<void> {
  const { notification, pressAction } = detail
  if (!notification || type === "delivered") return
  await platform.notifications.decrementBadgeCount()
  if (type === "dismissed") await markNotificationRead(notification.data)
  if (type === "pressed") {
    await markNotificationRead(notification.data)
    openMessageRoute(notification.data)
  }
  if (type === "action-pressed" && pressAction?.id === READ_ACTION_ID) {
    await markNotificationRead(notification.data)
    await platform.notifications.cancelNotification(notification.id)
  }
}

// A failure ends that event's handling; there is no screen to report it on.
const handleSilently = (event: NotificationEvent) => handleBackgroundEvent(event).catch(() => undefined)

/** Registers the push-message handlers and the background tray handler; once per start of the script. */
export function onBackgroundEvent(): void {
  platform.messaging.onMessage(showInForeground)
  platform.messaging.setBackgroundMessageHandler(showInBackground)
  platform.notifications.onBackgroundEvent(handleSilently)
}
