import { useEffect } from "react"

import { platform } from "app/platform"

/** Sets the app's badge to 0 once, after the first drawing of the caller. */
export function useClearNotificationBadge(): void {
  useEffect(() => {
    platform.notifications.setBadgeCount(0).catch(() => undefined)
  }, [])
}
