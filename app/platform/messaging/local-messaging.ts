import { generateId } from "app/platform/shared/ids"
import { ListenerSet } from "app/platform/shared/listeners"

import type { AppState, MessagingService, RemoteMessage } from "./types"
import type { SyncKeyValueStore } from "../key-value/types"

const TOKEN_KEY = "messaging.token"

/** Where a device keeps its push token: a device's token lasts from start to start until it is deleted or refreshed. */
export interface TokenKeeping {
  store: SyncKeyValueStore
  loaded: Promise<void>
}

/** Push messaging without a push service: `deliver` hands a message over as the service would. */
export function createLocalMessaging(keeping?: TokenKeeping): MessagingService {
  let held: string | undefined
  const setToken = (token: string) => {
    held = token
    keeping?.store.set(TOKEN_KEY, token)
    return token
  }
  // A new token every start would make the app write it to the user's record at every start.
  const currentToken = async () => {
    if (held) return held
    await keeping?.loaded
    return held ?? keeping?.store.getString(TOKEN_KEY) ?? setToken(generateId(32))
  }
  let initial: RemoteMessage | null = null
  let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null
  const foreground = new ListenerSet<RemoteMessage>()
  const refreshed = new ListenerSet<string>()
  const opened = new ListenerSet<RemoteMessage>()

  return {
    getToken: currentToken,
    deleteToken: async () => {
      setToken(generateId(32))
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
      const token = setToken(generateId(32))
      refreshed.emit(token)
      return token
    },
    openFromBackground: (message) => opened.emit(message),
    setInitialNotification: (message) => {
      initial = message
    },
  }
}
