import { useEffect } from "react"

import { platform } from "app/platform"

import { ignore } from "./ignore"

/** Clears the app's badge once, when the calling screen is shown. */
export function useClearNotificationBadge(): void {
  useEffect(() => {
    platform.notifications.setBadgeCount(0).catch(ignore)
  }, [])
}
