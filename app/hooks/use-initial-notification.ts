import { useEffect } from "react"
import { platform } from "app/platform"
import { recordError } from "app/services/errors/record-error"
import { isCancellation, makeCancellablePromise } from "app/utils/cancellable"
import { openMessageRoute } from "./open-message-route"

/** On Android, opens the route of the local notification whose tap started the app. */
export function useInitialNotification(): void {
  useEffect(() => {
    if (platform.device.os !== "android") return
    const initial = makeCancellablePromise(platform.notifications.getInitialNotification())
    initial.promise
      .then((launch) => launch && openMessageRoute(launch.notification.data))
      .catch((error) => !isCancellation(error) && recordError(error))
    return initial.cancel
  })
}
