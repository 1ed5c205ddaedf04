/*
 * Plays a device's notification tray in memory: displaying puts an entry in a map, and the
 * simulated user actions look it up, usually remove it and report an event. Events go either to
 * the set of foreground observers or to the single background observer, by the app state the
 * caller passes. Everything lives in the closure, so each created service has its own tray,
 * channels, badge and permission.
 */
import { generateId } from "app/platform/shared/ids"
import { ListenerSet } from "app/platform/shared/listeners"

import type {
  AppState,
  AuthorizationStatus,
  DisplayedNotification,
  InitialNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationsService,
} from "./types"

/** A notification tray with channels and a badge; `press`, `pressAction` and `dismiss` play the user. */
export function createLocalNotifications(): NotificationsService {
  const tray = new Map<string, DisplayedNotification>()
  const channels = new Map<string, NotificationChannel>()
  const foreground = new ListenerSet<NotificationEvent>()
  // Setting another observer replaces this one; while it is null, background events are dropped.
  let backgroundObserver: ((event: NotificationEvent) => Promise<void>) | null = null
  let badge = 0
  let permission: AuthorizationStatus = "authorized"
  let initial: InitialNotification | null = null

  const emit = async (event: NotificationEvent, state: AppState) => {
    if (state === "foreground") foreground.emit(event)
    else await backgroundObserver?.(event)
  }

  const userAction = async (id: string, type: NotificationEvent["type"], state: AppState, actionId?: string) => {
    // The id must still be in the tray: pressing or dismissing the same notification twice rejects
    // the second time.
    const notification = tray.get(id)
    if (!notification) throw new Error(`No notification ${id} in the tray`)
    // Pressing and dismissing take the notification away, while an action button leaves it for
    // further actions.
    if (type !== "action-pressed") tray.delete(id)
    // The action button's id wins, then the notification's own Android press action, then
    // "default". Dismissals carry such an id too.
    const pressAction = { id: actionId ?? notification.android?.pressAction?.id ?? "default" }
    await emit({ type, detail: { notification, pressAction } }, state)
  }

  return {
    requestPermission: async () => ({ authorizationStatus: permission }),
    getNotificationSettings: async () => ({ authorizationStatus: permission }),
    createChannel: async (channel) => {
      channels.set(channel.id, { ...channel })
      return channel.id
    },
    getChannels: async () => [...channels.values()],
    displayNotification: async (notification) => {
      // A given id is kept, so displaying again under the same id replaces the tray entry instead
      // of adding one.
      const displayed: DisplayedNotification = { ...notification, id: notification.id ?? generateId() }
      tray.set(displayed.id, displayed)
      foreground.emit({ type: "delivered", detail: { notification: displayed } })
      return displayed.id
    },
    // Unlike `dismiss`, this emits no event and accepts an id that is not in the tray.
    cancelNotification: async (id) => void tray.delete(id),
    getDisplayedNotifications: async () => [...tray.values()],
    getBadgeCount: async () => badge,
    setBadgeCount: async (count) => {
      // A negative count is stored as 0.
      badge = Math.max(0, count)
    },
    incrementBadgeCount: async (by = 1) => {
      badge += by
    },
    decrementBadgeCount: async (by = 1) => {
      badge = Math.max(0, badge - by)
    },
    onForegroundEvent: (observer) => foreground.add(observer),
    onBackgroundEvent: (observer) => {
      backgroundObserver = observer
    },
    // Reading does not clear the value; it stays until `setInitialNotification` changes it.
    getInitialNotification: async () => initial,
    press: (id, state = "foreground") => userAction(id, "pressed", state),
    pressAction: (id, actionId, state = "foreground") => userAction(id, "action-pressed", state, actionId),
    dismiss: (id, state = "foreground") => userAction(id, "dismissed", state),
    setInitialNotification: (given) => {
      initial = given
    },
    setPermission: (status) => {
      permission = status
    },
  }
}
