import type { Unsubscribe } from "app/platform/shared/types"

export type AuthorizationStatus = "authorized" | "denied" | "not-determined" | "provisional"

/** A push message as the push service hands it over. */
export interface RemoteMessage {
  messageId?: string
  notification?: { title?: string; body?: string }
  /** Free-form data; `routeParams` may be an object or JSON text. */
  data?: { [key: string]: unknown }
}

/** Whether the app shows a screen when a message arrives. */
export type AppState = "foreground" | "background"

export interface MessagingService {
  getToken(): Promise<string>
  deleteToken(): Promise<void>
  onTokenRefresh(listener: (token: string) => void): Unsubscribe
  requestPermission(): Promise<AuthorizationStatus>
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void | Promise<void>): Unsubscribe
  /** The one handler of messages that arrive in the background. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void
  /** Taps on notifications that the push service showed itself while the app was in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe
  /** The push message whose notification launched the app, once. */
  getInitialNotification(): Promise<RemoteMessage | null>

  /** Local stand-in hooks: deliver a message as the push service would, refresh the token, tap a push-shown message. */
  deliver(message: RemoteMessage, state?: AppState): Promise<void>
  refreshToken(): Promise<string>
  openFromBackground(message: RemoteMessage): void
  setInitialNotification(message: RemoteMessage | null): void
}

export interface NotificationAction {
  title: string
  pressAction: { id: string }
}

export interface LocalNotification {
  id?: string
  title?: string
  body?: string
  data?: { [key: string]: unknown }
  android?: {
    channelId?: string
    smallIcon?: string
    color?: string
    pressAction?: { id: string; launchActivity?: string; launchActivityFlags?: string[] }
    actions?: NotificationAction[]
  }
  ios?: { [option: string]: unknown }
}

/** A notification in the tray, with the id the service gave it. */
export interface DisplayedNotification extends LocalNotification {
  id: string
}

export interface NotificationChannel {
  id: string
  name: string
  importance?: number
}

export type NotificationEventType = "delivered" | "pressed" | "dismissed" | "action-pressed"

export interface NotificationEvent {
  type: NotificationEventType
  detail: { notification?: DisplayedNotification; pressAction?: { id: string } }
}

export interface InitialNotification {
  notification: DisplayedNotification
  pressAction: { id: string }
}

export interface NotificationsService {
  requestPermission(): Promise<{ authorizationStatus: AuthorizationStatus }>
  getNotificationSettings(): Promise<{ authorizationStatus: AuthorizationStatus }>
  createChannel(channel: NotificationChannel): Promise<string>
  getChannels(): Promise<NotificationChannel[]>
  /** Shows the notification in the tray and resolves to its id (assigned when none was given). */
  displayNotification(notification: LocalNotification): Promise<string>
  cancelNotification(id: string): Promise<void>
  getDisplayedNotifications(): Promise<DisplayedNotification[]>
  getBadgeCount(): Promise<number>
  setBadgeCount(count: number): Promise<void>
  incrementBadgeCount(by?: number): Promise<void>
  /** Never goes below 0. */
  decrementBadgeCount(by?: number): Promise<void>
  /** Events while the app is in the foreground. */
  onForegroundEvent(observer: (event: NotificationEvent) => void): Unsubscribe
  /** The one handler of events while the app is in the background. */
  onBackgroundEvent(observer: (event: NotificationEvent) => Promise<void>): void
  /** The notification whose tap launched the app. */
  getInitialNotification(): Promise<InitialNotification | null>

  /** Local stand-in hooks: the user's actions on the tray and the app's state. */
  press(id: string, state?: AppState): Promise<void>
  pressAction(id: string, actionId: string, state?: AppState): Promise<void>
  dismiss(id: string, state?: AppState): Promise<void>
  setInitialNotification(initial: InitialNotification | null): void
  setPermission(status: AuthorizationStatus): void
}

export interface InAppMessage {
  id: string
  title?: string
  body?: string
}

export interface InAppMessagingService {
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>
  readonly isMessagesDisplaySuppressed: boolean
  /** Local stand-in hook: a campaign triggers; returns whether the message was shown. */
  trigger(message: InAppMessage): boolean
  /** The messages that were shown. */
  readonly shown: InAppMessage[]
}
