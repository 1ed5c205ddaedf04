import { reaction } from "mobx"
import { addDisposer, type Instance, types } from "mobx-state-tree"

import { toastRequestError } from "app/services/toast/toast"

import { type Notification, NotificationModel, type NotificationSnapshotIn } from "./notification"
import { storeFitting } from "../helpers/fitting"
import { RequestState } from "../types/request-state"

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
      return [...self.notifications.values()].filter((notification) => notification.unread)
    },
  }))
  .views((self) => ({
    get unreadCount(): number {
      return self.unread.length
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
          () => self.unread,
          (unread) => {
            for (const notification of unread) {
              if (notification.data.type === "full-screen" && notification.data.routeName) notification.openRoute()
            }
          },
        ),
      )
    },
  }))

export type NotificationStore = Instance<typeof NotificationStoreModel>
