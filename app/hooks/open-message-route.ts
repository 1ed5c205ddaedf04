import { openNotificationRoute } from "app/models/notification-store/notification-routes"
import { parseNotificationParams } from "app/utils/notifications"

/** Opens the route a push or local notification's data names, when it is one of the app's. */
export function openMessageRoute(data?: { [key: string]: unknown } | null): void {
  if (data?.routeName) openNotificationRoute(data.routeName, parseNotificationParams(data))
}
