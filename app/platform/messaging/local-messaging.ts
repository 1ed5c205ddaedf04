import { generateId } from "app/platform/shared/ids"
import { ListenerSet } from "app/platform/shared/listeners"

import type { AppState, MessagingService, RemoteMessage } from "./types"

/** Push messaging without a push service: `deliver` hands a message over as the service would. */
export function createLocalMessaging(): MessagingService {
  let token = generateId(32)
  let initial: RemoteMessage | null = null
  let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null
  const foreground = new ListenerSet<RemoteMessage>()
  const refreshed = new ListenerSet<string>()
  const opened = new ListenerSet<RemoteMessage>()

  return {
    getToken: async () => token,
    deleteToken: async () => {
      token = generateId(32)
    },
    onTokenRefresh: (listener) => refreshed.add(listener),
    requestPermission: async () => "authorized",
    onMessage: (listener) => foreground.add((message) => void listener(message)),
    setBackgroundMessageHandler: (handler) => {
      backgroundHandler = handler
    },
    onNotificationOpenedApp: (listener) => opened.add(listener),
    getInitialNotification: async () => {
      const message = initial
      initial = null
      return message
    },
    deliver: async (message, state: AppState = "foreground") => {
      const delivered = { messageId: generateId(), ...message }
      if (state === "foreground") foreground.emit(delivered)
      else await backgroundHandler?.(delivered)
    },
    refreshToken: async () => {
      token = generateId(32)
      refreshed.emit(token)
      return token
    },
    openFromBackground: (message) => opened.emit(message),
    setInitialNotification: (message) => {
      initial = message
    },
  }
}
