import { isOpenableRoute } from "app/models/notification-store/notification-routes"
import { navigateWhenReady } from "app/navigators/navigation-utilities"
import type { LocalNotification, RemoteMessage } from "app/platform"
import { markRead } from "app/services/database/users"
import { color } from "app/theme"
import { parseNotificationParams } from "app/utils/notifications"

export type NotificationData = { [key: string]: unknown }

/** The one action of every notification: it marks the notification read without opening the app. */
export const READ_ACTION_ID = "read"
const MARK_AS_READ = "Mark as Read"

/** The local notification shown for a push message: its texts, its data unchanged, one action. */
export function localNotificationOf(message: RemoteMessage): LocalNotification {
  return {
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
    android: {
      channelId: "default",
      smallIcon: "ic_stat_name",
      color: color.backgroundDark,
      // single-top brings the running app forward instead of starting another instance
      pressAction: { id: "default", launchActivity: "default", launchActivityFlags: ["SINGLE_TOP"] },
      actions: [{ title: MARK_AS_READ, pressAction: { id: READ_ACTION_ID } }],
    },
  }
}

/** For a notification that started the app: its route opens once the navigation is ready. */
export function openMessageRouteWhenReady(data?: NotificationData | null): void {
  const params = parseNotificationParams(data)
  if (isOpenableRoute(data?.routeName, params)) navigateWhenReady(data.routeName, params as object | undefined)
}

/**
 * The id of the notification's document in the user's inbox, which the sender puts into the data;
 * the id the tray gives a notification names no document.
 */
export function inboxIdOf(data?: NotificationData): string | undefined {
  const id = data?.notificationId
  return typeof id === "string" && id !== "" ? id : undefined
}

/** Marks the inbox document read; nothing for a notification that names none. */
export async function markNotificationRead(data?: NotificationData): Promise<void> {
  const id = inboxIdOf(data)
  if (id) await markRead(id)
}
