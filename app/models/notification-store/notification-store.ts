import { reaction } from "mobx"
import { addDisposer, type Instance, types } from "mobx-state-tree"

import { toastRequestError } from "app/services/toast/toast"

import { type Notification, NotificationModel, type NotificationSnapshotIn } from "./notification"
import { storeFitting } from "../helpers/fitting"
import { heldEntries, type HeldMember, membersWhere } from "../root-store/lazy-nodes"
import { RequestState } from "../types/request-state"

// Read from the saved record too: a restored notification gets its nodes only where it is unread.
const isUnread = (notification: HeldMember<typeof NotificationModel>) => !notification.read

export const NotificationStoreModel = types
  .model("NotificationStore", {
    token: types.maybe(types.string),
    fcmToken: types.maybe(types.string),
    notifications: types.map(NotificationModel),
    state: types.optional(types.string, RequestState.Pending),
  })
  .views((self) => ({
    get orderedByDate(): Notification[] {
      return [...self.notifications.values()].sort((a, b) => b.timestamp - a.timestamp)
    },
    get unread(): Notification[] {
      return membersWhere(self.notifications, isUnread)
    },
    get unreadCount(): number {
      return heldEntries(self.notifications).filter(([, notification]) => isUnread(notification)).length
    },
    /** The unread notifications that open their route over the screen until they are read. */
    get unreadFullScreen(): Notification[] {
      return membersWhere(
        self.notifications,
        (notification) =>
          isUnread(notification) && notification.data.type === "full-screen" && !!notification.data.routeName,
      )
    },
  }))
  .actions((self) => ({
    add(id: string, record: Omit<NotificationSnapshotIn, "id">) {
      storeFitting(NotificationModel, [{ ...record, id }], (notification) => self.notifications.set(id, notification))
    },
    update(record: NotificationSnapshotIn) {
      storeFitting(NotificationModel, [record], (notification) => self.notifications.put(notification))
    },
    remove(id: string) {
      self.notifications.delete(id)
    },
    /** A notification that left the unread listener was read elsewhere: it counts as read here too. */
    markReadLocally(id: string) {
      self.notifications.get(id)?.setRead()
    },
    // Every write starts at once; the toast shows at the first failure, without waiting for the rest.
    async readAllUnread(): Promise<void> {
      try {
        await Promise.all(self.unread.map((notification) => notification.markRead()))
      } catch {
        toastRequestError()
      }
    },
    mergeNotifications(records: NotificationSnapshotIn[]) {
      storeFitting(NotificationModel, records, (notification) => self.notifications.put(notification))
    },
    clear() {
      self.notifications.clear()
    },
    resetStore() {
      self.token = undefined
      self.fcmToken = undefined
      self.notifications.clear()
      self.state = RequestState.Empty
    },
    afterCreate() {
      // Every change of the unread list opens each unread full-screen notification again, until it is read.
      addDisposer(
        self,
        reaction(
          () => self.unreadFullScreen,
          (unread) => unread.forEach((notification) => notification.openRoute()),
        ),
      )
    },
  }))

export type NotificationStore = Instance<typeof NotificationStoreModel>
