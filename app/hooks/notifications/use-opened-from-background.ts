import { useEffect } from "react"

import { platform } from "app/platform"

import { openRouteWhenReady } from "./push-notification"

/** Opens the route of a push notification, shown by the push service itself, whose tap brought the app forward. */
export function useOpenedFromBackground(): void {
  useEffect(() => platform.messaging.onNotificationOpenedApp((message) => openRouteWhenReady(message.data)))
}
