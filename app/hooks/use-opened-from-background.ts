import { useEffect } from "react"

import { platform } from "app/platform"

import { openMessageRouteWhenReady } from "./notifications/push-notification"

/** A tap on a push notification shown while the app was in the background opens its route. */
export function useOpenedFromBackground(): void {
  useEffect(() => platform.messaging.onNotificationOpenedApp((message) => openMessageRouteWhenReady(message.data)))
}
