/*
 * Looks up the launching notification on Android and opens the route its data names.
 */
import { useEffect } from "react"

import { platform } from "app/platform"
import { recordError } from "app/services/errors/record-error"
import { isCancellation, makeCancellablePromise } from "app/utils/cancellable"

import { IS_PLATFORM_ANDROID } from "./platform-flags"
import { openRouteWhenReady } from "./push-notification"

/** On Android, opens the route of the notification whose tap launched the app. */
export function useInitialNotification(): void {
  useEffect(() => {
    if (!IS_PLATFORM_ANDROID) return
    const launch = makeCancellablePromise(platform.notifications.getInitialNotification())
    launch.promise
      .then((initial) => {
        const data = initial?.notification.data
        if (data?.routeName) openRouteWhenReady(data)
      })
      .catch((error) => !isCancellation(error) && recordError(error))
    // As the effect's cleanup, this cancels a lookup still pending at unmount or before the next
    // run; the catch above then drops that cancellation instead of recording it.
    return launch.cancel
  })
}
