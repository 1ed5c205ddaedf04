import { useEffect } from "react"

import { platform } from "app/platform"
import { recordError } from "app/services/errors/record-error"
import { isCancellation, makeCancellablePromise } from "app/utils/cancellable"

import { IS_PLATFORM_ANDROID } from "./notifications/platform-flags"
import { openMessageRouteWhenReady } from "./notifications/push-notification"

/** On Android, opens the route of the local notification whose tap started the app. */
export function useInitialNotification(): void {
  // Asked once: the launching notification stays on hand, so asking at every drawing would open it again.
  useEffect(() => {
    if (!IS_PLATFORM_ANDROID) return
    const initial = makeCancellablePromise(platform.notifications.getInitialNotification())
    initial.promise
      .then((launch) => launch && openMessageRouteWhenReady(launch.notification.data))
      .catch((error) => !isCancellation(error) && recordError(error))
    return initial.cancel
  }, [])
}
