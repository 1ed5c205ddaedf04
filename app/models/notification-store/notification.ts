/*
 * Models one inbox notification, with the texts and route parameters derived from its stored
 * fields. Parameters travel as JSON text through parseRouteParams and the params view to
 * openNotificationRoute, which decides whether to navigate. The actions that write find the
 * document under the user id held by the root store, looked up at each call.
 */
import { flow, type Instance, type SnapshotIn, types } from "mobx-state-tree"
import moment, { type Moment } from "moment-timezone"

import { Nav } from "app/constants/routes"
import { translate } from "app/i18n/translate"
import type { DocumentReference } from "app/platform"
import { documentIn, usersRef } from "app/services/database/references"

import { openNotificationRoute } from "./notification-routes"
import { withRootStore } from "../extensions/with-root-store"

/**
 * The model keeps scope as a plain string, so a record with a scope not listed here still fits.
 * The scope also forms part of the translation key.
 */
export enum NotificationScope {
  MESSAGES = "messages",
  FOLLOWERS = "followers",
  FOLLOWING = "following",
  ROUND_COMPLETE = "roundComplete",
  ACHIEVEMENT = "achievement",
}

/** Both read marks: the record's `read`, and the `unread` flag that the inbox listener selects on. */
export const READ_MARK = { read: true, unread: false }

/**
 * A routeName outside Nav does not fit this type. A missing type means standard, which does not
 * open by itself.
 */
export const NotificationDataModel = types.model("NotificationData", {
  imageUrl: types.maybe(types.string),
  routeName: types.maybe(types.enumeration<Nav>("Nav", Object.values(Nav))),
  type: types.optional(types.enumeration("NotificationType", ["full-screen", "standard"]), "standard"),
  routeParams: types.maybe(types.string),
})

type RouteParams = Record<string, unknown> & { params: Record<string, unknown> }

/**
 * Gives null for absent text, malformed JSON and any value other than a plain object. Arrays need
 * their own test because their typeof is also "object".
 */
function parseRouteParams(text: string | undefined): Record<string, unknown> | null {
  if (text === undefined) return null
  try {
    const parsed: unknown = JSON.parse(text)
    return parsed !== null && typeof parsed === "object" && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null
  } catch {
    return null
  }
}

/** One inbox notification, the document users/<uid>/notifications/<id>. */
export const NotificationModel = types
  .model("Notification", {
    id: types.identifier,
    read: false,
    timestamp: 100,
    scope: types.maybe(types.string),
    ttl: types.maybe(types.number),
    data: types.optional(NotificationDataModel, {}),
    _title: types.maybe(types.string),
    _body: types.maybe(types.string),
    values: types.map(types.string),
    global: false,
  })
  .extend(withRootStore)
  .views((self) => ({
    get title(): string {
      // Only an absent title falls back to the text table; an empty one is kept.
      return self._title ?? translate(`notifications.${self.scope}.title`, self.values.toJSON())
    },
    get body(): string {
      return self._body ?? translate(`notifications.${self.scope}.body`, self.values.toJSON())
    },
    get date(): Moment {
      // A record without a time carries the default 100, so its date is 100 ms after the epoch.
      return moment(self.timestamp)
    },
    get unread(): boolean {
      return !self.read
    },
    /** The route's parameters, with `notificationId` added to the nested `params`. */
    get params(): RouteParams | Record<string, never> {
      const parsed = parseRouteParams(self.data.routeParams)
      if (!parsed) return {}
      const nested = parsed.params !== null && typeof parsed.params === "object" ? parsed.params : {}
      // The id is spread in last and wins over a notificationId in the text. For notification n1,
      // {"params":{"id":"c1"}} becomes { params: { id: "c1", notificationId: "n1" } }.
      return { ...parsed, params: { ...nested, notificationId: self.id } }
    },
  }))
  .actions((self) => ({
    /** The read mark held here only, for a notification marked read elsewhere. */
    setRead() {
      self.read = true
    },
    /** Opens the notification's route with its parameters, when it is one notifications may open. */
    openRoute(): boolean {
      return openNotificationRoute(self.data.routeName, self.params)
    },
  }))
  .actions((self) => {
    // Gives undefined without a user id; markRead then marks locally only, and remove does
    // nothing.
    const documentOfUser = (): DocumentReference | undefined => {
      const userId: string | undefined = self.rootStore.appStore?.user?.id
      return userId ? documentIn(documentIn(usersRef, userId).collection("notifications"), self.id) : undefined
    }
    return {
      /** Marked at once; the write that follows may fail, and its failure reaches the caller. */
      markRead: flow(function* markRead(): Generator<Promise<void>, void, void> {
        // Must come before the yield, so that unread lists shrink at once. A failed write leaves
        // the mark set.
        self.setRead()
        const doc: DocumentReference | undefined = documentOfUser()
        if (doc) yield doc.update(READ_MARK)
      }),
      remove: flow(function* remove(): Generator<Promise<void>, void, void> {
        // Only the document goes; the record stays in the store's map.
        const doc: DocumentReference | undefined = documentOfUser()
        if (doc) yield doc.delete()
      }),
    }
  })

export type Notification = Instance<typeof NotificationModel>
export type NotificationSnapshotIn = SnapshotIn<typeof NotificationModel>
